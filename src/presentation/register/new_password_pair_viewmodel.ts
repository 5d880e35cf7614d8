import { BaseViewModel } from '../base/base_viewmodel.ts';
import { isNewPasswordAccepted } from './register_rules.ts';

/**
 * The state every form that sets a new password shares: the password, its confirmation, and
 * an eye for each. Sign-up and the password reset build on it.
 */
export abstract class NewPasswordPairViewModel extends BaseViewModel {
  private passwordText = '';
  private confirmText = '';
  private showPasswordFlag = false;
  private showConfirmFlag = false;

  get password(): string {
    return this.passwordText;
  }

  set password(text: string) {
    this.passwordText = text;
    this.notifyListeners();
  }

  get confirmPass(): string {
    return this.confirmText;
  }

  set confirmPass(text: string) {
    this.confirmText = text;
    this.notifyListeners();
  }

  get showPassword(): boolean {
    return this.showPasswordFlag;
  }

  get showConfirmPass(): boolean {
    return this.showConfirmFlag;
  }

  changeHidePassword(): void {
    this.showPasswordFlag = !this.showPasswordFlag;
    this.notifyListeners();
  }

  changeHideConfirmPass(): void {
    this.showConfirmFlag = !this.showConfirmFlag;
    this.notifyListeners();
  }

  /** The password follows the rules and the confirmation repeats it exactly. */
  protected get isPasswordPairAccepted(): boolean {
    return isNewPasswordAccepted(this.passwordText) && this.confirmText === this.passwordText;
  }

  /** Drops both typed texts without telling the listeners: for a page that is going away. */
  protected forgetPasswords(): void {
    this.passwordText = '';
    this.confirmText = '';
  }
}
