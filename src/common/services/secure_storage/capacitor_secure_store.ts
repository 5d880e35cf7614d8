import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from '../preferences/key_value_store.ts';

/**
 * The platform's protected storage (`@aparajita/capacitor-secure-storage`); the only module that
 * imports the plugin. On Android the values are encrypted with a key of the Android Keystore and
 * need no unlocking before a read. The raw item calls are used, so the plugin adds no JSON of
 * its own around the text it is given.
 *
 * On the web build (dev server, end-to-end tests) the plugin's own web version keeps each key in
 * `window.localStorage` under "capacitor-storage_" + key, in the clear. The bearer token, type-tagged
 * by `StorageManager`, therefore sits at "capacitor-storage_token" = "s:" + token; an end-to-end
 * test seeds a signed-in state by writing that item (and the session keys described beside the
 * preferences store) before the app loads.
 */
export class CapacitorSecureStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const data: unknown = await SecureStorage.getItem(key);
    return typeof data === 'string' ? data : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async keys(): Promise<string[]> {
    const keys: unknown = await SecureStorage.keys();
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  }
}
