import type { MessageArgument, MessageEntry, MessageLookup } from './message_lookup.ts';
import type { MessageKey } from './messages_en.ts';
import { MESSAGE_KEY_COUNT } from './message_key_count.ts';
import { canonicalizedLocale, localeCandidates } from './locale_names.ts';

const FALLBACK_LOCALE_NAME = 'en_US';
const FALLBACK_LOCALE_TAG = 'en-US';

type TableLanguage = 'en' | 'vi';

// Each language's table is a chunk of its own: the app downloads only the one it shows (and
// English besides when that table lacks a key, English being every key's fallback).
const tableModules: Readonly<Record<TableLanguage, () => Promise<Readonly<Record<string, MessageEntry>>>>> = {
  en: () => import('./messages_en.ts').then((module) => module.messages),
  vi: () => import('./messages_vi.ts').then((module) => module.messages),
};

/** Each language's table, built on first load and then kept. */
const builtTables = new Map<TableLanguage, Promise<MessageLookup>>();

/** The English table once loaded: the text of any key the current table lacks. */
let fallbackTable: MessageLookup | undefined;

const loadedTables: MessageLookup[] = [];
const tableListeners: ((table: MessageLookup) => void)[] = [];

/** Tells `listener` each table loaded so far and each one loaded later. */
export function onTableLoaded(listener: (table: MessageLookup) => void): void {
  tableListeners.push(listener);
  for (const table of loadedTables) listener(table);
}

/** Locale name → installed table; absent until the first load that finds a table. */
let registry: Map<string, MessageLookup> | undefined;
/** The last default-locale name that a read resolved, and what it found (possibly nothing). */
let resolved: { readonly name: string; readonly table: MessageLookup | undefined } | undefined;
let defaultLocale: string | undefined;

function built(language: TableLanguage): Promise<MessageLookup> {
  let lookup = builtTables.get(language);
  if (lookup === undefined) {
    lookup = tableModules[language]().then((table) => {
      const map: MessageLookup = new Map(Object.entries(table));
      if (language === 'en') fallbackTable = map;
      loadedTables.push(map);
      for (const listener of tableListeners) listener(map);
      return map;
    });
    // A failed download is tried again by the next load.
    lookup.catch(() => builtTables.delete(language));
    builtTables.set(language, lookup);
  }
  return lookup;
}

function tableLanguageOf(localeName: string): TableLanguage | undefined {
  return localeCandidates(localeName).find((candidate): candidate is TableLanguage => candidate === 'en' || candidate === 'vi');
}

/** Loads the English table, every key's fallback, if it is not there yet. */
export async function loadFallbackMessages(): Promise<void> {
  await built('en');
}

/**
 * Loads and installs the table that serves the locale name. False when no table serves it
 * ("fr"); true when one was installed or was there already. A table that lacks a key brings the
 * English one with it.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = tableLanguageOf(localeName);
  if (available === undefined) return false;
  const table = await built(available);
  if (table.size < MESSAGE_KEY_COUNT) await loadFallbackMessages();
  registry ??= new Map();
  if (!registry.has(available)) {
    registry.set(available, table);
    registry.set(canonicalizedLocale(available), table);
    resolved = undefined;
  }
  return true;
}

/** The app-wide default locale name ("vi_VN", "en"); "en_US" once read before any load. */
export function defaultLocaleName(): string {
  defaultLocale ??= FALLBACK_LOCALE_NAME;
  return defaultLocale;
}

export function setDefaultLocaleName(name: string): void {
  defaultLocale = name;
}

/**
 * The default locale as a BCP 47 tag ("vi-VN"), for `Intl` and date formats that are given no
 * locale of their own. A name that is no valid tag ("en_ISO") gives "en-US".
 */
export function currentLocaleTag(): string {
  try {
    return Intl.getCanonicalLocales(defaultLocaleName().replaceAll('_', '-'))[0] ?? FALLBACK_LOCALE_TAG;
  } catch {
    return FALLBACK_LOCALE_TAG;
  }
}

function currentTable(installed: ReadonlyMap<string, MessageLookup>): MessageLookup | undefined {
  const name = defaultLocaleName();
  if (resolved?.name !== name) {
    const match = localeCandidates(name).find((candidate) => installed.has(candidate)) ?? name;
    resolved = { name, table: installed.get(match) };
  }
  return resolved.table;
}

/**
 * The key's text in the current locale; the English text when no table serves it or the table
 * lacks the key; the key itself when not even English is loaded (nothing is drawn before the
 * start-up has loaded the app's table).
 */
export function lookupMessage(key: MessageKey, args: readonly MessageArgument[]): string {
  const table = registry === undefined ? undefined : currentTable(registry);
  const entry = table?.get(key) ?? fallbackTable?.get(key);
  if (entry === undefined) return key;
  return typeof entry === 'string' ? entry : entry(...args);
}

/** Test hook: back to the state before the first load; tables already downloaded stay. */
export function resetMessagesForTest(): void {
  registry = undefined;
  resolved = undefined;
  defaultLocale = undefined;
}
