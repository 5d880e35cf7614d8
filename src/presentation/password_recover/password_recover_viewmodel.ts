import { mobileReviewer } from '../../common/configs/env_file.ts';
import { CUSTOMER_DELETED } from '../../common/failure/failure_predicates.ts';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { S } from '../../intl/generated/l10n.ts';
import { CheckExitsMobileApi } from '../../resources/services/auth/check_exits_mobile.ts';
import { PasswordRecoverApi } from '../../resources/services/auth/password_recover.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { isPhoneLengthAccepted } from '../register/register_rules.ts';

/** What `passwordRecover` answers when the phone has no account. */
export const ACCOUNT_NOT_EXITS = 'ACCOUNT_NOT_EXITS';

/** The recovery page's state: the phone as typed, and the request for a recovery code. */
export class PasswordRecoverViewModel extends BaseViewModel {
  private phoneText = '';
  /** The loading overlay lets touches through: a second press must not start another request. */
  private requesting = false;

  constructor(private readonly navigator: RootNavigator) {
    super();
  }

  get phone(): string {
    return this.phoneText;
  }

  set phone(text: string) {
    this.phoneText = text;
    this.notifyListeners();
  }

  get canRequest(): boolean {
    return isPhoneLengthAccepted(this.phoneText);
  }

  /**
   * Checks that the phone has an account and has a recovery code sent to it (none for the
   * reviewer's phone), then opens the one-time-code page. Answers the text the result dialog
   * is chosen by, or nothing when the code page was opened or a toast told the customer.
   */
  async passwordRecover(): Promise<string | undefined> {
    if (this.requesting || !this.canRequest) return undefined;
    this.requesting = true;
    this.setLoading(true);
    const phone = this.phoneText;
    try {
      const exists = await CheckExitsMobileApi.checkExitsMobile({ mobileNumber: phone });
      // A page closed meanwhile opens no dialog and no page.
      if (this.disposed) return undefined;
      if (!exists) {
        this.setLoading(false);
        return ACCOUNT_NOT_EXITS;
      }
      const reviewer = mobileReviewer();
      if (reviewer === '' || reviewer !== phone) await PasswordRecoverApi.passwordRecoverV2({ mobileNumber: phone });
      this.setLoading(false);
      if (this.disposed) return undefined;
      this.onNavigatorResetScreen(phone);
      return undefined;
    } catch (error) {
      const failure = requestFailureOf(error);
      if (this.disposed) return undefined;
      // The server's answers choose the account dialogs; a failure of the server or of the
      // connection says nothing of the account, so it must not offer a new one.
      if (failure.kind === 'customerDeleted') {
        this.setLoading(false);
        return CUSTOMER_DELETED;
      }
      if (failure.kind === 'refused' && failure.replyStatus !== undefined && failure.replyStatus >= 400 && failure.replyStatus < 500) {
        this.setLoading(false);
        return failure.message;
      }
      this.showToast(
        failure.kind === 'lostConnection' ? S.current.signInPleaseCheckTheNetworkConnection : S.current.msgErr,
      );
      return undefined;
    } finally {
      this.requesting = false;
    }
  }

  onNavigatorResetScreen(phone: string): void {
    void this.navigator.pushNamed(RouteNames.verifyOtp, { mobileNumber: phone.trim(), isForgot: true });
  }
}
