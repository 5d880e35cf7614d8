/*
 * Asks for confirmation before a password recovery is given up, with one button that leaves and
 * one that stays.
 */
import { showCustomDialogExits } from '../../../common/widgets/dialog/show_custom_dialog_exits.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { navigatorKey } from '../../app/navigator/navigator_key.ts';
import { WARNING_DIALOG_ICON } from '../../login/components/warning_dialog_icon.ts';

/** "Attention": leaving the recovery means starting it over; "Ignore" leaves for the sign-in page. */
export function showCancelVerifyDialog(): void {
  showCustomDialogExits({
    avatar: WARNING_DIALOG_ICON,
    title: S.current.Attention,
    content: S.current.CancelVerifyPass,
    textButtonLeft: S.current.ignorePass,
    textButtonRight: S.current.back,
    // Replaces the top entry of the navigator instead of pushing the sign-in page over it.
    onTapLeft: () => navigatorKey.replaceTop(RouteNames.login),
    // Uses the close function handed in by the dialog and does not navigate, so the recovery goes
    // on where it stood.
    onTapRight: (close) => close(),
  });
}
