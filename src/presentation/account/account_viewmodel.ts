import { StorageManager } from '../../common/services/storage_manager.ts';
import { DeviceInfoApi } from '../../resources/services/account/account_device_info.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { blankSessionKeys, LOGOUT_BLANK_ORDER } from './session_end/blank_session_keys.ts';
import { removeDeviceRegistration, type RemoveRegistration } from './session_end/remove_device_registration.ts';

/** A stored text, or "" for an absent key or a value of another kind. */
async function readText(key: string): Promise<string> {
  const value = await StorageManager.readData(key);
  return typeof value === 'string' ? value : '';
}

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
    this.name = await readText('customerName');
    this.mobileNumber = await readText('mobileNumber');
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
    await removeDeviceRegistration(this.removeRegistration);
    await blankSessionKeys(LOGOUT_BLANK_ORDER);
    this.navigator.replaceTop(RouteNames.login);
  }
}
