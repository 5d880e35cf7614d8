import type { FirebaseApp } from 'firebase/app';
import type { PushClient } from './push_client.ts';
import type { PushMessage } from './push_message.ts';

/**
 * Web push through `firebase/messaging`, for a web build whose environment file names a
 * web-push key ("FIREBASE_VAPID_KEY"); the deployment serves the messaging service worker
 * (firebase-messaging-sw.js) beside index.html.
 */
export class WebPushClient implements PushClient {
  private readonly app: FirebaseApp;
  private readonly vapidKey: string;

  constructor(app: FirebaseApp, vapidKey: string) {
    this.app = app;
    this.vapidKey = vapidKey;
  }

  async addForegroundListener(listener: (message: PushMessage) => void): Promise<void> {
    const { getMessaging, onMessage } = await import('firebase/messaging');
    onMessage(getMessaging(this.app), (payload) => {
      const data = payload.data ?? {};
      const part = payload.notification;
      listener(part === undefined ? { data } : { data, notification: { title: part.title, body: part.body } });
    });
  }

  async addOpenedListener(): Promise<void> {
    // A tap on a web notification opens the page through the service worker; the page hears nothing.
  }

  async getToken(): Promise<string | undefined> {
    const { getMessaging, getToken } = await import('firebase/messaging');
    const token = await getToken(getMessaging(this.app), { vapidKey: this.vapidKey });
    return token === '' ? undefined : token;
  }
}
