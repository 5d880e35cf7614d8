import { localNotificationPlatform, type NotificationChannelSpec } from './local_notification_platform.ts';

/** The app's one channel. */
export const APP_NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'VivoVU_RI',
  name: 'UserHVChannel',
  description: 'UserHVDescription',
  importance: 5,
  vibration: true,
};

/** Every notification has this id, so a new one replaces the one still on screen. */
const NOTIFICATION_ID = 0;

/** Local notifications on the app's channel. */
export class LocalNotification {
  /**
   * Creates the channel and, on Android, asks for the notification permission if it was never
   * asked: from Android 13 on, without it no notification shows at all.
   */
  static async setup(): Promise<void> {
    const platform = localNotificationPlatform();
    if (!platform.isAndroid) return;
    await platform.createChannel(APP_NOTIFICATION_CHANNEL);
    if ((await platform.permission()) === 'prompt') await platform.requestPermission();
  }

  /** Shows one notification; absent texts get the app's greeting. */
  static async showNotification(title?: string | null, body?: string | null): Promise<void> {
    await localNotificationPlatform().schedule({
      id: NOTIFICATION_ID,
      // The space is always added, also behind a given title.
      title: (title ?? 'Say hi!') + ' ',
      body: body ?? 'Nice to meet you again!',
      channelId: APP_NOTIFICATION_CHANNEL.id,
    });
  }
}
