import { JsonDecimal } from './json_decimal.ts';
import type { JsonValue } from './json_value.ts';
import { DIGIT_BEFORE_EXPONENT, isDigit, isEscapedQuote, isSpace, lastNonSpace, QUOTE } from './json_text_scan.ts';

/**
 * Replies write a decimal field with its point in every record (`"price":120000.0`), and such
 * a reply can be read by the platform's parser as it stands, with no marked copy of the text:
 * once the text shows that every number under some keys is a decimal, a walk over the parsed
 * value turns each number under those keys into one.
 *
 * The names of those keys, or undefined where the text does not show it and the decimals must be
 * marked: a decimal that is an item of a list or the whole reply, a number with an exponent, a
 * key that is not a plain name (letters, digits, "_" and "$"), a key that
 * also holds an integer, or a letter of a name written as an escape (`\u0070rice` names the same
 * key as `price`, which the text alone cannot count).
 */
export function decimalMemberNames(text: string): readonly string[] | undefined {
  if (DIGIT_BEFORE_EXPONENT.test(text)) return undefined;
  const names: string[] = [];
  // For each name, the points of the decimals it holds, in the order of the text; and how many
  // of them the pass over the points has met.
  const points: number[][] = [];
  const met: number[] = [];
  for (let at = text.indexOf('.'); at >= 0; at = text.indexOf('.', at + 1)) {
    if (isListed(at, points, met)) continue;
    let digit = at - 1;
    if (!isDigit(text.charCodeAt(digit))) continue;
    while (isDigit(text.charCodeAt(digit - 1))) digit--;
    // Not a number by the grammar (a leading zero, no digit after the point): inside a string,
    // or a malformed text that the parser refuses.
    if ((text.charCodeAt(digit) === 48 && digit < at - 1) || !isDigit(text.charCodeAt(at + 1))) continue;
    const start = text.charCodeAt(digit - 1) === MINUS ? digit - 1 : digit;
    const lead = lastNonSpace(text, start);
    if (lead < 0) return undefined;
    const c = text.charCodeAt(lead);
    if (c !== COLON) {
      if (c !== COMMA && c !== OPEN_BRACKET) continue;
      // An item of a list, unless it lies in a string after an escaped quote.
      if (isEscapedQuote(text, text.lastIndexOf('"', lead))) continue;
      return undefined;
    }
    const close = lastNonSpace(text, lead);
    if (text.charCodeAt(close) !== QUOTE || isEscapedQuote(text, close)) continue;
    // The first decimal under a name: every member under that name is read now, and the pass
    // over the points skips the decimals found here.
    const open = keyStart(text, close);
    if (open < 0 || names.length === MAX_NAMES) return undefined;
    const name = text.slice(open + 1, close);
    const under = decimalPointsUnder(text, name);
    if (names.includes(name) || under === undefined || under[0] !== at) return undefined;
    names.push(name);
    points.push(under);
    met.push(1);
  }
  if (names.length === 0) return names;
  if (text.includes('\\') && ESCAPED_NAME_CHARACTER.test(text)) return undefined;
  return internalised(names);
}

/** Whether the point at `at` is the next one read under a name, which is then counted met. */
function isListed(at: number, points: readonly (readonly number[])[], met: number[]): boolean {
  for (let i = 0; i < points.length; i++) {
    const count = met[i] as number;
    if ((points[i] as readonly number[])[count] === at) {
      met[i] = count + 1;
      return true;
    }
  }
  return false;
}

const MINUS = 45;
const POINT = 46;
const COLON = 58;
const COMMA = 44;
const OPEN_BRACKET = 91;

/** Keys told apart by the walk: past a few, the decimals are marked instead. */
const MAX_NAMES = 8;

/** The escape of a character that a plain name may hold (U+0024 to U+007F). */
const ESCAPED_NAME_CHARACTER = /\\u00[2-7]/;

/**
 * Where the name whose closing quote is at `close` opens (the character before its first letter),
 * or -1 where no letter of a plain name stands before the quote. Whether that is the whole key is
 * told by the reading of every member under the name, which finds the key only where it stands
 * quoted whole.
 */
function keyStart(text: string, close: number): number {
  // Read back letter by letter: a key is short, and the platform's backward search costs more.
  let open = close - 1;
  while (isNameCharacter(text.charCodeAt(open))) open--;
  return open === close - 1 ? -1 : open;
}

function isNameCharacter(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || isDigit(c) || c === 95 || c === 36;
}

/**
 * The points of the numbers under the key `name`, in the order of the text, or undefined where
 * one of them is an integer. With no name character escaped, every member under that name is
 * written `"name"` (an unescaped quote), white space, ":", white space and its value; and each
 * such writing is one, since outside the strings the first quote opens the key (had it closed a
 * string, the name would stand between two strings with no separator, which no text the parser
 * takes holds).
 */
function decimalPointsUnder(text: string, name: string): number[] | undefined {
  const points: number[] = [];
  // The name is looked for rather than the name in quotes: a quote leads a search that stops at
  // every string of the text.
  for (let at = text.indexOf(name); at >= 0; at = text.indexOf(name, at + name.length)) {
    let pos = at + name.length;
    if (text.charCodeAt(at - 1) !== QUOTE || text.charCodeAt(pos) !== QUOTE || isEscapedQuote(text, at - 1)) continue;
    pos++;
    while (isSpace(text.charCodeAt(pos))) pos++;
    if (text.charCodeAt(pos) !== COLON) continue;
    pos++;
    while (isSpace(text.charCodeAt(pos))) pos++;
    if (text.charCodeAt(pos) === MINUS) pos++;
    if (!isDigit(text.charCodeAt(pos))) continue;
    while (isDigit(text.charCodeAt(pos))) pos++;
    // With no exponent in the text, a number without a point is an integer.
    if (text.charCodeAt(pos) !== POINT) return undefined;
    points.push(pos);
  }
  return points;
}

/** The same names as the parser's keys, so that the walk compares them by identity. */
function internalised(names: readonly string[]): readonly string[] {
  // No prototype: a key named "__proto__" stays a key of its own.
  const keys = Object.create(null) as Record<string, number>;
  for (const name of names) keys[name] = 0;
  return Object.keys(keys);
}

type Container = JsonValue[] | Record<string, JsonValue>;

/**
 * Turns each number under one of `names` into a decimal, in place, and checks what the platform's
 * parser lets pass: false for nesting past `maxDepth` or a number that is not finite.
 */
export function convertMemberDecimals(container: Container, names: readonly string[], depth: number, maxDepth: number): boolean {
  if (depth > maxDepth) return false;
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const item = container[i] as JsonValue;
      if (typeof item === 'number') {
        if (!Number.isFinite(item)) return false;
      } else if (typeof item === 'object' && item !== null && !convertMemberDecimals(item as Container, names, depth + 1, maxDepth)) {
        return false;
      }
    }
    return true;
  }
  for (const key in container) {
    const item = container[key] as JsonValue;
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) return false;
      if (isOneOf(key, names)) container[key] = new JsonDecimal(item);
    } else if (typeof item === 'object' && item !== null && !convertMemberDecimals(item as Container, names, depth + 1, maxDepth)) {
      return false;
    }
  }
  return true;
}

function isOneOf(key: string, names: readonly string[]): boolean {
  for (let i = 0; i < names.length; i++) if (names[i] === key) return true;
  return false;
}
