import { clearAppPrefMirrorForTest } from './app_pref.ts';
import { MemoryKeyValueStore } from './preferences/memory_key_value_store.ts';
import { installPreferencesStoreForTest } from './preferences/preferences_store.ts';
import { installSecureStoreForTest } from './secure_storage/secure_store.ts';
import { clearStorageCacheForTest } from './storage_manager.ts';

/** The in-memory stores installed in place of the phone's preferences and protected storage. */
export interface StorageFakes {
  /** Holds every session key but "token", type-tagged ("i:42"), and the box under "AppPref/". */
  readonly preferences: MemoryKeyValueStore;
  /** Holds "token" only, type-tagged ("s:" + token). */
  readonly secureStorage: MemoryKeyValueStore;
}

let current: StorageFakes | undefined;

/**
 * Installs empty in-memory stores for both platform stores and forgets what `StorageManager`
 * and `AppPref` hold in memory. Call it before each test that touches stored values.
 */
export function resetStorageForTest(): StorageFakes {
  current = { preferences: new MemoryKeyValueStore(), secureStorage: new MemoryKeyValueStore() };
  installPreferencesStoreForTest(current.preferences);
  installSecureStoreForTest(current.secureStorage);
  restartStorageForTest();
  return current;
}

/** The stores of the last `resetStorageForTest`, to read what reached each of them. */
export function storageFakesForTest(): StorageFakes {
  if (current === undefined) throw new Error('Call resetStorageForTest() first');
  return current;
}

/** Keeps the stores but forgets every in-memory copy: what the next start of the app would see. */
export function restartStorageForTest(): void {
  clearStorageCacheForTest();
  clearAppPrefMirrorForTest();
}
