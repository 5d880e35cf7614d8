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
      if (!(await CheckExitsMobileApi.checkExitsMobile({ mobileNumber: phone }))) {
        this.setLoading(false);
        return ACCOUNT_NOT_EXITS;
      }
      const reviewer = mobileReviewer();
      if (reviewer === '' || reviewer !== phone) await PasswordRecoverApi.passwordRecoverV2({ mobileNumber: phone });
      this.setLoading(false);
      this.onNavigatorResetScreen(phone);
      return undefined;
    } catch (error) {
      const failure = requestFailureOf(error);
      // "Account does not exist" would mislead after a lost connection.
      if (failure.kind === 'lostConnection') {
        this.showToast(S.current.signInPleaseCheckTheNetworkConnection);
        return undefined;
      }
      this.setLoading(false);
      if (failure.kind === 'customerDeleted') return CUSTOMER_DELETED;
      return failure.kind === 'refused' ? failure.message : undefined;
    } finally {
      this.requesting = false;
    }
  }

  onNavigatorResetScreen(phone: string): void {
    void this.navigator.pushNamed(RouteNames.verifyOtp, { mobileNumber: phone.trim(), isForgot: true });
  }
}
