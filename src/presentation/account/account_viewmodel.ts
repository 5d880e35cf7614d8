import { Session, type RemoveRegistration } from '../../common/services/session.ts';
import { DeviceInfoApi } from '../../resources/services/account/account_device_info.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';

/** The account tab: who is signed in, and the logout. */
export class AccountViewModel extends BaseViewModel {
  name = '';
  mobileNumber = '';
  private loggingOut = false;

  constructor(
    private readonly navigator: RootNavigator,
    private readonly removeRegistration: RemoveRegistration = DeviceInfoApi.deletedDeviceToken,
  ) {
    super();
  }

  /** The page's ready callback. */
  init(): void {
    void this.getInfor();
    this.notifyListeners();
  }

  /** Reads the signed-in customer's name and phone number from the session store. */
  async getInfor(): Promise<void> {
    this.name = await Session.customerName();
    this.mobileNumber = await Session.mobileNumber();
    this.notifyListeners();
  }

  /**
   * Ends the session on this phone: the device registration is removed, the session keys are
   * blanked, and the sign-in page replaces the topmost route (the logout dialog). The sign-in
   * route takes away everything beneath it, the home shell included. A second tap while it runs
   * does nothing.
   */
  async onLogOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    await Session.end('logout', this.removeRegistration);
    this.navigator.replaceTop(RouteNames.login);
  }
}
