import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationPlatform,
  NotificationChannelSpec,
  NotificationPermission,
  ShownNotification,
} from './local_notification_platform.ts';

/**
 * `@capacitor/local-notifications`; the only module that imports it. The small icon and its
 * colour are set in capacitor.config.ts. The web build shows notifications through the browser's
 * Notification API when the page may, and has no channels.
 */
export class CapacitorLocalNotificationPlatform implements LocalNotificationPlatform {
  readonly isAndroid = Capacitor.getPlatform() === 'android';

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    await LocalNotifications.createChannel({ ...channel });
  }

  async schedule(notification: ShownNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ ...notification, autoCancel: true, extra: {} }],
    });
  }

  async permission(): Promise<NotificationPermission> {
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'granted') return 'granted';
    return display === 'prompt' ? 'prompt' : 'denied';
  }

  async requestPermission(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }
}
