const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * The integer written as decimal text, an optional sign and surrounding spaces allowed; undefined
 * for anything else. Stricter than `parseInt` ("5abc" is no number) and `Number` ("" is not 0,
 * "0x10" and "1e3" are no decimal integers). The one reader of integer texts: stored ids, the
 * box's salon id, the unread count.
 */
export function parseDecimalInteger(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}
