import { Capacitor } from '@capacitor/core';
import { hasPushConfiguration } from './common/infor_device/device_facts_plugin.ts';
import { CapacitorLocalNotificationPlatform } from './common/notification/capacitor_local_notification_platform.ts';
import { CapacitorPushClient } from './common/notification/capacitor_push_client.ts';
import { installLocalNotificationPlatform } from './common/notification/local_notification_platform.ts';
import { installPushClient, type PushClient } from './common/notification/push_client.ts';
import { WebPushClient } from './common/notification/web_push_client.ts';
import { installAppUpdateCheck } from './common/services/app_update/app_update_check.ts';
import { CapacitorAppUpdateCheck } from './common/services/app_update/capacitor_app_update_check.ts';
import { installAppBadge } from './common/services/badge/app_badge.ts';
import { CapacitorAppBadge } from './common/services/badge/capacitor_app_badge.ts';
import { firebaseApp, firebaseConfigured } from './common/services/firebase/firebase_app.ts';
import { firebaseVapidKey } from './common/services/firebase/firebase_options.ts';
import { FirebaseUnreadSource } from './common/services/firebase/firebase_unread_source.ts';
import { installUnreadSource } from './common/services/firebase/unread_source.ts';

async function choosePushClient(): Promise<PushClient | undefined> {
  if (Capacitor.isNativePlatform()) {
    // Without google-services.json the native client would crash the app at registration.
    return (await hasPushConfiguration()) ? new CapacitorPushClient() : undefined;
  }
  const vapidKey = firebaseVapidKey();
  if (vapidKey === undefined) return undefined;
  const app = await firebaseApp();
  if (app === undefined) return undefined;
  const { isSupported } = await import('firebase/messaging');
  return (await isSupported()) ? new WebPushClient(app, vapidKey) : undefined;
}

/**
 * The one place the app picks each platform implementation; the interface files hold none.
 * Runs at start-up after Firebase is set up (the unread source depends on it) and before the
 * push and notification step.
 */
export function installPlatformDefaults(): void {
  installAppBadge(new CapacitorAppBadge());
  installAppUpdateCheck(new CapacitorAppUpdateCheck());
  installLocalNotificationPlatform(new CapacitorLocalNotificationPlatform());
  installPushClient(choosePushClient);
  installUnreadSource(firebaseConfigured() ? new FirebaseUnreadSource() : undefined);
}
