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

/** Whether a name contains the already folded search text. */
function nameMatches(name: string | undefined, foldedText: string): boolean {
  return fold(name ?? '').includes(foldedText);
}

/** The items whose name contains the text, accents and case aside; an empty text keeps the list as it is. */
export function filterItems<T extends Named>(items: readonly T[], text: string): readonly T[] {
  if (text.length === 0) return items;
  const folded = fold(text);
  return items.filter((item) => nameMatches(item.name, folded));
}

/**
 * The groups in which at least one item matches, each kept whole; an empty text keeps every
 * group, empty ones too. Only item names are searched, never the group's own.
 */
export function filterGroups<G>(groups: readonly G[], text: string, itemsOf: (group: G) => readonly Named[]): readonly G[] {
  if (text.length === 0) return groups;
  const folded = fold(text);
  return groups.filter((group) => itemsOf(group).some((item) => nameMatches(item.name, folded)));
}

/** Sorts the list itself by name in character-code order (capitals first); an absent name sorts as "". */
export function sortByNameInPlace<T extends Named>(items: T[]): void {
  items.sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
