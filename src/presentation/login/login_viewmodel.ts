import { signInFailureText } from '../../common/failure/failure_texts.ts';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { AppDeviceInfo } from '../../common/infor_device/infor_device.ts';
import { AppPref } from '../../common/services/app_pref.ts';
import { Session } from '../../common/services/session.ts';
import type { AuthLoginResult } from '../../resources/services/auth/auth.ts';
import { onFirstUse } from '../../utils/base/on_first_use.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';

export type SignInServices = typeof import('./sign_in_services.ts');

function downloadSignInServices(): Promise<SignInServices> {
  return import('./sign_in_services.ts');
}

/** How long the success pop-up shows before the home shell takes its place. */
export const SIGN_IN_POP_UP_MS = 1000;

/** The toast of a device registration that failed; a fixed code, not a localised text. */
export const UNABLE_GET_DEVICE_TOKEN = 'UNABLE_GET_DEVICE_TOKEN';

/** The sign-in page's state: the two typed texts, the eye, and the sign-in itself. */
export class LoginViewModel extends BaseViewModel {
  private phoneText = '';
  private passwordText = '';
  private showPasswordFlag = false;
  /** A sign-in is under way: the loading overlay lets touches through, so a second press must not start another. */
  private signingIn = false;

  /** The sign-in's requests and pop-up: asked for when the customer first types or taps, kept once there. */
  private readonly services: () => Promise<SignInServices>;

  constructor(
    private readonly navigator: RootNavigator,
    loadServices: () => Promise<SignInServices> = downloadSignInServices,
  ) {
    super();
    this.services = onFirstUse(loadServices);
  }

  get phone(): string {
    return this.phoneText;
  }

  set phone(text: string) {
    this.prefetchServices();
    this.phoneText = text;
    this.notifyListeners();
  }

  get password(): string {
    return this.passwordText;
  }

  set password(text: string) {
    this.prefetchServices();
    this.passwordText = text;
    this.notifyListeners();
  }

  get showPassword(): boolean {
    return this.showPasswordFlag;
  }

  /** Both texts typed; blanks count. */
  get canSignIn(): boolean {
    return this.phoneText !== '' && this.passwordText !== '';
  }

  /** The page's ready callback. */
  init(): void {
    void Session.markFirstBuildSeen();
  }

  /** Asks for the sign-in's code ahead of the tap; a failed download is asked for again at the tap. */
  private prefetchServices(): void {
    this.services().catch(() => undefined);
  }

  changeHide(): void {
    this.showPasswordFlag = !this.showPasswordFlag;
    this.notifyListeners();
  }

  /** Signs in with the texts exactly as typed; every failure ends in a toast, the texts kept. */
  async onLogin(): Promise<void> {
    if (this.signingIn || !this.canSignIn) return;
    this.signingIn = true;
    this.setLoading(true);
    try {
      let services: SignInServices;
      try {
        services = await this.services();
      } catch {
        // The sign-in's code could not be downloaded: the connection is gone, as for a request.
        this.showToast(signInFailureText({ kind: 'lostConnection' }));
        return;
      }
      const { AuthApi } = services;
      const reply = await AuthApi.createToken({ mobileNumber: this.phoneText, password: this.passwordText });
      await Session.signIn(reply);
      await this.addDeviceInfo(reply);
      // A reply without a salon keeps the current one rather than writing "undefined".
      if (reply.salonId !== undefined) AppPref.salonId = reply.salonId;
      this.setLoading(false);
      await this.checkBuild();
    } catch (error) {
      this.showToast(signInFailureText(requestFailureOf(error)));
    } finally {
      this.signingIn = false;
    }
  }

  /**
   * Registers the phone for push messages. Nothing is sent without a device token. A failure,
   * in the request or while asking the push client for its token, does not stop the sign-in.
   */
  async addDeviceInfo(reply: AuthLoginResult): Promise<void> {
    try {
      const { DeviceInfoApi, DeviceToken } = await this.services();
      const deviceToken = nonEmpty(AppPref.deviceToken) ?? nonEmpty(await DeviceToken.fetchToken());
      const customerAccountId = reply.customerAccount.id;
      if (deviceToken === undefined || customerAccountId === undefined) return;
      await DeviceInfoApi.addDevice({
        customerAccountId,
        deviceToken,
        ...AppDeviceInfo.registrationFields(),
        token: reply.token,
        salonId: reply.salonId,
      });
    } catch {
      this.showToast(UNABLE_GET_DEVICE_TOKEN);
    }
  }

  /** The pop-up, then "firstBuild" back to false; the pop-up leads on to the home shell. */
  private async checkBuild(): Promise<void> {
    await this.showOpenDialog();
    // The sign-in has succeeded: a flag that could not be written must not turn it into a failure.
    await Session.markFirstBuildSeen();
  }

  async showOpenDialog(): Promise<void> {
    const { showDialogPopUp } = await this.services();
    showDialogPopUp({ delayMs: SIGN_IN_POP_UP_MS, onElapsed: () => this.navigator.replaceTop(RouteNames.home) }, this.navigator);
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}
