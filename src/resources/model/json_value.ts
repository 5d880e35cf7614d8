import { JsonDecimal } from './json_decimal.ts';
import { decodeWithPlatformParser, platformDecodeStages } from './json_platform_decode.ts';
import type { Stages } from './json_stages.ts';
import { decodeStrictly, MAX_JSON_DEPTH } from './json_strict_decode.ts';

export { JsonDecimal, MAX_JSON_DEPTH };

/** A decoded reply: numbers written without fraction or exponent arrive as `number`. */
export type JsonValue = null | boolean | string | number | JsonDecimal | JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** Decodes reply text, keeping whether each number was written as an integer. */
export function decodeJson(text: string): JsonValue {
  // Whatever the platform's parser leaves undecided, a malformed reply among others, is decoded
  // here, which also words the refusal.
  return decodeWithPlatformParser(text, MAX_JSON_DEPTH) ?? decodeStrictly(text);
}

/**
 * `decodeJson` in stages, with the same values and the same refusals: the platform parser's
 * stages, then, where they leave the text undecided, a pause and the decoding by hand as one.
 */
export function* decodeJsonStages(text: string): Stages<JsonValue> {
  const value = yield* platformDecodeStages(text, MAX_JSON_DEPTH);
  if (value !== undefined) return value;
  yield;
  return decodeStrictly(text);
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
