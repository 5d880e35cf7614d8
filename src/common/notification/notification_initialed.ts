import { debugPrint } from './debug_print.ts';
import { DeviceToken } from './device_token.ts';
import { FirebaseCloudMessaging } from './firebase_cloud_messaging.ts';
import { LocalNotification } from './local_notification.ts';

function runAlone(name: string, task: () => Promise<void>): void {
  // Each task fails alone and silently for the customer: start-up never waits for it.
  try {
    task().catch((error: unknown) => debugPrint(`${name} failed: ${String(error)}`));
  } catch (error) {
    debugPrint(`${name} failed: ${String(error)}`);
  }
}

/**
 * Start-up step 8: starts the push listeners, the local-notification setup and the device-token
 * step, in this order, without waiting for any of them.
 */
export function notificationInitialed(): void {
  runAlone('initFirebaseMessaging', () => FirebaseCloudMessaging.initFirebaseMessaging());
  runAlone('LocalNotification.setup', () => LocalNotification.setup());
  runAlone('DeviceToken.setToken', () => DeviceToken.setToken());
}
