/** The two confirmations the account deletion asks for before it sends anything. */
export interface DeletionPrompts {
  /** The first warning: true only when the customer chose to go on. */
  confirmDeletion(): Promise<boolean>;
  /** The password confirmation: the typed password, or undefined when the customer went back. */
  askPassword(): Promise<string | undefined>;
}
