/** The count on the app's launcher icon. Neither call ever fails: launcher support varies. */
export interface AppBadge {
  /** Shows the count on the icon. */
  set(count: number): Promise<void>;
  /** Removes the count from the icon. */
  clear(): Promise<void>;
}

let installed: AppBadge | undefined;

/** The badge every caller shares: the one the app's start-up installed (a test installs a fake). */
export function appBadge(): AppBadge {
  if (installed === undefined) throw new Error('No app badge is installed: the start-up installs the platform defaults');
  return installed;
}

/** The installed badge, or undefined before the start-up installed one (a test without a badge). */
export function installedAppBadge(): AppBadge | undefined {
  return installed;
}

/** Routes every later badge call to `badge`; the start-up installs the platform's. */
export function installAppBadge(badge: AppBadge | undefined): void {
  installed = badge;
}

/** Test hook: the same, under the name tests use. */
export const installAppBadgeForTest = installAppBadge;
