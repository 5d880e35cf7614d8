/*
 * Turns the answer of a recovery request into a warning dialog with two ways on: try again or
 * register.
 */
import { CUSTOMER_DELETED } from '../../../common/failure/failure_predicates.ts';
import { showCustomDialogExits } from '../../../common/widgets/dialog/show_custom_dialog_exits.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { WARNING_DIALOG_ICON } from '../../../common/widgets/auth/warning_dialog_icon.ts';

/** Why no code was sent: a deleted customer, or (for every other text) no such account. */
export function showRecoveryResultDialog(navigator: RootNavigator, result: string): void {
  // The comparison is exact: ACCOUNT_NOT_EXITS or a refusal text such as NOT_FOUND gets the
  // no-account wording.
  const deleted = result === CUSTOMER_DELETED;
  showCustomDialogExits(
    {
    avatar: WARNING_DIALOG_ICON,
    title: deleted ? S.current.accountIsDelete : S.current.AccountDoesNotExist,
    content: deleted ? S.current.accountIsDeleteMsg : S.current.passwordRecoveryInvalidAccount,
    textButtonLeft: S.current.Retry,
    textButtonRight: S.current.register,
    onTapLeft: (close) => close(),
    // The dialog is itself the top entry, so replacing it needs no close first and leaves the
    // recovery page beneath.
    onTapRight: () => navigator.replaceTop(RouteNames.register),
    },
    navigator,
  );
}
