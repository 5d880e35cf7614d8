import { mobileReviewer } from '../../common/configs/env_file.ts';
import { codeFailureText, SEND_OTP_FAIL, sendingFailureText } from '../../common/failure/failure_texts.ts';
import { requestFailureOf, type RequestFailure } from '../../common/failure/request_failure.ts';
import { Session } from '../../common/services/session.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { CustomerAccount } from '../../resources/model/customer/customer_account.ts';
import type { AuthLoginResult } from '../../resources/services/auth/auth.ts';
import { AuthSendOtpApi } from '../../resources/services/auth/auth_send_otp.ts';
import { AuthVerifyOtpApi } from '../../resources/services/auth/auth_verify_otp.ts';
import { CustomerAccountApi } from '../../resources/services/customer_account/customer_account_api.ts';
import type { SendOtpArguments } from '../../utils/routes/arguments.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';

export const OTP_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const RESEND_COUNTDOWN_START = 60;
const TICK_MS = 1000;

/** What a box's field now holds, less the character the box held before the edit. */
function addedTo(held: string, text: string): string {
  let added = text;
  if (held !== '' && text.length > held.length) {
    if (text.startsWith(held)) added = text.slice(held.length);
    else if (text.endsWith(held)) added = text.slice(0, -held.length);
  }
  // A pasted code may come with blanks ("123 456").
  return added.length > 1 ? added.replace(/\s/g, '') : added;
}

function emptyEntries(): readonly string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

/**
 * The one-time-code page's state: the six boxes, the resend countdown and the two paths, the
 * sign-up's account completion and the password recovery's hand-over to the reset page.
 */
export class VerifyOtpViewModel extends BaseViewModel {
  private forgot = false;
  private nameText = '';
  private phoneText = '';
  /** In memory only, for the account update; forgotten when the page goes. */
  private passwordText = '';
  private genderText = '';
  private entriesList: readonly string[] = emptyEntries();
  private resendAllowed = false;
  /** Why the last verification failed; cleared by the next edit or a new code. */
  private codeFailure: RequestFailure | undefined = undefined;
  private startValue = RESEND_COUNTDOWN_START;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A verification or a resend is under way; the loading overlay lets touches through. */
  private busy = false;

  constructor(private readonly navigator: RootNavigator) {
    super();
  }

  get isForgot(): boolean {
    return this.forgot;
  }

  get phone(): string {
    return this.phoneText;
  }

  get entries(): readonly string[] {
    return this.entriesList;
  }

  get isResend(): boolean {
    return this.resendAllowed;
  }

  /** The line under the boxes, drawn in the current language. */
  get errorText(): string {
    return this.codeFailure === undefined ? '' : codeFailureText();
  }

  /** Seconds left before a new code may be asked for. */
  get start(): number {
    return this.startValue;
  }

  get checkEnabledButtonVerify(): boolean {
    return this.entriesList.every((entry) => entry !== '');
  }

  /** The ready callback: without arguments the page serves a sign-up with empty fields. */
  init(args: SendOtpArguments | undefined): void {
    this.forgot = args?.isForgot ?? false;
    this.nameText = args?.name ?? '';
    this.phoneText = args?.mobileNumber ?? '';
    this.passwordText = args?.password ?? '';
    this.genderText = args?.gender ?? '';
    this.startTimer();
    this.notifyListeners();
  }

  /** Counts down once a second; the tick that finds 0 allows a resend and stops. */
  startTimer(): void {
    if (this.disposed) return;
    this.stopTimer();
    this.timer = setInterval(() => {
      if (this.startValue > 0) {
        this.startValue -= 1;
        this.resendAllowed = false;
      } else {
        this.resendAllowed = true;
        this.stopTimer();
      }
      this.notifyListeners();
    }, TICK_MS);
    this.notifyListeners();
  }

  initOtpVerify(index: number, text: string): void {
    if (index < 0 || index >= OTP_LENGTH) return;
    this.entriesList = this.entriesList.map((entry, at) => (at === index ? text : entry));
    this.codeFailure = undefined;
    this.notifyListeners();
  }

  /**
   * What the box at `index` now holds, as the field reports it: one character typed into an
   * empty box, a character typed beside the one it held, or a pasted or autofilled code, which
   * fills the boxes from this one on. Answers the last box written, or undefined when the box
   * was emptied.
   */
  fillFrom(index: number, text: string): number | undefined {
    if (index < 0 || index >= OTP_LENGTH) return undefined;
    const typed = addedTo(this.entriesList[index] ?? '', text);
    // A whole code lands in the boxes from the first, wherever it was pasted.
    const start = typed.length >= OTP_LENGTH ? 0 : index;
    const characters = [...typed].slice(0, OTP_LENGTH - start);
    if (characters.length === 0) {
      this.initOtpVerify(index, '');
      return undefined;
    }
    this.entriesList = this.entriesList.map((entry, at) =>
      at >= start && at < start + characters.length ? (characters[at - start] ?? entry) : entry,
    );
    this.codeFailure = undefined;
    this.notifyListeners();
    return start + characters.length - 1;
  }

  /** Empties the six boxes. */
  clearEntries(): void {
    this.entriesList = emptyEntries();
    this.notifyListeners();
  }

  /**
   * Verifies the code of the six boxes in box order. On the sign-up path it answers whether
   * the sign-up is done; on the recovery path it answers false at once and goes on to the
   * reset page when the code is right.
   */
  async onVerifyOtp(): Promise<boolean> {
    if (this.busy || !this.checkEnabledButtonVerify) return false;
    this.busy = true;
    this.setLoading(true);
    const code = this.entriesList.join('');
    if (!this.forgot) {
      try {
        return await this.onVerifyRegister(code);
      } finally {
        this.busy = false;
      }
    }
    void this.onVerifyChangePass(code).finally(() => {
      this.busy = false;
    });
    return false;
  }

  private async onVerifyRegister(code: string): Promise<boolean> {
    let result: AuthLoginResult;
    try {
      result = await AuthVerifyOtpApi.verifyOtp({ mobileNumber: this.phoneText, code });
    } catch (error) {
      this.showCodeRefused(error);
      return false;
    }
    let updated: boolean;
    try {
      updated = await this.updateAccount(result);
    } catch (error) {
      // The code was right: a failed update is no wrong code.
      this.showToast(sendingFailureText(requestFailureOf(error)));
      return false;
    }
    if (!updated) {
      // The account has no name or password yet: telling the customer the sign-up worked would be false.
      this.showToast(S.current.msgErr);
      return false;
    }
    try {
      await this.onRegister(result);
    } catch (error) {
      this.showCodeRefused(error);
      return false;
    }
    this.setLoading(false);
    return true;
  }

  /** Writes the name, password and gender typed at sign-up onto the verified account. */
  private updateAccount(result: AuthLoginResult): Promise<boolean> {
    const account: CustomerAccount = {
      id: result.customerAccount.id,
      name: this.nameText,
      mobile: this.phoneText,
      email: '',
      password: this.passwordText,
      customerCode: '',
      birthday: '',
      gender: this.genderText,
      address: '',
      customerProfileLogin: [],
    };
    return CustomerAccountApi.updateCustomerAccount({ customerAccount: account, token: result.token });
  }

  /** A finished sign-up signs in with the code's token; the phone is kept as typed. */
  private async onRegister(result: AuthLoginResult): Promise<void> {
    await Session.signIn(result, { by: 'code', typedPhone: this.phoneText });
  }

  private async onVerifyChangePass(code: string): Promise<void> {
    try {
      const result = await AuthVerifyOtpApi.verifyResetPassOtp({ mobileNumber: this.phoneText, code });
      this.setLoading(false);
      if (this.disposed) return;
      void this.navigator.pushNamed(RouteNames.resetPassword, { token: result.token, customerAccount: result.customerAccount });
    } catch (error) {
      this.showCodeRefused(error);
    }
  }

  /** Asks for a new code (none for the reviewer's phone) and, once sent, starts the countdown again. */
  async resendOtp(): Promise<void> {
    // Inert while a verification or another resend runs: the boxes stay as they are.
    if (this.busy) return;
    this.busy = true;
    this.clearEntries();
    this.setLoading(true);
    try {
      if (await this.sendCode()) {
        this.setLoading(false);
        this.startValue = RESEND_COUNTDOWN_START;
        this.resendAllowed = false;
        this.codeFailure = undefined;
        this.entriesList = emptyEntries();
        this.notifyListeners();
        this.startTimer();
      } else {
        this.showToast(SEND_OTP_FAIL);
      }
    } catch (error) {
      requestFailureOf(error);
      this.showToast(SEND_OTP_FAIL);
    } finally {
      this.busy = false;
    }
  }

  private async sendCode(): Promise<boolean> {
    const reviewer = mobileReviewer();
    if (reviewer !== '' && reviewer === this.phoneText) return true;
    return AuthSendOtpApi.sendOtpApi({ mobileNumber: this.phoneText.trim() });
  }

  private showCodeRefused(error: unknown): void {
    this.codeFailure = requestFailureOf(error);
    this.setLoading(false);
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    this.passwordText = '';
    this.entriesList = emptyEntries();
    super.dispose();
  }
}
