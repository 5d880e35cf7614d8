import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { CustomerAccount } from '../../resources/model/customer/customer_account.ts';
import { CustomerAccountApi } from '../../resources/services/customer_account/customer_account_api.ts';
import type { ResetPasswrodArguments } from '../../utils/routes/arguments.ts';
import { NewPasswordPairViewModel } from '../register/new_password_pair_viewmodel.ts';

/** The reset page's state: the new password twice, and the verified account it is written to. */
export class ResetPasswordViewModel extends NewPasswordPairViewModel {
  private token: string | undefined;
  private account: CustomerAccount | undefined;
  /** The loading overlay lets touches through: a second press must not send the update again. */
  private resetting = false;

  /** The verification token and account of the code page; both absent without arguments. */
  init(args: ResetPasswrodArguments | undefined): void {
    this.token = args?.token;
    this.account = args?.customerAccount;
  }

  checkButtonResetPass(): boolean {
    return this.isPasswordPairAccepted;
  }

  /** Writes the new password, as typed, onto the verified account; true when the server stored it. */
  async onResetPass(): Promise<boolean> {
    if (this.resetting || !this.checkButtonResetPass()) return false;
    this.resetting = true;
    this.setLoading(true);
    try {
      const { token, account } = this;
      if (token === undefined || token === '' || account === undefined) {
        this.setLoading(false);
        return false;
      }
      const stored = await CustomerAccountApi.updateCustomerAccount({
        customerAccount: { ...account, password: this.password },
        token,
      });
      // A refused update must not look like a press that did nothing.
      if (stored) this.setLoading(false);
      else this.showToast(S.current.UpdateFailed);
      return stored;
    } catch (error) {
      requestFailureOf(error);
      this.showToast(S.current.UpdateFailed);
      return false;
    } finally {
      this.resetting = false;
    }
  }

  override dispose(): void {
    this.forgetPasswords();
    this.token = undefined;
    super.dispose();
  }
}
