import { decodeJson, encodeJson, isJsonObject, JsonDecimal, type JsonObject, type JsonValue } from './json_value.ts';

/**
 * A reply whose values are not of the kinds the model reads. It is deliberately not an
 * AppException: the fetch layer treats it like a programming error (no partial model, no
 * previous response kept, reported to the uncaught-error handler), and the request counts as
 * failed: a `Fetch` hands its `onError` an `UnreadableReplyError`.
 */
export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}

/** Reads the keys of one JSON object by the model rules: absent and null both give undefined. */
export class JsonReader {
  constructor(
    private readonly object: JsonObject,
    private readonly where: string,
  ) {}

  private value(key: string): JsonValue | undefined {
    if (!Object.hasOwn(this.object, key)) return undefined;
    const value = this.object[key];
    return value === null ? undefined : value;
  }

  private fail(key: string, kind: string): never {
    throw new ParseError(`${this.where}.${key}: expected ${kind}`);
  }

  /** A number written without fraction or exponent. 7.0, 3.5, -0 and "3" fail. */
  int(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    // -0 is no id the server writes; as an integer it would pass for 0.
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || Object.is(value, -0)) this.fail(key, 'an integer');
    return value;
  }

  /** Any JSON number: the server writes 12.0, and a bare 12 is accepted too. */
  decimal(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (value instanceof JsonDecimal) return value.value;
    if (typeof value !== 'number') this.fail(key, 'a number');
    return value;
  }

  text(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  /** A text key whose model names the empty text as its default. */
  textOrEmpty(key: string): string {
    return this.text(key) ?? '';
  }

  bool(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.fail(key, 'true or false');
    return value;
  }

  /** A text naming one of `values` exactly, case included; an unknown name gives undefined. */
  enumOf<E extends string>(key: string, values: readonly E[]): E | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    return values.find((member) => member === text);
  }

  /** A nested object read by `read`. An array or any other kind fails. */
  record<T>(key: string, read: (reader: JsonReader) => T): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    return readRecord(value, read, `${this.where}.${key}`);
  }

  /** An array of objects, each read by `read`; a null element fails. */
  list<T>(key: string, read: (reader: JsonReader) => T): T[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    return readRecordList(value, read, `${this.where}.${key}`);
  }

  /** A list key whose model names the empty list as its default. */
  listOrEmpty<T>(key: string, read: (reader: JsonReader) => T): T[] {
    return this.list(key, read) ?? [];
  }

  /** An array kept as it came, its elements not interpreted. */
  plainList(key: string): JsonValue[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, 'an array');
    return value;
  }

  /** The object read, as it was decoded, for a model that keeps an entry it does not interpret. */
  whole(): JsonObject {
    return this.object;
  }

  /** The raw value of a key, for the few replies that are not models (an envelope's "data"). */
  raw(key: string): JsonValue | undefined {
    return this.value(key);
  }
}

export function readRecord<T>(value: JsonValue, read: (reader: JsonReader) => T, where: string): T {
  if (!isJsonObject(value)) throw new ParseError(`${where}: expected an object`);
  return read(new JsonReader(value, where));
}

export function readRecordList<T>(value: JsonValue, read: (reader: JsonReader) => T, where: string): T[] {
  if (!Array.isArray(value)) throw new ParseError(`${where}: expected an array`);
  const result: T[] = [];
  for (let i = 0; i < value.length; i++) {
    result.push(readRecord(value[i] ?? null, read, `${where}[${i}]`));
  }
  return result;
}

/**
 * The factories' `create(text)`: decodes the text and reads one object. JSON null fails,
 * unless `nullGivesNone` (the few models whose factory answers no model for null).
 */
export function createFromText<T>(text: string, read: (reader: JsonReader) => T, where: string): T;
export function createFromText<T>(
  text: string,
  read: (reader: JsonReader) => T,
  where: string,
  options: { nullGivesNone: true },
): T | undefined;
export function createFromText<T>(
  text: string,
  read: (reader: JsonReader) => T,
  where: string,
  options?: { nullGivesNone: true },
): T | undefined {
  const value = decodeJson(text);
  if (value === null && options?.nullGivesNone) return undefined;
  return readRecord(value, read, where);
}

/** The factories' `createList(text)`: decodes the text and reads an array of objects. */
export function createListFromText<T>(
  text: string,
  read: (reader: JsonReader) => T,
  where: string,
  options?: { nullGivesEmpty: true },
): T[] {
  const value = decodeJson(text);
  if (value === null && options?.nullGivesEmpty) return [];
  return readRecordList(value, read, where);
}

export { decodeJson, encodeJson };
export type { JsonObject, JsonValue };
