import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

/**
 * What end-to-end tests of any build may do that no page offers:
 * - push a named route (without arguments, so nothing secret can pass), such as the QR-code
 *   scanner page and the error route, which no page opens;
 * - press the system back;
 * - send one signed-in read (the customer's profile) with the stored token, to meet the server's
 *   answer to it (a 401 ends the sign-in as from any page). It takes no input and hands back
 *   only whether the read succeeded.
 */
export interface SalonTestHook {
  pushNamed(name: string): void;
  back(): void;
  requestSignedIn(): Promise<boolean>;
}

declare global {
  interface Window {
    __salonTest?: SalonTestHook;
  }
}

export function installTestHook(target: Window, navigator: RootNavigator): void {
  target.__salonTest = {
    pushNamed: (name) => {
      navigator.pushUncheckedName(name);
    },
    back: () => navigator.back(),
    requestSignedIn: async () => {
      const { ProfileApi } = await import('../../resources/services/account/profile.ts');
      try {
        await ProfileApi.getProfile();
        return true;
      } catch {
        return false;
      }
    },
  };
}
