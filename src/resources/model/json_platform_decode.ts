import { JsonDecimal } from './json_decimal.ts';
import type { JsonValue } from './json_value.ts';
import { convertMemberDecimals, decimalMemberNames } from './json_member_decimals.ts';
import { finishStages, type Stages } from './json_stages.ts';
import { decimalEnd, DIGIT_BEFORE_EXPONENT, isDigit, isSpace, lastNonSpace, numberStart, placeAfter, QUOTE } from './json_text_scan.ts';

/**
 * Decodes reply text with the platform's parser, which checks and builds the values in native
 * code. Where every decimal is a member's value under keys that hold only decimals, the text is
 * parsed as it stands and the numbers under those keys become decimals (json_member_decimals.ts).
 * Elsewhere each decimal number of the text is first written as a marked string (12.0 becomes a
 * string of U+0081 and "12.0"), and one walk over the result puts the decimals in place of the
 * marks: a copy of the whole text, which costs most in a large reply.
 *
 * Answers undefined wherever the app's own decoder must decide, so that every refusal and its
 * wording stay that decoder's: a text that does not parse, nests deeper than `maxDepth`, holds a
 * number that is not finite, a decimal where a key stands, or, where the decimals are marked, the
 * mark itself anywhere, written out or as the escape `\u0081` (a string of the reply could then
 * look marked).
 *
 * The platform's parser builds each object's shape in native code: a decoder written in
 * JavaScript pays for the shapes again once a collection has dropped the last reply's objects.
 */
export function decodeWithPlatformParser(text: string, maxDepth: number): JsonValue | undefined {
  return finishStages(platformDecodeStages(text, maxDepth));
}

/**
 * `decodeWithPlatformParser` in stages: the reading of the text that chooses the way (and writes
 * the marked copy where the decimals are marked), the platform's parse, and the walk that puts
 * the decimals in place, each after a pause. A long reply's parse alone is then the longest task.
 */
export function* platformDecodeStages(text: string, maxDepth: number): Stages<JsonValue | undefined> {
  let first = 0;
  while (isSpace(text.charCodeAt(first))) first++;
  // A document that is one string holds no number.
  if (text.charCodeAt(first) === QUOTE) {
    const value = parsed(text);
    return typeof value === 'string' ? value : undefined;
  }
  const names = decimalMemberNames(text);
  if (names !== undefined) {
    yield;
    const value = parsed(text);
    if (typeof value === 'object' && value !== null) {
      yield;
      return convertMemberDecimals(value as Container, names, 1, maxDepth) ? value : undefined;
    }
    return typeof value === 'number' && !Number.isFinite(value) ? undefined : value;
  }
  if (text.includes(MARK_CHARACTER) || text.includes('\\u0081')) return undefined;
  const marked = markDecimals(text);
  yield;
  const value = parsed(marked);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value.charCodeAt(0) === MARK ? decimalOf(value) : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'object' && value !== null) {
    yield;
    if (!restoreDecimals(value as Container, 1, maxDepth)) return undefined;
  }
  return value;
}

/**
 * The first character of a marked decimal: a control character that no reply text holds, and
 * one below U+0100, so that marking leaves a text of one-byte characters as it is and the
 * parser reads the marked strings without an escape.
 */
const MARK = 0x81;
const MARK_CHARACTER = String.fromCharCode(MARK);
const MARK_IN_TEXT = '"' + MARK_CHARACTER;

type Container = JsonValue[] | Record<string, JsonValue>;

/**
 * The text with each decimal written as a marked string. A decimal has a point or an exponent after a digit: every point, "e" and "E" of the
 * text is looked at, and those of a number outside the strings are marked.
 *
 * A candidate is taken as outside the strings when it stands after ":", "," or "[" and the
 * nearest quote before it is not escaped. One inside a string ("a: 1.5") can pass that test;
 * marking it writes a quote that closes the string followed by the mark, which no JSON text
 * holds there, so the platform's parser refuses the marked text and the app's decoder decides.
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
    const start = numberStart(text, at - 1);
    const lead = lastNonSpace(text, start);
    if (lead >= 0 && placeAfter(text, lead) === 'inText') continue;
    const end = decimalEnd(text, start);
    // Not a decimal by the grammar: inside a string, or a malformed text that the parser refuses.
    if (end < 0) continue;
    marked += text.slice(copied, start) + MARK_IN_TEXT + text.slice(start, end) + '"';
    copied = end;
  }
  return copied === 0 ? text : marked + text.slice(copied);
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
