/**
 * A platform store of text values under text keys. Both the phone's preferences and its
 * protected storage are reached through this shape, so the stores above them run against
 * an in-memory fake in tests.
 */
export interface KeyValueStore {
  /** The text held under the key, or undefined when the key is not held. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key held by this store. */
  keys(): Promise<string[]>;
}
