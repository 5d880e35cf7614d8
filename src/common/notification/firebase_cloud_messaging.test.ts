/*
 * Follows push messages from the client's listeners to the notifications they show, and checks how
 * the plugin's raw messages become a PushMessage. The first group installs a fake client and a
 * recording platform before it starts messaging, because the listeners are registered on whichever
 * client is installed at that moment. Its tests then call the registered listeners directly. The
 * second group needs no listener: it calls the two conversion functions on hand-made schemas.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openedMessage, receivedMessage } from './capacitor_push_client.ts';
import { FirebaseCloudMessaging } from './firebase_cloud_messaging.ts';
import { installLocalNotificationPlatformForTest } from './local_notification_platform.ts';
import { RecordingNotificationPlatform } from './local_notification_test_support.ts';
import { installPushClientForTest, type PushClient } from './push_client.ts';
import type { PushMessage } from './push_message.ts';

/** A push client whose messages the test delivers. */
class FakePushClient implements PushClient {
  /**
   * Listeners are kept in arrays, so a delivery reaches each one registered; one
   * initFirebaseMessaging call adds one to each array.
   */
  foreground: Array<(message: PushMessage) => void> = [];
  opened: Array<(message: PushMessage) => void> = [];

  async addForegroundListener(listener: (message: PushMessage) => void): Promise<void> {
    this.foreground.push(listener);
  }

  async addOpenedListener(listener: (message: PushMessage) => void): Promise<void> {
    this.opened.push(listener);
  }

  async getToken(): Promise<string | undefined> {
    return 'token';
  }
}

let client: FakePushClient;
let platform: RecordingNotificationPlatform;

beforeEach(async () => {
  client = new FakePushClient();
  installPushClientForTest(client);
  platform = new RecordingNotificationPlatform();
  installLocalNotificationPlatformForTest(platform);
  // Must come after both installs: it asks pushClient for the client at once, while the platform
  // is looked up only when a notification is shown.
  await FirebaseCloudMessaging.initFirebaseMessaging();
});

afterEach(() => {
  installPushClientForTest(undefined);
  installLocalNotificationPlatformForTest(undefined);
});

function deliver(listeners: Array<(message: PushMessage) => void>, message: PushMessage): void {
  for (const listener of listeners) listener(message);
}

describe('FirebaseCloudMessaging', () => {
  it('shows a message received in front as a local notification, and logs its data', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    deliver(client.foreground, { data: { type: 'BOOKING', id: '7' }, notification: { body: 'Booked' } });
    // The listener returns nothing and handle drops the promise of showNotification, so the test
    // polls the record instead of awaiting the call.
    await vi.waitFor(() => expect(platform.shown).toHaveLength(1));
    // The message has a body but no title, so the title falls back to "Say hi!" and gains the
    // space that is added to every title.
    expect(platform.shown[0]).toMatchObject({ id: 0, title: 'Say hi! ', body: 'Booked' });
    expect(debug).toHaveBeenCalledWith('OnMessage: {type: BOOKING, id: 7}');
  });

  it('shows a data-only message not at all', async () => {
    deliver(client.foreground, { data: { type: 'BOOKING' } });
    // Both paths are tried, since each listener passes its message to the same handle, which
    // returns early without a notification part.
    deliver(client.opened, { data: { type: 'BOOKING' } });
    await Promise.resolve();
    expect(platform.shown).toEqual([]);
  });

  it('shows a tapped message once more, then the next message replaces it', async () => {
    deliver(client.opened, { data: {}, notification: { title: 'Invoice', body: 'Paid' } });
    deliver(client.foreground, { data: {}, notification: { title: 'Loyalty', body: '+10' } });
    await vi.waitFor(() => expect(platform.shown).toHaveLength(2));
    // Both messages were scheduled with id 0, so the two entries in shown collapse to the later
    // one here, and "Loyalty" carries its added space.
    expect(platform.onScreen).toEqual([{ id: 0, title: 'Loyalty ', body: '+10', channelId: 'VivoVU_RI' }]);
  });

  it('starts no listener when push is not configured', async () => {
    // The listeners from beforeEach stay on the earlier client; this second start finds no client
    // and returns after a debug line.
    installPushClientForTest(undefined);
    await expect(FirebaseCloudMessaging.initFirebaseMessaging()).resolves.toBeUndefined();
  });
});

describe('messages from the Android push plugin', () => {
  const schema = (fields: Partial<PushNotificationSchema>): PushNotificationSchema => ({ id: 'm1', data: {}, ...fields });

  it.each<[string, PushNotificationSchema, PushMessage]>([
    ['with a notification part', schema({ title: 'Hi', body: 'There', data: { a: '1' } }), { data: { a: '1' }, notification: { title: 'Hi', body: 'There' } }],
    ['with a body alone', schema({ body: 'There' }), { data: {}, notification: { title: undefined, body: 'There' } }],
    ['data-only', schema({ data: { a: '1' } }), { data: { a: '1' } }],
    ['with data that is no map', schema({ data: 'x' }), { data: {} }],
  ])('received in front %s', (_name, received, expected) => {
    // toEqual treats a key holding undefined like an absent key, so the row with a body alone
    // passes with or without a title key.
    expect(receivedMessage(received)).toEqual(expected);
  });

  it('reads a tapped tray message as one with a notification part, its texts from the extras where present', () => {
    // The title is copied out of the data, not moved, so the data still holds it. With no body
    // among the extras, body stays undefined.
    expect(openedMessage(schema({ data: { 'gcm.notification.title': 'Hi', x: '1' } }))).toEqual({
      data: { 'gcm.notification.title': 'Hi', x: '1' },
      notification: { title: 'Hi', body: undefined },
    });
  });
});
