/** Small readings of JSON text that the platform-parser decoders share. */

export const QUOTE = 34;
export const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const OPEN_BRACKET = 91;
const MINUS = 45;

/**
 * Every exponent of a number follows a digit; a digit and a letter "e" inside a `\u` escape
 * (`\u1ec5`) lie inside a string.
 */
export const DIGIT_BEFORE_EXPONENT = /\d[eE](?<!\\u[\dA-Fa-f]{0,3}\d[eE])/;

export function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

export function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Whether the quote at `at` is escaped: an odd run of backslashes before it. */
export function isEscapedQuote(text: string, at: number): boolean {
  let run = 0;
  while (at - run > 0 && text.charCodeAt(at - run - 1) === BACKSLASH) run++;
  return run % 2 === 1;
}

/** Where a number whose digits run back from `digit` starts, its minus sign included. */
export function numberStart(text: string, digit: number): number {
  let start = digit;
  while (isDigit(text.charCodeAt(start - 1))) start--;
  return text.charCodeAt(start - 1) === MINUS ? start - 1 : start;
}

/** The nearest character before `at` that is not white space (-1 at the start of the text). */
export function lastNonSpace(text: string, at: number): number {
  let pos = at - 1;
  while (isSpace(text.charCodeAt(pos))) pos--;
  return pos;
}

/**
 * How the character at `lead`, the one before a number, places it:
 * - `member`: after ":" and an unescaped quote, which outside the strings closes the key;
 * - `item`: after "," or "[" where the nearest quote before is not escaped;
 * - `inText`: surely inside a string (an outside value stands only after those, and an escaped
 *   quote with no quote after it up to the number puts the number in the same string).
 */
export function placeAfter(text: string, lead: number): 'member' | 'item' | 'inText' {
  const c = text.charCodeAt(lead);
  if (c === COLON) {
    const close = lastNonSpace(text, lead);
    return text.charCodeAt(close) === QUOTE && !isEscapedQuote(text, close) ? 'member' : 'inText';
  }
  if (c !== COMMA && c !== OPEN_BRACKET) return 'inText';
  return isEscapedQuote(text, text.lastIndexOf('"', lead)) ? 'inText' : 'item';
}

/** The end of the decimal number starting at `start`, or -1 where none starts there. */
export function decimalEnd(text: string, start: number): number {
  let pos = start;
  if (text.charCodeAt(pos) === MINUS) pos++;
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
    if (sign === 43 || sign === MINUS) pos++;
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
