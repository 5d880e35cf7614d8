/**
 * Values written into request paths and queries. Each text is encoded as one URL component,
 * which leaves digits, letters and "-_.!~*'()" unchanged, so legitimate values give the very
 * address the server expects, while "/", "?", "&", "#" or "%" typed by a customer cannot
 * change the path or add a query piece.
 */

/** An id or count in decimal; anything but a safe integer is a programming error. */
export function intPart(value: number | undefined, name: string): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${name} must be a safe integer`);
  }
  return String(value);
}

/** "true" or "false". */
export function boolPart(value: boolean | undefined, name: string): string {
  if (typeof value !== 'boolean') throw new TypeError(`${name} must be true or false`);
  return value ? 'true' : 'false';
}

/** A text as one path segment. "." and ".." are refused: the address parser would resolve them. */
export function pathSegment(value: string | undefined, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`${name} must be a text`);
  if (value === '.' || value === '..') throw new TypeError(`${name} cannot be a dot segment`);
  return encodeURIComponent(value);
}

/** A text as one query value. */
export function queryValue(value: string | undefined, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`${name} must be a text`);
  return encodeURIComponent(value);
}

/**
 * A query value that its maker has already encoded (the day bounds). It is written as it is:
 * encoding it again would turn "%3A" into "%253A". It must hold only the characters an encoded
 * component can hold, so an unencoded value fails here instead of rewriting the query.
 */
export function encodedQueryValue(value: string | undefined, name: string): string {
  if (typeof value !== 'string' || !/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/.test(value)) {
    throw new TypeError(`${name} must be an encoded query value`);
  }
  return value;
}
