import { Store } from './store.ts';
import { StoreKeys, type RawStoreKey } from './store_keys.ts';

/** Tells at run time whether a stored value is a T; the store itself holds `unknown`. */
export type StoreValueGuard<T> = (value: unknown) => value is T;

/** A typed handle on one store key. Creating it does not touch the store. */
export class Dispatcher<T> {
  readonly key: RawStoreKey;
  readonly #isValue: StoreValueGuard<T>;

  constructor(key: RawStoreKey, isValue: StoreValueGuard<T>) {
    this.key = key;
    this.#isValue = isValue;
  }

  /** A handle when the store holds the key (even with an undefined value), else undefined. */
  static existingOrNull<T>(key: RawStoreKey, isValue: StoreValueGuard<T>): Dispatcher<T> | undefined {
    return Store.isExisting(key) ? new Dispatcher(key, isValue) : undefined;
  }

  /** The held value; a value of another type is a TypeError, as a failed cast would be. */
  getValue(): T | undefined {
    const value = Store.getValue(this.key);
    if (value === undefined) return undefined;
    if (!this.#isValue(value)) {
      throw new TypeError(`The store value under "${StoreKeys.fromRaw(this.key)}" has another type`);
    }
    return value;
  }

  setValue(value: T): this {
    Store.setValue(this.key, value);
    return this;
  }
}
