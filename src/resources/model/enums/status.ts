/** The state of a customer group, a payment method, an invoice line or a commission arrangement. Carried in JSON by the member's name. */
export const Status = {
  ENABLE: 'ENABLE',
  DISABLED: 'DISABLED',
  DELETED: 'DELETED',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** The members in declaration order. */
export const STATUS_VALUES: readonly Status[] = [
  Status.ENABLE,
  Status.DISABLED,
  Status.DELETED,
];
