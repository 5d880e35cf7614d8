/*
 * Checks that notificationInitialed starts its three tasks in order without waiting, though one
 * never settles, one rejects and one throws at once. The tasks are static methods replaced on the
 * shared classes, so the originals are put back after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceToken } from './device_token.ts';
import { FirebaseCloudMessaging } from './firebase_cloud_messaging.ts';
import { LocalNotification } from './local_notification.ts';
import { notificationInitialed } from './notification_initialed.ts';

const originals = {
  initFirebaseMessaging: FirebaseCloudMessaging.initFirebaseMessaging,
  setup: LocalNotification.setup,
  setToken: DeviceToken.setToken,
};

afterEach(() => {
  FirebaseCloudMessaging.initFirebaseMessaging = originals.initFirebaseMessaging;
  LocalNotification.setup = originals.setup;
  DeviceToken.setToken = originals.setToken;
});

describe('notificationInitialed', () => {
  it('starts the three tasks in order and returns at once, whatever they do', async () => {
    const started: string[] = [];
    // Plain replacements, not spies: a spy would itself handle the rejections under test.
    FirebaseCloudMessaging.initFirebaseMessaging = () => {
      started.push('messaging');
      // This promise never settles, so awaiting it would keep the later tasks from starting.
      return new Promise<void>(() => undefined);
    };
    LocalNotification.setup = () => {
      started.push('local');
      return Promise.reject(new Error('no channel'));
    };
    DeviceToken.setToken = () => {
      started.push('token');
      // Throws before any promise exists, so it reaches the try block of runAlone and not its
      // catch handler on the promise.
      throw new Error('thrown at once');
    };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);

    expect(notificationInitialed()).toBeUndefined();
    expect(started).toEqual(['messaging', 'local', 'token']);

    // Node reports an unhandled rejection only after the current turn, so the listener must stay
    // on for a while before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
