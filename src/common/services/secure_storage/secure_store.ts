import type { KeyValueStore } from '../preferences/key_value_store.ts';
import { CapacitorSecureStore } from './capacitor_secure_store.ts';

let installed: KeyValueStore | undefined;

/** The protected store every caller shares: the platform's, unless a test installed a fake. */
export function secureStore(): KeyValueStore {
  installed ??= new CapacitorSecureStore();
  return installed;
}

/** Test hook: route every later protected-storage call to the given store. */
export function installSecureStoreForTest(store: KeyValueStore): void {
  installed = store;
}
