import type {
  LocalNotificationPlatform,
  NotificationChannelSpec,
  NotificationPermission,
  ShownNotification,
} from './local_notification_platform.ts';

/** Local notifications in memory: what was created, shown and asked, in order. */
export class RecordingNotificationPlatform implements LocalNotificationPlatform {
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: ShownNotification[] = [];
  permissionRequests = 0;
  readonly isAndroid: boolean;
  private state: NotificationPermission;

  constructor(options: { isAndroid?: boolean; permission?: NotificationPermission } = {}) {
    this.isAndroid = options.isAndroid ?? true;
    this.state = options.permission ?? 'prompt';
  }

  /** The notifications on screen: a new one replaces the one of the same id. */
  get onScreen(): ShownNotification[] {
    return [...new Map(this.shown.map((notification) => [notification.id, notification])).values()];
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.push(channel);
  }

  async schedule(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
  }

  async permission(): Promise<NotificationPermission> {
    return this.state;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    this.state = 'granted';
  }
}
