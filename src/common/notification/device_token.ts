import { AppPref } from '../services/app_pref.ts';
import { pushClient } from './push_client.ts';

/** The stored token is fetched anew only while it is absent, empty or this placeholder. */
const PLACEHOLDER_TOKEN = 'defaultAccessToken';

/** The phone's push device token, kept under "deviceToken" in the box "AppPref". */
export class DeviceToken {
  /**
   * Fetches and stores the token when none is stored. A stored token is kept, also when the
   * push service renews it later.
   */
  static async setToken(): Promise<void> {
    const stored = AppPref.deviceToken;
    if (stored !== undefined && stored !== '' && stored !== PLACEHOLDER_TOKEN) return;
    const token = await DeviceToken.fetchToken();
    if (token !== undefined) AppPref.deviceToken = token;
  }

  /** A token from the push service, or undefined when push is not configured or gives none. */
  static async fetchToken(): Promise<string | undefined> {
    const client = await pushClient();
    return client === undefined ? undefined : client.getToken();
  }
}
