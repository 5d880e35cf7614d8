import { CustomDialogExits } from '../../../common/widgets/dialog/custom_dialog_exits.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';

export const LOGOUT_DIALOG_ASSET = 'assets/icons/logout.svg';

/**
 * Asks whether to log out. "Logout" runs `onLogOut` with the dialog still open (the sign-in
 * page then replaces it); from then on nothing closes it, since the logout goes on regardless.
 * Before that, "Back", a tap beside it and the system back close it.
 */
export function showLogoutDialog(navigator: RootNavigator, onLogOut: () => void): void {
  let loggingOut = false;
  const overlay = navigator.showDialog<void>((close) => (
    <CustomDialogExits
      title={`${S.current.LogoutContent}?`}
      content=""
      avatar={LOGOUT_DIALOG_ASSET}
      textButtonLeft={S.current.Logout}
      textButtonRight={S.current.Back}
      onTapLeft={() => {
        if (!loggingOut) navigator.addBackGuard(overlay.entry);
        loggingOut = true;
        onLogOut();
      }}
      onTapRight={() => {
        if (!loggingOut) close();
      }}
    />
  ));
}
