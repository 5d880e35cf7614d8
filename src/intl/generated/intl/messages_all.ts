import type { MessageArgument, MessageEntry, MessageLookup } from './message_lookup.ts';
import { messages as englishMessages, type MessageKey } from './messages_en.ts';
import { messages as vietnameseMessages } from './messages_vi.ts';
import { canonicalizedLocale, localeCandidates } from './locale_names.ts';

const FALLBACK_LOCALE_NAME = 'en_US';
const FALLBACK_LOCALE_TAG = 'en-US';

/** Each language's table, built on first request and then kept. */
const builtTables = new Map<string, MessageLookup>();

/** Locale name → installed table; absent until the first load that finds a table. */
let registry: Map<string, MessageLookup> | undefined;
/** The last default-locale name that a read resolved, and what it found (possibly nothing). */
let resolved: { readonly name: string; readonly table: MessageLookup | undefined } | undefined;
let defaultLocale: string | undefined;

function built(name: string, table: Readonly<Record<string, MessageEntry>>): MessageLookup {
  let lookup = builtTables.get(name);
  if (lookup === undefined) {
    lookup = new Map(Object.entries(table));
    builtTables.set(name, lookup);
  }
  return lookup;
}

function findExact(name: string): MessageLookup | undefined {
  if (name === 'en') return built('en', englishMessages);
  if (name === 'vi') return built('vi', vietnameseMessages);
  return undefined;
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const match = localeCandidates(name).find((candidate) => findExact(candidate) !== undefined);
  return match === undefined ? undefined : findExact(match);
}

/**
 * Installs the table that serves the locale name, synchronously. False when no table serves it
 * ("fr"); true when one was installed or was there already.
 */
export function installMessages(localeName: string): boolean {
  const available = localeCandidates(localeName).find((candidate) => candidate === 'en' || candidate === 'vi');
  if (available === undefined) return false;
  registry ??= new Map();
  if (!registry.has(available)) {
    const canonical = canonicalizedLocale(available);
    const table = findGeneratedMessagesFor(canonical);
    if (table !== undefined) {
      registry.set(available, table);
      registry.set(canonical, table);
      resolved = undefined;
    }
  }
  return true;
}

/** `installMessages` as a promise that is already settled when it is returned. */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(installMessages(localeName));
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

/** The key's text in the current locale; the English text when no table serves it or the table lacks the key. */
export function lookupMessage(key: MessageKey, args: readonly MessageArgument[]): string {
  const table = registry === undefined ? undefined : currentTable(registry);
  const entry: MessageEntry = table?.get(key) ?? englishMessages[key];
  return typeof entry === 'string' ? entry : entry(...args);
}

/** Test hook: back to the state before the first load. */
export function resetMessagesForTest(): void {
  registry = undefined;
  resolved = undefined;
  defaultLocale = undefined;
}
