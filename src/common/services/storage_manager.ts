import type { KeyValueStore } from './preferences/key_value_store.ts';
import { preferencesStore } from './preferences/preferences_store.ts';
import { decodeTypedText, encodeTypedText, isTypedValue, type TypedValue } from './preferences/typed_text.ts';
import { secureStore } from './secure_storage/secure_store.ts';
import type { SessionKey } from './session_keys.ts';

/** A value the session store holds: a boolean, an integer or a text. */
export type StoredValue = TypedValue;

/** The bearer token: kept in protected storage only, never in the preferences. */
const TOKEN_KEY: SessionKey = 'token';

/**
 * Every value read or written so far, undefined for a key known to be absent.
 * Load-bearing: callers rarely await `saveData`, and the platform write is asynchronous, so
 * the next `readData` must answer from here to see the value at once.
 */
const cache = new Map<string, StoredValue | undefined>();

function storeFor(key: string): KeyValueStore {
  return key === TOKEN_KEY ? secureStore() : preferencesStore();
}

/**
 * The session store: the signed-in state (bearer token, a few customer fields) and a few flags.
 * Values keep their type (boolean, integer, text) across restarts.
 */
export class StorageManager {
  /** The stored value, or undefined when the key is not held or its stored text cannot be read. */
  static async readData(key: string): Promise<StoredValue | undefined> {
    if (cache.has(key)) return cache.get(key);
    let text: string | undefined;
    try {
      text = await storeFor(key).get(key);
    } catch {
      // A store that cannot answer counts as not holding the key; the next read asks again.
      console.warn(`The stored "${key}" could not be read`);
      return undefined;
    }
    // A save made while the platform was answering is newer than what it answered.
    if (!cache.has(key)) cache.set(key, text === undefined ? undefined : decodeTypedText(text));
    return cache.get(key);
  }

  /**
   * Stores a boolean, a safe integer or a text; any other value stores nothing and prints
   * "Invalid Type". The value is readable at once; the promise settles when the platform store
   * has taken it, and rejects (naming the key only) when the platform store refuses it.
   */
  static async saveData(key: string, value: unknown): Promise<void> {
    if (!isTypedValue(value)) {
      console.log('Invalid Type');
      return;
    }
    const text = encodeTypedText(value);
    cache.set(key, value);
    try {
      await storeFor(key).set(key, text);
    } catch {
      // The platform's own error is dropped: its message might carry the value being written.
      throw new Error(`The key "${key}" could not be stored`);
    }
  }
}

/** Test hook: forget the cached values, as a new start of the app would. */
export function clearStorageCacheForTest(): void {
  cache.clear();
}
