import { CapacitorPreferencesStore } from './capacitor_preferences_store.ts';
import type { KeyValueStore } from './key_value_store.ts';

let installed: KeyValueStore | undefined;

/** The preferences store every caller shares: the platform's, unless a test installed a fake. */
export function preferencesStore(): KeyValueStore {
  installed ??= new CapacitorPreferencesStore();
  return installed;
}

/** Test hook: route every later preferences call to the given store. */
export function installPreferencesStoreForTest(store: KeyValueStore): void {
  installed = store;
}
