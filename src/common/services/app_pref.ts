import { parseDecimalInteger } from '../../utils/base/integer_text.ts';
import { preferencesStore } from './preferences/preferences_store.ts';

/** The box key of the current salon id: the text "0", not a number. */
const SALON_ID_KEY = '0';

/** Keys of the box live in the shared preferences under this prefix ("AppPref/0"). */
const BOX_PREFIX = 'AppPref/';

/** Written at start-up when absent, one after the other, in this order. */
const DEFAULTS: ReadonlyArray<readonly [key: string, value: string]> = [
  ['locale', 'defaultLanguage'],
  [SALON_ID_KEY, '0'],
];

/**
 * In-memory copy of the box. Load-bearing: pages read the box while they render (the home
 * shell reads the current salon id), which the asynchronous platform store cannot answer.
 */
const mirror = new Map<string, string>();

function writeThrough(key: string, value: string): void {
  mirror.set(key, value);
  preferencesStore()
    .set(BOX_PREFIX + key, value)
    .catch(() => console.warn(`The AppPref key "${key}" could not be stored`));
}

/**
 * The preference box "AppPref": text values under text keys ("locale", "deviceToken", and "0"
 * for the current salon id). Open it once with `initListener` before the app renders; after
 * that every read is synchronous.
 */
export class AppPref {
  /** Loads the box from the platform store and writes each missing default. */
  static async initListener(): Promise<void> {
    const store = preferencesStore();
    for (const storedKey of await store.keys()) {
      if (!storedKey.startsWith(BOX_PREFIX)) continue;
      const key = storedKey.slice(BOX_PREFIX.length);
      const value = await store.get(storedKey);
      // A value written while the box was loading is newer than the stored one.
      if (value !== undefined && !mirror.has(key)) mirror.set(key, value);
    }
    for (const [key, value] of DEFAULTS) {
      if (mirror.has(key)) continue;
      mirror.set(key, value);
      await store.set(BOX_PREFIX + key, value);
    }
  }

  /** The text held under a key of the box, or undefined when the box does not hold it. */
  static get(key: string): string | undefined {
    return mirror.get(key);
  }

  /** The push device token. */
  static get deviceToken(): string | undefined {
    return mirror.get('deviceToken');
  }

  static set deviceToken(value: string) {
    writeThrough('deviceToken', value);
  }

  /**
   * The current salon id (the key "0") as an integer; undefined when the box holds none or a
   * text that is not a decimal integer.
   */
  static get salonId(): number | undefined {
    const text = mirror.get(SALON_ID_KEY);
    return text === undefined ? undefined : parseDecimalInteger(text);
  }

  /** Makes the given salon id, in decimal, the current one (the key "0"). */
  static set salonId(value: number | string) {
    writeThrough(SALON_ID_KEY, String(value));
  }

  /** The locale choice: "defaultLanguage" for the phone's own, else a language code. */
  static get isCheckLocale(): string | undefined {
    return mirror.get('locale');
  }
}

/** Test hook: forget the loaded box, as a new start of the app would. */
export function clearAppPrefMirrorForTest(): void {
  mirror.clear();
}
