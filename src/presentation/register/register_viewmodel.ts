import { SEND_OTP_FAIL } from '../../common/failure/failure_texts.ts';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { S } from '../../intl/generated/l10n.ts';
import { AuthSendOtpApi } from '../../resources/services/auth/auth_send_otp.ts';
import { CheckExitsMobileApi } from '../../resources/services/auth/check_exits_mobile.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { genderText, type GenderValue } from './gender_text.ts';
import { NewPasswordPairViewModel } from './new_password_pair_viewmodel.ts';
import { isPhoneLengthAccepted } from './register_rules.ts';

/** What `onRegister` answers when the phone number already has an account. */
export const ACCOUNT_IS_EXITS = 'ACCOUNT_IS_EXITS';

/** The sign-up form's state and its step: phone check, then the one-time code. */
export class RegisterViewModel extends NewPasswordPairViewModel {
  private nameText = '';
  private phoneText = '';
  private genderValue: GenderValue | undefined = undefined;
  /** The loading overlay lets touches through: a second press must not start another step. */
  private registering = false;

  constructor(private readonly navigator: RootNavigator) {
    super();
  }

  get name(): string {
    return this.nameText;
  }

  set name(text: string) {
    this.nameText = text;
    this.notifyListeners();
  }

  get phone(): string {
    return this.phoneText;
  }

  set phone(text: string) {
    this.phoneText = text;
    this.notifyListeners();
  }

  /** The confirmation field's change callback. */
  initConfirmPass(text: string): void {
    this.confirmPass = text;
  }

  get gender(): GenderValue | undefined {
    return this.genderValue;
  }

  /** A tap on the chosen chip takes the choice back. */
  changeTypeSex(value: GenderValue): void {
    this.genderValue = this.genderValue === value ? undefined : value;
    this.notifyListeners();
  }

  /** Gender is optional. */
  get checkButtonRegister(): boolean {
    return isPhoneLengthAccepted(this.phoneText) && this.nameText !== '' && this.isPasswordPairAccepted;
  }

  /**
   * Checks the phone number and has a code sent to it, then opens the one-time-code page with
   * what was typed. Answers `ACCOUNT_IS_EXITS` when the number already has an account.
   */
  async onRegister(): Promise<typeof ACCOUNT_IS_EXITS | undefined> {
    if (this.registering || !this.checkButtonRegister) return undefined;
    this.registering = true;
    this.setLoading(true);
    try {
      const phone = this.phoneText.trim();
      const exists = await this.checkPhone(phone);
      // A page closed meanwhile opens nothing, and sends no code.
      if (exists === undefined || this.disposed) return undefined;
      if (exists) {
        this.setLoading(false);
        return ACCOUNT_IS_EXITS;
      }
      if (!(await sendCode(phone))) {
        this.showToast(SEND_OTP_FAIL);
        return undefined;
      }
      if (this.disposed) return undefined;
      void this.navigator.pushNamed(RouteNames.verifyOtp, {
        mobileNumber: phone,
        name: this.nameText.trim(),
        // As typed: the rules refuse blanks at either end, so this is what the customer will sign in with.
        password: this.confirmPass,
        gender: genderText(this.genderValue),
        isForgot: false,
      });
      this.setLoading(false);
      return undefined;
    } finally {
      this.registering = false;
    }
  }

  /**
   * Whether the number has an account; undefined when the step ends here. Only a reply saying
   * the number has none lets the sign-up go on: a failed check must not send a code to, and
   * then overwrite, an account that exists.
   */
  private async checkPhone(phone: string): Promise<boolean | undefined> {
    try {
      return await CheckExitsMobileApi.checkExitsMobile({ mobileNumber: phone });
    } catch (error) {
      const failure = requestFailureOf(error);
      if (failure.kind === 'customerDeleted') this.showToast(S.current.msgCustomerExits);
      else if (failure.kind === 'lostConnection') this.showToast(S.current.signInPleaseCheckTheNetworkConnection);
      else this.showToast(S.current.msgErr);
      return undefined;
    }
  }
}

/** Only a 204 counts as sent; an error while sending counts as not sent. */
async function sendCode(phone: string): Promise<boolean> {
  try {
    return await AuthSendOtpApi.sendOtpApi({ mobileNumber: phone });
  } catch (error) {
    // Not sent, whatever the reason; a fault is reported as well.
    requestFailureOf(error);
    return false;
  }
}
