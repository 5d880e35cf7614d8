import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value_store.ts';

/**
 * The phone's key-value preferences (`@capacitor/preferences`); the only module that imports
 * the plugin. The default group is kept, because `Preferences.configure({ group })` is global
 * to the app and would move every key at once.
 *
 * On the web build (dev server, end-to-end tests) the plugin keeps each key in
 * `window.localStorage` under "CapacitorStorage." + key. With the encodings of the stores
 * above this one, that gives for example:
 * - session keys of `StorageManager`, type-tagged: "CapacitorStorage.customerAccountId" = "i:42",
 *   "CapacitorStorage.customerName" = "s:Anna", "CapacitorStorage.firstLogout" = "b:true";
 * - keys of the box "AppPref", prefixed and untagged: "CapacitorStorage.AppPref/0" = "12",
 *   "CapacitorStorage.AppPref/locale" = "defaultLanguage".
 */
export class CapacitorPreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  }
}
