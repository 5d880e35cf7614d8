import { JsonSyntaxException } from '../../utils/base/app_exception.ts';

/**
 * A JSON number written with a fraction or an exponent (12.0, 1e3). `JSON.parse` cannot tell
 * 7 from 7.0, and the readers must: an integer key holding 7.0 fails, a decimal key takes it.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

/** A decoded reply: numbers written without fraction or exponent arrive as `number`. */
export type JsonValue = null | boolean | string | number | JsonDecimal | JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** Decodes reply text, keeping whether each number was written as an integer. */
export function decodeJson(text: string): JsonValue {
  return new StrictJsonDecoder(text).decodeDocument();
}

/** Writes a decoded value back to JSON text, decimals with their point (12.0 stays 12.0). */
export function encodeJson(value: JsonValue): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return String(value);
  if (value instanceof JsonDecimal) return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  if (Array.isArray(value)) return '[' + value.map(encodeJson).join(',') + ']';
  return '{' + Object.keys(value).map((k) => JSON.stringify(k) + ':' + encodeJson(value[k] ?? null)).join(',') + '}';
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDecimal);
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
      case 123: return this.nested(() => this.object());
      case 91: return this.nested(() => this.array());
      case QUOTE: return this.string();
      case 116: return this.literal('true', true);
      case 102: return this.literal('false', false);
      case 110: return this.literal('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(Number.isNaN(c) ? 'unexpected end' : 'unexpected character');
    }
  }

  private nested<T>(decode: () => T): T {
    if (++this.depth > MAX_JSON_DEPTH) this.fail(`nesting deeper than ${MAX_JSON_DEPTH}`);
    const value = decode();
    this.depth--;
    return value;
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('unknown literal');
    this.pos += word.length;
    return value;
  }

  private object(): JsonObject {
    this.pos++;
    const result: Record<string, JsonValue> = {};
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail('expected a key');
      const key = this.string();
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
      if (c === 125) return result;
      this.pos--;
      this.fail('expected "," or "}"');
    }
  }

  private array(): JsonValue[] {
    this.pos++;
    const result: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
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
      if (c === 93) return result;
      this.pos--;
      this.fail('expected "," or "]"');
    }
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
    // The string holds escapes. Its closing quote is the first one after an even run of
    // backslashes.
    let close = pos;
    for (;;) {
      close = text.indexOf('"', close + 1);
      if (close < 0) {
        this.pos = text.length;
        this.fail('unterminated string');
      }
      let before = close - 1;
      while (text.charCodeAt(before) === BACKSLASH) before--;
      if ((close - 1 - before) % 2 === 0) break;
    }
    // A string token means the same to the platform's parser as to RFC 8259 (escapes, control
    // characters), and it decodes in native code: linear time however many escapes it holds.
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
    if (text.charCodeAt(pos) === 45) pos++;
    const first = text.charCodeAt(pos);
    if (first === 48) pos++;
    else if (first >= 49 && first <= 57) {
      while (isDigit(text.charCodeAt(pos))) pos++;
    } else {
      this.pos = pos;
      this.fail('bad number');
    }
    if (text.charCodeAt(pos) === 46) {
      decimal = true;
      pos++;
      if (!isDigit(text.charCodeAt(pos))) {
        this.pos = pos;
        this.fail('bad fraction');
      }
      while (isDigit(text.charCodeAt(pos))) pos++;
    }
    const e = text.charCodeAt(pos);
    if (e === 101 || e === 69) {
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
    const value = Number(text.slice(start, pos));
    // 1e400 reads as Infinity: no reply means that, and the money formatter would show "∞".
    if (!Number.isFinite(value)) this.fail('number out of range');
    this.pos = pos;
    return decimal ? new JsonDecimal(value) : value;
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
