import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushClient } from './push_client.ts';
import { dataMapOf, type PushMessage } from './push_message.ts';

/** How long a token request may take before it counts as giving none. */
const TOKEN_TIMEOUT_MS = 20_000;

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A message received in front. The native side sends "title" and "body" only for a message
 * with a notification part (and drops them when empty), so a message carrying neither is
 * taken as data-only.
 */
export function receivedMessage(schema: PushNotificationSchema): PushMessage {
  const data = dataMapOf(schema.data);
  const title = optionalText(schema.title);
  const body = optionalText(schema.body);
  if (title === undefined && body === undefined) return { data };
  return { data, notification: { title, body } };
}

/**
 * A message whose tray notification was tapped: only the system tray shows a message by
 * itself, so it had a notification part, but the tap hands over its data alone (the title and
 * body only where the push service leaves them among the extras).
 */
export function openedMessage(schema: PushNotificationSchema): PushMessage {
  const data = dataMapOf(schema.data);
  return {
    data,
    notification: {
      title: optionalText(data['gcm.notification.title']),
      body: optionalText(data['gcm.notification.body']),
    },
  };
}

/** Firebase Cloud Messaging through `@capacitor/push-notifications`; the only module that imports it. */
export class CapacitorPushClient implements PushClient {
  async addForegroundListener(listener: (message: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (schema) => listener(receivedMessage(schema)));
  }

  async addOpenedListener(listener: (message: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(openedMessage(action.notification)),
    );
  }

  async getToken(): Promise<string | undefined> {
    let settle: (token: string | undefined) => void = () => {};
    const answer = new Promise<string | undefined>((resolve) => {
      settle = resolve;
    });
    const timer = setTimeout(() => settle(undefined), TOKEN_TIMEOUT_MS);
    const handles = await Promise.all([
      PushNotifications.addListener('registration', (token) => settle(optionalText(token.value))),
      PushNotifications.addListener('registrationError', () => settle(undefined)),
    ]);
    try {
      await PushNotifications.register();
      return await answer;
    } finally {
      // One-shot listeners: removed once the answer (or the timeout) is in.
      clearTimeout(timer);
      for (const handle of handles) void handle.remove();
    }
  }
}
