import { JsonDecimal } from './json_decimal.ts';
import type { JsonValue } from './json_value.ts';

/**
 * Decodes reply text with the platform's parser, which checks and builds the values in native
 * code, after writing each decimal number of the text as a marked string (12.0 becomes a string
 * of U+0081 and "12.0"); one walk over the result then puts the decimals in place of the marks.
 *
 * Answers undefined wherever the app's own decoder must decide, so that every refusal and its
 * wording stay that decoder's: a text that does not parse, nests deeper than `maxDepth`, holds a
 * number that is not finite, a decimal where a key stands, or the mark itself anywhere, written
 * out or as the escape `\u0081` (a string of the reply could then look marked).
 *
 * The platform's parser builds each object's shape in native code: a decoder written in
 * JavaScript pays for the shapes again once a collection has dropped the last reply's objects.
 */
export function decodeWithPlatformParser(text: string, maxDepth: number): JsonValue | undefined {
  let first = 0;
  while (isSpace(text.charCodeAt(first))) first++;
  // A document that is one string holds no number.
  if (text.charCodeAt(first) === QUOTE) {
    const value = parsed(text);
    return typeof value === 'string' ? value : undefined;
  }
  if (text.includes(MARK_CHARACTER) || text.includes('\\u0081')) return undefined;
  const value = parsed(markDecimals(text));
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value.charCodeAt(0) === MARK ? decimalOf(value) : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'object' && value !== null && !restoreDecimals(value as Container, 1, maxDepth)) return undefined;
  return value;
}

const QUOTE = 34;
const BACKSLASH = 92;
/**
 * The first character of a marked decimal: a control character that no reply text holds, and
 * one below U+0100, so that marking leaves a text of one-byte characters as it is and the
 * parser reads the marked strings without an escape.
 */
const MARK = 0x81;
const MARK_CHARACTER = String.fromCharCode(MARK);
const MARK_IN_TEXT = '"' + MARK_CHARACTER;

const DIGIT_BEFORE_EXPONENT = /\d[eE]/;

type Container = JsonValue[] | Record<string, JsonValue>;

/**
 * The text with each decimal written as a marked string. A decimal has a point or an exponent after a digit: every point, "e" and "E" of the
 * text is looked at, and those of a number outside the strings are marked.
 *
 * A candidate is taken as outside the strings when it stands after ":", "," or "[" and the
 * nearest quote before it is not escaped. One inside a string ("a: 1.5") can pass that test;
 * marking it writes a quote that closes the string followed by a backslash, which no JSON text
 * holds, so the platform's parser refuses the marked text and the app's decoder decides.
 */
function markDecimals(text: string): string {
  let marked = '';
  let copied = 0;
  let point = text.indexOf('.');
  // Every exponent of a number follows a digit: a text with no digit before an "e" or "E" has
  // none, and its letters need not be looked at one by one.
  const exponents = DIGIT_BEFORE_EXPONENT.test(text);
  let small = exponents ? text.indexOf('e') : -1;
  let capital = exponents ? text.indexOf('E') : -1;
  for (;;) {
    let at = point;
    if (small >= 0 && (at < 0 || small < at)) at = small;
    if (capital >= 0 && (at < 0 || capital < at)) at = capital;
    if (at < 0) break;
    if (at === point) point = text.indexOf('.', at + 1);
    else if (at === small) small = text.indexOf('e', at + 1);
    else capital = text.indexOf('E', at + 1);
    if (at < copied || !isDigit(text.charCodeAt(at - 1))) continue;
    let start = at - 1;
    while (isDigit(text.charCodeAt(start - 1))) start--;
    if (text.charCodeAt(start - 1) === 45) start--;
    let before = start - 1;
    while (isSpace(text.charCodeAt(before))) before--;
    const lead = text.charCodeAt(before);
    if (before >= 0 && lead !== 58 && lead !== 44 && lead !== 91) continue;
    if (isEscapedQuote(text, text.lastIndexOf('"', before))) continue;
    const end = decimalEnd(text, start);
    // Not a decimal by the grammar: inside a string, or a malformed text that the parser refuses.
    if (end < 0) continue;
    marked += text.slice(copied, start) + MARK_IN_TEXT + text.slice(start, end) + '"';
    copied = end;
  }
  return copied === 0 ? text : marked + text.slice(copied);
}

/** Whether the quote at `at` is escaped: an odd run of backslashes before it. */
function isEscapedQuote(text: string, at: number): boolean {
  let run = 0;
  while (at - run > 0 && text.charCodeAt(at - run - 1) === BACKSLASH) run++;
  return run % 2 === 1;
}

/** The end of the decimal number starting at `start`, or -1 where none starts there. */
function decimalEnd(text: string, start: number): number {
  let pos = start;
  if (text.charCodeAt(pos) === 45) pos++;
  const first = text.charCodeAt(pos);
  if (first === 48) pos++;
  else if (first >= 49 && first <= 57) pos = digitsEnd(text, pos);
  else return -1;
  let decimal = false;
  if (text.charCodeAt(pos) === 46) {
    if (!isDigit(text.charCodeAt(pos + 1))) return -1;
    decimal = true;
    pos = digitsEnd(text, pos + 1);
  }
  const e = text.charCodeAt(pos);
  if (e === 101 || e === 69) {
    pos++;
    const sign = text.charCodeAt(pos);
    if (sign === 43 || sign === 45) pos++;
    if (!isDigit(text.charCodeAt(pos))) return -1;
    decimal = true;
    pos = digitsEnd(text, pos);
  }
  return decimal ? pos : -1;
}

function digitsEnd(text: string, from: number): number {
  let pos = from;
  while (isDigit(text.charCodeAt(pos))) pos++;
  return pos;
}

function parsed(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** The decimal a marked string stands for; undefined where it is not finite. */
function decimalOf(marked: string): JsonDecimal | undefined {
  // A whole number with a zero fraction (120000.0), the common case, is read on the way: exact
  // while the whole part has at most 15 digits. Any other form is left to the platform, which
  // rounds every form correctly.
  let pos = 1;
  let whole = 0;
  for (let c = marked.charCodeAt(pos); c >= 48 && c <= 57; c = marked.charCodeAt(++pos)) whole = whole * 10 + (c - 48);
  if (pos > 1 && pos <= 16 && marked.charCodeAt(pos) === 46) {
    let end = pos + 1;
    while (marked.charCodeAt(end) === 48) end++;
    if (end === marked.length && end > pos + 1) return new JsonDecimal(whole);
  }
  const value = Number(marked.slice(1));
  return Number.isFinite(value) ? new JsonDecimal(value) : undefined;
}

/**
 * Puts decimals in place of marked strings, in place, and checks what the platform's parser
 * lets pass: false for nesting past `maxDepth`, a number that is not finite or a marked key.
 */
function restoreDecimals(container: Container, depth: number, maxDepth: number): boolean {
  if (depth > maxDepth) return false;
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const item = container[i] as JsonValue;
      if (typeof item === 'string') {
        if (item.charCodeAt(0) === MARK) {
          const decimal = decimalOf(item);
          if (decimal === undefined) return false;
          container[i] = decimal;
        }
      } else if (typeof item === 'number') {
        if (!Number.isFinite(item)) return false;
      } else if (typeof item === 'object' && item !== null && !restoreDecimals(item as Container, depth + 1, maxDepth)) {
        return false;
      }
    }
    return true;
  }
  for (const key in container) {
    if (key.charCodeAt(0) === MARK) return false;
    const item = container[key] as JsonValue;
    if (typeof item === 'string') {
      if (item.charCodeAt(0) === MARK) {
        const decimal = decimalOf(item);
        if (decimal === undefined) return false;
        container[key] = decimal;
      }
    } else if (typeof item === 'number') {
      if (!Number.isFinite(item)) return false;
    } else if (typeof item === 'object' && item !== null && !restoreDecimals(item as Container, depth + 1, maxDepth)) {
      return false;
    }
  }
  return true;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}
