import { JsonSyntaxException } from '../../utils/base/app_exception.ts';
import { JsonDecimal } from './json_decimal.ts';
import type { JsonObject, JsonValue } from './json_value.ts';

/** Decodes reply text by hand, character by character, wording each refusal with its place. */
export function decodeStrictly(text: string): JsonValue {
  return new StrictJsonDecoder(text).decodeDocument();
}

const QUOTE = 34;
const BACKSLASH = 92;

/**
 * Objects and arrays nest at most this deep. The decoder recurses per level, and a reply nested
 * a few thousand levels deep would otherwise overflow the stack with a `RangeError` instead of
 * failing as a malformed reply.
 */
export const MAX_JSON_DEPTH = 512;


/** A small strict JSON decoder (RFC 8259) that keeps the integer/decimal distinction. */
class StrictJsonDecoder {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  decodeDocument(): JsonValue {
    this.skipSpace();
    const value = this.value();
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new JsonSyntaxException(`Malformed JSON at ${this.pos}: ${what}`);
  }

  private skipSpace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 32 || c === 10 || c === 13 || c === 9) pos++;
      else break;
    }
    this.pos = pos;
  }

  private value(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 123: return this.object();
      case 91: return this.array();
      case QUOTE: return this.string();
      case 116: return this.literal('true', true);
      case 102: return this.literal('false', false);
      case 110: return this.literal('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(Number.isNaN(c) ? 'unexpected end' : 'unexpected character');
    }
  }

  /** Counts one more level of nesting (the closing bracket counts it off). */
  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) this.fail(`nesting deeper than ${MAX_JSON_DEPTH}`);
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('unknown literal');
    this.pos += word.length;
    return value;
  }

  private object(): JsonObject {
    this.enter();
    this.pos++;
    const result: Record<string, JsonValue> = {};
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail('expected a key');
      const key = this.key();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail('expected ":"');
      this.pos++;
      this.skipSpace();
      const value = this.value();
      // A key named "__proto__" must stay an own property, never change the prototype.
      if (key === '__proto__') Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      else result[key] = value;
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 44) {
        this.skipSpace();
        continue;
      }
      if (c === 125) {
        this.depth--;
        return result;
      }
      this.pos--;
      this.fail('expected "," or "}"');
    }
  }

  private array(): JsonValue[] {
    this.enter();
    this.pos++;
    const result: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 44) {
        this.skipSpace();
        continue;
      }
      if (c === 93) {
        this.depth--;
        return result;
      }
      this.pos--;
      this.fail('expected "," or "]"');
    }
  }

  /**
   * An object key. Replies repeat a few keys thousands of times: a key seen before is answered
   * with the same string, which saves building it and lets the engine find the property by
   * identity.
   */
  private key(): string {
    const text = this.text;
    const open = this.pos;
    let pos = open + 1;
    let hash = 0;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) break;
      if (c === BACKSLASH || c < 32 || Number.isNaN(c)) return this.string();
      hash = (hash * 31 + c) | 0;
      pos++;
    }
    const slot = (hash ^ (pos - open)) & (KEY_CACHE_SIZE - 1);
    const cached = KEY_CACHE[slot];
    this.pos = pos + 1;
    if (cached !== undefined && cached.length === pos - open - 1 && text.startsWith(cached, open + 1)) return cached;
    const key = text.slice(open + 1, pos);
    KEY_CACHE[slot] = key;
    return key;
  }

  private string(): string {
    const text = this.text;
    const open = this.pos;
    // Fast path: most strings of a reply are short and hold no escape.
    let pos = open + 1;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        this.pos = pos + 1;
        return text.slice(open + 1, pos);
      }
      if (c === BACKSLASH) break;
      if (c < 32 || Number.isNaN(c)) {
        this.pos = pos;
        this.fail(Number.isNaN(c) ? 'unterminated string' : 'control character in string');
      }
      pos++;
    }
    // The string holds escapes. A short one is stepped through escape by escape; past that,
    // the closing quote is the first one after an even run of backslashes, found by jumping
    // from quote to quote.
    let close = pos;
    const stepUntil = Math.min(pos + STEPPED_ESCAPED_STRING, text.length);
    while (close < stepUntil) {
      const c = text.charCodeAt(close);
      if (c === QUOTE) break;
      close += c === BACKSLASH ? 2 : 1;
    }
    if (close >= stepUntil) {
      close = text.indexOf('"', stepUntil - 1);
      for (;;) {
        if (close < 0) {
          this.pos = text.length;
          this.fail('unterminated string');
        }
        let before = close - 1;
        while (text.charCodeAt(before) === BACKSLASH) before--;
        if ((close - 1 - before) % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
    }
    // A string token means the same to the platform's parser as to RFC 8259 (escapes, control
    // characters), and it decodes in native code, faster than a build by hand even for a short
    // string, and in linear time however many escapes it holds.
    try {
      const value = JSON.parse(text.slice(open, close + 1)) as string;
      this.pos = close + 1;
      return value;
    } catch {
      this.pos = open;
      return this.fail('bad escape or control character in string');
    }
  }

  private number(): number | JsonDecimal {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let decimal = false;
    const negative = text.charCodeAt(pos) === 45;
    if (negative) pos++;
    const first = text.charCodeAt(pos);
    // The integer part's value, read as it goes: exact while it has at most 15 digits.
    let whole = 0;
    if (first === 48) pos++;
    else if (first >= 49 && first <= 57) {
      for (let c = first; c >= 48 && c <= 57; c = text.charCodeAt(++pos)) whole = whole * 10 + (c - 48);
    } else {
      this.pos = pos;
      this.fail('bad number');
    }
    const wholeEnd = pos;
    let zeroFraction = true;
    if (text.charCodeAt(pos) === 46) {
      decimal = true;
      pos++;
      if (!isDigit(text.charCodeAt(pos))) {
        this.pos = pos;
        this.fail('bad fraction');
      }
      for (let c = text.charCodeAt(pos); c >= 48 && c <= 57; c = text.charCodeAt(++pos)) if (c !== 48) zeroFraction = false;
    }
    const e = text.charCodeAt(pos);
    const exponent = e === 101 || e === 69;
    if (exponent) {
      decimal = true;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 43 || sign === 45) pos++;
      if (!isDigit(text.charCodeAt(pos))) {
        this.pos = pos;
        this.fail('bad exponent');
      }
      while (isDigit(text.charCodeAt(pos))) pos++;
    }
    // Short integers, and decimals such as 120000.0, are the value read on the way; any other
    // number is left to the platform, which rounds every form correctly.
    const simple = zeroFraction && wholeEnd - start <= (negative ? 16 : 15) && !exponent;
    const value = simple ? (negative ? -whole : whole) : Number(text.slice(start, pos));
    // 1e400 reads as Infinity: no reply means that, and the money formatter would show "∞".
    if (!Number.isFinite(value)) this.fail('number out of range');
    this.pos = pos;
    return decimal ? new JsonDecimal(value) : value;
  }
}

/** Slots of the decoders' cache of keys (a power of two). */
const KEY_CACHE_SIZE = 256;
/**
 * Keys met lately, shared by every decoding: a slot is only a guess, checked against the text
 * before it is used, so a stale or colliding entry costs a slice and nothing else.
 */
const KEY_CACHE: (string | undefined)[] = new Array<string | undefined>(KEY_CACHE_SIZE);

/** Strings with escapes are stepped through up to this length, searched past it. */
const STEPPED_ESCAPED_STRING = 1024;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
