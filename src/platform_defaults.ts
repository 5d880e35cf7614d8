import { Capacitor } from '@capacitor/core';
import { hasPushConfiguration } from './common/infor_device/device_facts_plugin.ts';
import { installLocalNotificationPlatform } from './common/notification/local_notification_platform.ts';
import { installPushClient, type PushClient } from './common/notification/push_client.ts';
import { installAppUpdateCheck } from './common/services/app_update/app_update_check.ts';
import { installAppBadge } from './common/services/badge/app_badge.ts';
import { firebaseApp, firebaseConfigured } from './common/services/firebase/firebase_app.ts';
import { firebaseVapidKey } from './common/services/firebase/firebase_options.ts';
import { FirebaseUnreadSource } from './common/services/firebase/firebase_unread_source.ts';
import { installUnreadSource } from './common/services/firebase/unread_source.ts';
import { AppBadgeOnFirstUse, AppUpdateCheckOnFirstUse, LocalNotificationsOnFirstUse } from './platform_on_first_use.ts';

async function choosePushClient(): Promise<PushClient | undefined> {
  if (Capacitor.isNativePlatform()) {
    // Without google-services.json the native client would crash the app at registration.
    if (!(await hasPushConfiguration())) return undefined;
    const { CapacitorPushClient } = await import('./common/notification/capacitor_push_client.ts');
    return new CapacitorPushClient();
  }
  const vapidKey = firebaseVapidKey();
  if (vapidKey === undefined) return undefined;
  const app = await firebaseApp();
  if (app === undefined) return undefined;
  const { isSupported } = await import('firebase/messaging');
  if (!(await isSupported())) return undefined;
  const { WebPushClient } = await import('./common/notification/web_push_client.ts');
  return new WebPushClient(app, vapidKey);
}

/**
 * The one place the app picks each platform implementation; the interface files hold none.
 * Runs at start-up after Firebase is set up (the unread source depends on it) and before the
 * push and notification step. Each implementation's code is downloaded when it is first used,
 * so none of it delays the first paint.
 */
export function installPlatformDefaults(): void {
  installAppBadge(
    new AppBadgeOnFirstUse(async () => new (await import('./common/services/badge/capacitor_app_badge.ts')).CapacitorAppBadge()),
  );
  installAppUpdateCheck(
    new AppUpdateCheckOnFirstUse(
      async () => new (await import('./common/services/app_update/capacitor_app_update_check.ts')).CapacitorAppUpdateCheck(),
    ),
  );
  installLocalNotificationPlatform(
    new LocalNotificationsOnFirstUse(
      Capacitor.getPlatform() === 'android',
      async () =>
        new (await import('./common/notification/capacitor_local_notification_platform.ts')).CapacitorLocalNotificationPlatform(),
    ),
  );
  installPushClient(choosePushClient);
  installUnreadSource(firebaseConfigured() ? new FirebaseUnreadSource() : undefined);
}
