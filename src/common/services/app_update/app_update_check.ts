import { CapacitorAppUpdateCheck } from './capacitor_app_update_check.ts';

/** A newer version listed in the store than the installed one. */
export interface AvailableUpdate {
  readonly installedVersion: string;
  readonly storeVersion: string;
}

/** The store's listing of the app. */
export interface AppUpdateCheck {
  /** The newer version, or undefined when there is none or the store cannot tell. Never fails. */
  check(): Promise<AvailableUpdate | undefined>;
  /** Opens the app's page in the store. */
  openStore(): Promise<void>;
}

let installed: AppUpdateCheck | undefined;

/** The check every caller shares: the platform's, unless a test installed a fake. */
export function appUpdateCheck(): AppUpdateCheck {
  installed ??= new CapacitorAppUpdateCheck();
  return installed;
}

/** Test hook: route every later check to the given one. */
export function installAppUpdateCheckForTest(check: AppUpdateCheck | undefined): void {
  installed = check;
}
