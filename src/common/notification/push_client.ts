import { Capacitor } from '@capacitor/core';
import { hasPushConfiguration } from '../infor_device/device_facts_plugin.ts';
import { firebaseApp } from '../services/firebase/firebase_app.ts';
import { firebaseVapidKey } from '../services/firebase/firebase_options.ts';
import { CapacitorPushClient } from './capacitor_push_client.ts';
import type { PushMessage } from './push_message.ts';
import { WebPushClient } from './web_push_client.ts';

/** The push-messaging client (Firebase Cloud Messaging). */
export interface PushClient {
  /** Messages received while the app is in front. */
  addForegroundListener(listener: (message: PushMessage) => void): Promise<void>;
  /** Messages whose tray notification the customer tapped while the app was in the background. */
  addOpenedListener(listener: (message: PushMessage) => void): Promise<void>;
  /** The device token, or undefined when the push service gives none. */
  getToken(): Promise<string | undefined>;
}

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

let chosen: Promise<PushClient | undefined> | undefined;

/**
 * The client of this platform, or undefined when push is not configured: the Android build
 * without its Firebase file, a web build without a web-push key or a browser without push.
 */
export function pushClient(): Promise<PushClient | undefined> {
  chosen ??= choosePushClient().catch(() => undefined);
  return chosen;
}

/** Test hook: every later call gets the given client (undefined: push not configured). */
export function installPushClientForTest(client: PushClient | undefined): void {
  chosen = Promise.resolve(client);
}
