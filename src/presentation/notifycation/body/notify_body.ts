import { decodeJson, encodeJson, isJsonObject, JsonDecimal, type JsonObject, type JsonValue } from '../../../resources/model/json_value.ts';

const EMPTY: JsonObject = Object.freeze({});

/** Digits with optional sign and fraction, nothing else: `Number` alone takes "", " ", "0x10" and "1e3". */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
/** An integer written with "." between its thousands: "1.200.000". */
const GROUPED_INTEGER = /^\d{1,3}(\.\d{3})+$/;

/**
 * The facts of a notification: its "body" is JSON text of an object, written by the server but
 * read here as outside input. A body that is absent, is not JSON or is not an object reads as an
 * empty object; every value is looked up by own keys and checked for its kind, and the decoded
 * object is never merged into anything.
 */
export class NotifyBody {
  private constructor(private readonly root: JsonObject) {}

  static parse(text: string | undefined): NotifyBody {
    if (text === undefined || text === '') return new NotifyBody(EMPTY);
    try {
      const value = decodeJson(text);
      return new NotifyBody(isJsonObject(value) ? value : EMPTY);
    } catch {
      return new NotifyBody(EMPTY);
    }
  }

  /** True when the body holds no key at all (also for an unreadable body). */
  get isEmpty(): boolean {
    return Object.keys(this.root).length === 0;
  }

  private at(path: readonly string[]): JsonValue | undefined {
    let current: JsonValue | undefined = this.root;
    for (const key of path) {
      if (!isJsonObject(current) || !Object.hasOwn(current, key)) return undefined;
      current = current[key];
    }
    return current;
  }

  /** The text at `path`; "" when absent or not a text. */
  text(...path: string[]): string {
    const value = this.at(path);
    return typeof value === 'string' ? value : '';
  }

  /** The number at `path`, whole or decimal; 0 when absent or not a number. */
  number(...path: string[]): number {
    const value = this.at(path);
    if (typeof value === 'number') return value;
    if (value instanceof JsonDecimal) return value.value;
    return 0;
  }

  /**
   * A value shown as the server wrote it: a text as it is, a number as its digits (a decimal
   * with its point, 8.0 stays 8.0); "" when absent or of another kind.
   */
  shown(...path: string[]): string {
    const value = this.at(path);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || value instanceof JsonDecimal) return encodeJson(value);
    return '';
  }

  /**
   * An amount the server writes as text with "." between thousands ("1.200.000"): there the dots
   * are grouping marks and are dropped. Other text must be a plain number ("300.5" reads 300.5).
   * An amount sent as a JSON number is taken as it is, so a decimal such as 1200000.5 keeps its
   * value. Anything else, or an absent value, reads 0.
   */
  groupedAmount(...path: string[]): number {
    const value = this.at(path);
    if (value === undefined) return 0;
    if (typeof value === 'number') return value;
    if (value instanceof JsonDecimal) return value.value;
    if (typeof value !== 'string') return 0;
    const plain = GROUPED_INTEGER.test(value) ? value.replaceAll('.', '') : value;
    return DECIMAL_TEXT.test(plain) ? Number(plain) : 0;
  }
}
