import type { ReactNode } from 'react';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { Session, type RemoveRegistration } from '../../common/services/session.ts';
import { DeviceInfoApi } from '../../resources/services/account/account_device_info.ts';
import { showTimedDialog } from '../../common/widgets/dialog/show_timed_dialog.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { ChangePasswordApi, type ChangePasswordParam } from '../../resources/services/auth/chang_password.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { hasAllowedLength, hasSurroundingBlanks } from './password_rules.ts';

/** How long the success dialog shows before the session ends and the sign-in page opens. */
export const CHANGE_SUCCESS_DIALOG_MS = 1000;

/** The password change page: the three texts, their visibility, the change and the logout after it. */
export class ChangPassViewModel extends BaseViewModel {
  currentPass = '';
  password = '';
  confirmPass = '';
  showCurrent = false;
  showPassword = false;
  showConfirm = false;
  private submitting = false;

  constructor(
    private readonly navigator: RootNavigator,
    private readonly changePassword: (param: ChangePasswordParam) => Promise<boolean> = ChangePasswordApi.passwordRecover,
    private readonly removeRegistration: RemoveRegistration = DeviceInfoApi.deletedDeviceToken,
  ) {
    super();
  }

  initCurrentPass(text: string): void {
    this.currentPass = text;
    this.notifyListeners();
  }

  initPass(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  initConfirmPass(text: string): void {
    this.confirmPass = text;
    this.notifyListeners();
  }

  changeHideCurrent(): void {
    this.showCurrent = !this.showCurrent;
    this.notifyListeners();
  }

  changeHide(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  changeHideConfirm(): void {
    this.showConfirm = !this.showConfirm;
    this.notifyListeners();
  }

  /** The button's rule: a current password, a new one of 8 to 16 characters without end blanks, typed twice alike. */
  checkButtonChangePass(): boolean {
    return (
      this.currentPass !== '' &&
      hasAllowedLength(this.password) &&
      !hasSurroundingBlanks(this.password) &&
      this.confirmPass === this.password
    );
  }

  /**
   * Asks the server to change the password; true when it did. Both passwords go as typed.
   * While one request is under way (and after a success) a second call sends nothing.
   */
  async onChangePass(): Promise<boolean> {
    if (this.submitting || !this.checkButtonChangePass()) return false;
    this.submitting = true;
    this.setLoading(true);
    let changed = false;
    try {
      changed = await this.changePassword({
        id: await Session.userId(),
        oldPassword: this.currentPass,
        newPassword: this.password,
      });
    } catch (error) {
      // Every failure gets the same toast below; a fault is reported as well.
      requestFailureOf(error);
    }
    if (changed) {
      this.setLoading(false);
    } else {
      this.submitting = false;
      this.showToast(S.current.UpdateFailed);
    }
    return changed;
  }

  /**
   * Opens the success dialog, which nothing but its timer closes; a second later the session
   * ends. Should another dialog lie over it by then (the session-expired one), that one leads
   * on and this dialog is only taken away.
   */
  showSuccessThenLogout(render: () => ReactNode): void {
    // A page that has gone (its frame unmounted) ends nothing: a disposed view model changes nothing.
    const onElapsed = (): void => {
      if (!this.disposed) void this.onLogout();
    };
    showTimedDialog(render, { delayMs: CHANGE_SUCCESS_DIALOG_MS, onElapsed }, this.navigator);
  }

  /**
   * Ends the session on this phone after the change and replaces the dialog with the sign-in
   * page, which takes away every page beneath it. This phone's push registration is removed as
   * the logout removes it.
   */
  async onLogout(): Promise<void> {
    await Session.end('passwordChange', this.removeRegistration);
    this.navigator.replaceTop(RouteNames.login);
  }
}
