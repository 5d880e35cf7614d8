import type { AppBadge } from './common/services/badge/app_badge.ts';
import type { AppUpdateCheck, AvailableUpdate } from './common/services/app_update/app_update_check.ts';
import type {
  LocalNotificationPlatform,
  NotificationChannelSpec,
  NotificationPermission,
  ShownNotification,
} from './common/notification/local_notification_platform.ts';
import { onFirstUse } from './utils/base/on_first_use.ts';

/**
 * Platform implementations whose code (and their Capacitor plugin's) is downloaded at the first
 * call rather than with the start-up: the browser build never calls most of them, and the phone
 * calls them after the first paint. Each keeps its interface's promises about failures.
 */

/** The launcher badge; a badge whose code cannot be loaded shows nothing, like any refusal. */
export class AppBadgeOnFirstUse implements AppBadge {
  private readonly badge: () => Promise<AppBadge>;

  constructor(load: () => Promise<AppBadge>) {
    this.badge = onFirstUse(load);
  }

  async set(count: number): Promise<void> {
    try {
      await (await this.badge()).set(count);
    } catch {
      // Neither call fails: nothing depends on the badge.
    }
  }

  async clear(): Promise<void> {
    try {
      await (await this.badge()).clear();
    } catch {
      // As above.
    }
  }
}

/** The store's listing; a check whose code cannot be loaded finds no update. */
export class AppUpdateCheckOnFirstUse implements AppUpdateCheck {
  private readonly updateCheck: () => Promise<AppUpdateCheck>;

  constructor(load: () => Promise<AppUpdateCheck>) {
    this.updateCheck = onFirstUse(load);
  }

  async check(): Promise<AvailableUpdate | undefined> {
    try {
      return await (await this.updateCheck()).check();
    } catch {
      return undefined;
    }
  }

  async openStore(): Promise<void> {
    await (await this.updateCheck()).openStore();
  }
}

/**
 * Local notifications. Whether the platform is Android is known without the plugin's code, so the
 * browser build, which has no channels to create, never downloads it at start-up.
 */
export class LocalNotificationsOnFirstUse implements LocalNotificationPlatform {
  private readonly platform: () => Promise<LocalNotificationPlatform>;

  constructor(
    readonly isAndroid: boolean,
    load: () => Promise<LocalNotificationPlatform>,
  ) {
    this.platform = onFirstUse(load);
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    await (await this.platform()).createChannel(channel);
  }

  async schedule(notification: ShownNotification): Promise<void> {
    await (await this.platform()).schedule(notification);
  }

  async permission(): Promise<NotificationPermission> {
    return (await this.platform()).permission();
  }

  async requestPermission(): Promise<void> {
    await (await this.platform()).requestPermission();
  }
}
