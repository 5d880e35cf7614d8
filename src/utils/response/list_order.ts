import { ParseError } from '../../resources/model/json_reader.ts';

/**
 * Orders applied to some list replies after parsing. Each returns a new array; the sorts are
 * stable, so equal keys keep the reply's order.
 */

/** Ascending by name, comparing character codes: "A" before "a" before "b", accents after. */
export function byNameInCodeOrder<T extends { name: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Descending by id. With two or more items, one without an id fails the reply. */
export function byIdHighestFirst<T extends { id?: number }>(items: readonly T[], where: string): T[] {
  if (items.length >= 2 && items.some((item) => item.id === undefined)) {
    throw new ParseError(`${where}: an item without an id cannot be ordered`);
  }
  return [...items].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}
