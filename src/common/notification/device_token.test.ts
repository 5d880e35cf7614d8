/*
 * Runs DeviceToken.setToken against a push client that counts its token requests, which shows
 * whether a stored token was kept or fetched anew. Storage, AppPref and the count are set up
 * afresh before each test, and setToken reads and writes the token through AppPref.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPref } from '../services/app_pref.ts';
import { resetStorageForTest } from '../services/storage_test_support.ts';
import { DeviceToken } from './device_token.ts';
import { installPushClientForTest } from './push_client.ts';

let fetched: number;

beforeEach(async () => {
  resetStorageForTest();
  await AppPref.initListener();
  fetched = 0;
  installPushClientForTest({
    addForegroundListener: async () => undefined,
    addOpenedListener: async () => undefined,
    getToken: async () => {
      fetched += 1;
      return 'fcm-token-1';
    },
  });
});

afterEach(() => installPushClientForTest(undefined));

describe('DeviceToken.setToken', () => {
  it.each<[string, string | undefined, string, number]>([
    ['absent', undefined, 'fcm-token-1', 1],
    ['empty', '', 'fcm-token-1', 1],
    ['the placeholder "defaultAccessToken"', 'defaultAccessToken', 'fcm-token-1', 1],
    ['a token', 'kept-token', 'kept-token', 0],
  ])('with a stored token %s', async (_name, stored, expected, fetches) => {
    // The absent row assigns nothing, so setToken meets the state left by the storage reset.
    if (stored !== undefined) AppPref.deviceToken = stored;
    await DeviceToken.setToken();
    expect(AppPref.deviceToken).toBe(expected);
    expect(fetched).toBe(fetches);
  });

  it('stores nothing when push is not configured', async () => {
    // Replaces the client from beforeEach; fetchToken then yields undefined and setToken skips the
    // write.
    installPushClientForTest(undefined);
    await DeviceToken.setToken();
    expect(AppPref.deviceToken).toBeUndefined();
  });
});
