import { CapacitorAppBadge } from './capacitor_app_badge.ts';

/** The count on the app's launcher icon. Neither call ever fails: launcher support varies. */
export interface AppBadge {
  /** Shows the count on the icon. */
  set(count: number): Promise<void>;
  /** Removes the count from the icon. */
  clear(): Promise<void>;
}

let installed: AppBadge | undefined;

/** The badge every caller shares: the platform's, unless a test installed a fake. */
export function appBadge(): AppBadge {
  installed ??= new CapacitorAppBadge();
  return installed;
}

/** Test hook: route every later badge call to the given badge. */
export function installAppBadgeForTest(badge: AppBadge | undefined): void {
  installed = badge;
}
