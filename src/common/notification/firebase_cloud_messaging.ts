import { debugPrint } from './debug_print.ts';
import { LocalNotification } from './local_notification.ts';
import { pushClient } from './push_client.ts';
import { formatDataMap, type PushMessage } from './push_message.ts';

/** Push messages from Firebase Cloud Messaging, shown as local notifications. */
export class FirebaseCloudMessaging {
  /**
   * Listens to messages received in front and to messages whose notification was tapped.
   * Messages arriving in the background are drawn by the system tray itself, and the message
   * that launched the app is not used, so neither needs a listener here.
   */
  static async initFirebaseMessaging(): Promise<void> {
    const client = await pushClient();
    if (client === undefined) {
      debugPrint('Push messaging is not configured: no push listener started');
      return;
    }
    await client.addForegroundListener((message) => {
      debugPrint('OnMessage: ' + formatDataMap(message.data));
      FirebaseCloudMessaging.handle(message, true);
    });
    await client.addOpenedListener((message) => {
      debugPrint('OnMessageOpenedApp: ' + formatDataMap(message.data));
      FirebaseCloudMessaging.handle(message, true);
    });
  }

  /** Shows a message's notification part as a local notification; a data-only message shows nothing. */
  static handle(message: PushMessage, show = false): void {
    if (!show || message.notification === undefined) return;
    LocalNotification.showNotification(message.notification.title, message.notification.body).catch((error: unknown) =>
      debugPrint('The notification could not be shown: ' + String(error)),
    );
  }
}
