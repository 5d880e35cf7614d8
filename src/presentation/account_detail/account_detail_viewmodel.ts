import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { Session } from '../../common/services/session.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { ProfileModel } from '../../resources/model/account/profile_model.ts';
import { DeviceInfoApi } from '../../resources/services/account/account_device_info.ts';
import { ProfileApi } from '../../resources/services/account/profile.ts';
import { AuthApi } from '../../resources/services/auth/auth.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { messageBar } from '../base/message_bar.tsx';
import type { DeletionPrompts } from './deletion_prompts.ts';

/** The personal-information page: the gender label and the account deletion. */
export class AccountDetailViewModel extends BaseViewModel {
  private deleting = false;

  constructor(
    private readonly navigator: RootNavigator,
    private readonly prompts: DeletionPrompts,
  ) {
    super();
  }

  /** The label of the profile's gender text: "Nữ" female, "Nam" male, anything else other. */
  sex(gender: string | undefined): string {
    if (gender === 'Nữ') return S.current.inforFemale;
    if (gender === 'Nam') return S.current.inforMale;
    return S.current.inforOther;
  }

  /**
   * Deletes the account after two confirmations and a password check, then ends the session on
   * this phone and opens the sign-in page. A tap while a deletion is under way does nothing.
   */
  async deleteAccount(profile: ProfileModel): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      await this.runDeletion(profile);
    } finally {
      this.deleting = false;
    }
  }

  private async runDeletion(profile: ProfileModel): Promise<void> {
    if (!(await this.prompts.confirmDeletion())) return;
    const password = await this.prompts.askPassword();
    if (password === undefined) return;
    const id = profile.id;
    if (id === undefined) return;
    const mobile = await Session.mobileNumber();
    try {
      // The password check: a refused sign-in stops the deletion. Its reply is not kept.
      await AuthApi.createToken({ mobileNumber: mobile, password });
      await ProfileApi.deleteAccount({ idCustomer: id });
    } catch (error) {
      requestFailureOf(error);
      this.showToast(S.current.msgDeleteFailed);
      return;
    }
    // The message bar is the app's, above the pages: the message stays on the sign-in page. A
    // page left meanwhile shows no toast, yet the customer must learn that the account is gone.
    if (this.disposed) messageBar.show(S.current.AccountDeletedSuccessfully);
    else this.showToast(S.current.AccountDeletedSuccessfully);
    await Session.end('accountDeletion', DeviceInfoApi.deletedDeviceTokenV2);
    this.navigator.replaceTop(RouteNames.login);
  }
}
