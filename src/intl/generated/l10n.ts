import { appLocaleFromTag, localeNameOf, type AppLocale } from './app_locale.ts';
import { canonicalizedLocale } from './intl/locale_names.ts';
import type { MessageArgument, MessageEntry } from './intl/message_lookup.ts';
import type { MessageKey, messages as englishMessages } from './intl/messages_en.ts';
import {
  currentLocaleTag,
  initializeMessages,
  loadFallbackMessages,
  lookupMessage,
  onTableLoaded,
  setDefaultLocaleName,
} from './intl/messages_all.ts';

export { appLocaleFromTag, currentLocaleTag, type AppLocale, type MessageArgument };

/** A fixed text reads as a string; a text with arguments is a method that takes them. */
type MemberOf<Entry> = Entry extends string ? string : Entry;

/** One member per message key, named letter for letter after the key. */
export type MessageMembers = { readonly [Key in MessageKey]: MemberOf<(typeof englishMessages)[Key]> };

/**
 * The app's texts. Read them through `S.current`; every instance answers in the last loaded
 * locale.
 */
export class S {
  // Before the first load this instance answers in English once that table is loaded.
  private static instance = new S();

  private constructor() {}

  /** The members are put on the class as the tables load (see `defineMember`). */
  static get current(): S & MessageMembers {
    return S.instance as S & MessageMembers;
  }

  /** Counts the loads asked for: only the latest one sets the locale. */
  private static loads = 0;

  /**
   * Loads the locale's messages and makes the locale the default for formats without one of their
   * own; settles once `S.current` answers in that locale. When loads overlap, the one asked for
   * last sets the locale.
   */
  static async load(locale: AppLocale): Promise<S> {
    const load = ++S.loads;
    const name = canonicalizedLocale(localeNameOf(locale));
    // A locale without a table ("fr") still loads: its texts are English.
    const installed = await initializeMessages(name);
    if (!installed) await loadFallbackMessages();
    if (load === S.loads) {
      setDefaultLocaleName(name);
      S.instance = new S();
    }
    return S.instance;
  }
}

/**
 * Puts the key's member on the class: a getter for a fixed text, a method taking as many
 * arguments as the text for one with arguments. The members are made from the tables rather
 * than written out, so that the start-up code carries no copy of every key.
 */
function defineMember(key: string, entry: MessageEntry): void {
  if (Object.prototype.hasOwnProperty.call(S.prototype, key)) return;
  const messageKey = key as MessageKey;
  if (typeof entry === 'string') {
    Object.defineProperty(S.prototype, key, { get: () => lookupMessage(messageKey, []), configurable: true });
    return;
  }
  const method = (...args: MessageArgument[]): string => lookupMessage(messageKey, args);
  Object.defineProperty(method, 'length', { value: entry.length });
  Object.defineProperty(S.prototype, key, { value: method, writable: true, configurable: true });
}

onTableLoaded((table) => {
  for (const [key, entry] of table) defineMember(key, entry);
});

const SUPPORTED_LOCALES: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'vi' }];

/**
 * The app's locale loader. A locale whose language is supported loads that language's entry
 * (vi-VN → "vi"); any other loads the first entry, English.
 */
export class AppLocalizationDelegate {
  readonly supportedLocales = SUPPORTED_LOCALES;

  /** Only the language counts; country and script are not looked at. */
  isSupported(locale: AppLocale): boolean {
    return SUPPORTED_LOCALES.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): Promise<S> {
    const match = SUPPORTED_LOCALES.find((supported) => supported.languageCode === locale.languageCode);
    return S.load(match ?? { languageCode: 'en' });
  }
}
