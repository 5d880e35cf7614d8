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

/** The check every caller shares: the one the app's start-up installed (a test installs a fake). */
export function appUpdateCheck(): AppUpdateCheck {
  if (installed === undefined) throw new Error('No app-update check is installed: the start-up installs the platform defaults');
  return installed;
}

/** Routes every later check to `check`; the start-up installs the platform's. */
export function installAppUpdateCheck(check: AppUpdateCheck | undefined): void {
  installed = check;
}

/** Test hook: the same, under the name tests use. */
export const installAppUpdateCheckForTest = installAppUpdateCheck;
