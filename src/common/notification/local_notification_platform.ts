/** One Android notification channel. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly vibration: boolean;
}

/** One notification to show now. */
export interface ShownNotification {
  /** A new notification with the id of one on screen replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
}

/** "prompt": never asked; "denied" also covers "asked and refused once". */
export type NotificationPermission = 'granted' | 'prompt' | 'denied';

/** The phone's local notifications. */
export interface LocalNotificationPlatform {
  /** Whether this platform has channels and a runtime permission to ask (Android). */
  readonly isAndroid: boolean;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  schedule(notification: ShownNotification): Promise<void>;
  permission(): Promise<NotificationPermission>;
  requestPermission(): Promise<void>;
}

let installed: LocalNotificationPlatform | undefined;

/** The platform every caller shares: the one the app's start-up installed (a test installs a fake). */
export function localNotificationPlatform(): LocalNotificationPlatform {
  if (installed === undefined) {
    throw new Error('No local-notification platform is installed: the start-up installs the platform defaults');
  }
  return installed;
}

/** Routes every later call to `platform`; the start-up installs the phone's. */
export function installLocalNotificationPlatform(platform: LocalNotificationPlatform | undefined): void {
  installed = platform;
}

/** Test hook: the same, under the name tests use. */
export const installLocalNotificationPlatformForTest = installLocalNotificationPlatform;
