/**
 * The catalogues' search: accent-insensitive matching of item names, which groups stay while
 * searching, and the order of items.
 */

const FOLDED: Readonly<Record<string, string>> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  i: 'ìíịỉĩ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

/** Each precomposed Vietnamese letter with a mark, both cases, to its base letter in the same case. */
const BASE_LETTER: ReadonlyMap<string, string> = new Map(
  Object.entries(FOLDED).flatMap(([base, letters]) =>
    [...letters].flatMap((letter) => [
      [letter, base],
      [letter.toUpperCase(), base.toUpperCase()],
    ]),
  ),
);

/**
 * The text with the marks of precomposed Vietnamese letters taken off, in lower case. Only the
 * letters above are folded: letters written with separate combining marks, and letters of other
 * languages (ñ, ü, ç), keep their marks.
 */
export function fold(text: string): string {
  let out = '';
  for (const character of text) out += BASE_LETTER.get(character) ?? character;
  return out.toLowerCase();
}

/** A record with a name the search looks at. */
export interface Named {
  readonly name?: string;
}

interface FoldedList {
  readonly items: readonly Named[];
  readonly names: readonly (string | undefined)[];
  readonly folded: readonly string[];
}

/**
 * The folded names of a list, kept for as long as the list lives: every keystroke searches the
 * same lists, so each name is folded once, not once per keystroke. A list sorted in place, or a
 * name changed, is folded afresh.
 */
const foldedLists = new WeakMap<readonly Named[], FoldedList>();

function isCurrent(kept: FoldedList, items: readonly Named[]): boolean {
  if (kept.items.length !== items.length) return false;
  for (let i = 0; i < items.length; i += 1) {
    const item = items[i];
    if (item !== kept.items[i] || item?.name !== kept.names[i]) return false;
  }
  return true;
}

function foldedNamesOf(items: readonly Named[]): readonly string[] {
  const kept = foldedLists.get(items);
  if (kept !== undefined && isCurrent(kept, items)) return kept.folded;
  const fresh: FoldedList = { items: [...items], names: items.map((item) => item.name), folded: items.map((item) => fold(item.name ?? '')) };
  foldedLists.set(items, fresh);
  return fresh.folded;
}

/**
 * Folds the names of each list ahead of the first search, so that the first letter typed costs
 * what the next ones do.
 */
export function prepareSearch(lists: Iterable<readonly Named[]>): void {
  for (const items of lists) foldedNamesOf(items);
}

function anyMatches(items: readonly Named[], foldedText: string): boolean {
  for (const name of foldedNamesOf(items)) if (name.includes(foldedText)) return true;
  return false;
}

/** The items whose name contains the text, accents and case aside; an empty text keeps the list as it is. */
export function filterItems<T extends Named>(items: readonly T[], text: string): readonly T[] {
  if (text.length === 0) return items;
  const folded = fold(text);
  const names = foldedNamesOf(items);
  return items.filter((_, index) => names[index]?.includes(folded) === true);
}

/**
 * The groups in which at least one item matches, each kept whole; an empty text keeps every
 * group, empty ones too. Only item names are searched, never the group's own.
 */
export function filterGroups<G>(groups: readonly G[], text: string, itemsOf: (group: G) => readonly Named[]): readonly G[] {
  if (text.length === 0) return groups;
  const folded = fold(text);
  return groups.filter((group) => anyMatches(itemsOf(group), folded));
}

function byName(a: Named, b: Named): number {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

function inNameOrder(items: readonly Named[]): boolean {
  for (let i = 1; i < items.length; i += 1) if (byName(items[i - 1] ?? {}, items[i] ?? {}) > 0) return false;
  return true;
}

interface SortedCopy {
  readonly items: readonly Named[];
  readonly names: readonly (string | undefined)[];
  readonly sorted: readonly Named[];
}

/** The sorted copy of each fetched list, kept for as long as the list lives and unchanged. */
const sortedCopies = new WeakMap<readonly Named[], SortedCopy>();

/**
 * The list by name in character-code order (capitals first; an absent name sorts as ""). The
 * list given is never reordered: it is the fetched reply, which a render must not change. A
 * list already in order comes back as it is; any other gets a sorted copy, made once per list.
 */
export function sortedByName<T extends Named>(items: readonly T[]): readonly T[] {
  if (inNameOrder(items)) return items;
  const kept = sortedCopies.get(items);
  if (kept !== undefined && kept.items.length === items.length && items.every((item, i) => item === kept.items[i] && item.name === kept.names[i])) {
    return kept.sorted as readonly T[];
  }
  const sorted = [...items].sort(byName);
  sortedCopies.set(items, { items: [...items], names: items.map((item) => item.name), sorted });
  return sorted;
}
