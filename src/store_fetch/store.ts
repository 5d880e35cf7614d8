import { StoreKeys, type RawStoreKey } from './store_keys.ts';

/** The process-wide in-memory map of the app. Nothing here reaches the disk. */
export class Store {
  private static readonly values = new Map<string, unknown>();

  static getValue(raw: RawStoreKey): unknown {
    return Store.values.get(StoreKeys.fromRaw(raw));
  }

  /** True for a held key even when the value held is undefined. */
  static isExisting(raw: RawStoreKey): boolean {
    return Store.values.has(StoreKeys.fromRaw(raw));
  }

  static setValue<T>(raw: RawStoreKey, value: T): void {
    Store.values.set(StoreKeys.fromRaw(raw), value);
  }

  static remove(raw: RawStoreKey): void {
    Store.values.delete(StoreKeys.fromRaw(raw));
  }
}
