import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { Capacitor } from '@capacitor/core';
import type { AppUpdateCheck, AvailableUpdate } from './app_update_check.ts';

/**
 * The Play store's listing through `@capawesome/capacitor-app-update`; the only module that
 * imports it. Android only: the web build (and an install that did not come from the store,
 * which the store refuses to answer for) has no update to offer.
 */
export class CapacitorAppUpdateCheck implements AppUpdateCheck {
  async check(): Promise<AvailableUpdate | undefined> {
    if (Capacitor.getPlatform() !== 'android') return undefined;
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return undefined;
      return {
        installedVersion: info.currentVersionName,
        storeVersion: info.availableVersionName ?? info.availableVersionCode ?? '',
      };
    } catch {
      return undefined;
    }
  }

  async openStore(): Promise<void> {
    await AppUpdate.openAppStore();
  }
}
