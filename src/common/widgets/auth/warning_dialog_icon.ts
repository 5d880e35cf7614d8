/** The badge of the sign-in family's two-button dialogs (account exists, no account, leaving a recovery). */
export const WARNING_DIALOG_ICON = 'assets/icons/plus-c.svg';
