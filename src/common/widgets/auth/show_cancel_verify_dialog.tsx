/*
 * Builds the content of a two-button warning and hands it, with the navigator, to the shared
 * dialog opener. The texts are read from `S.current` at each call, so they follow the language in
 * use when the dialog opens.
 */
import { showCustomDialogExits } from '../dialog/show_custom_dialog_exits.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { WARNING_DIALOG_ICON } from './warning_dialog_icon.ts';

/** "Attention": leaving the recovery means starting it over; "Ignore" leaves for the sign-in page. */
export function showCancelVerifyDialog(navigator: RootNavigator): void {
  showCustomDialogExits(
    {
    avatar: WARNING_DIALOG_ICON,
    title: S.current.Attention,
    content: S.current.CancelVerifyPass,
    textButtonLeft: S.current.ignorePass,
    textButtonRight: S.current.back,
    onTapLeft: () => navigator.replaceTop(RouteNames.login),
    // Changes no route: only the dialog's own `close` is called.
    onTapRight: (close) => close(),
    },
    navigator,
  );
}
