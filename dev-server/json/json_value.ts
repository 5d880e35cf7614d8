import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the stand-in keeps it. Numbers stay `LosslessNumber`s holding their lexeme, so a
 * decimal read as `200000.0` goes out as `200000.0` and an integer never gains a fraction.
 * Plain JS numbers are not allowed here: code must say which kind it writes (`int`, `dec`).
 */
export type Json = null | boolean | string | LosslessNumber | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export class JsonShapeError extends Error {}

/** Checks a decoded value and gives it the `Json` type (no casts on outside data). */
export function toJson(value: unknown): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map(toJson);
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = toJson(item);
    return out;
  }
  throw new JsonShapeError(`not a JSON value: ${typeof value}`);
}

/** Decodes JSON text keeping every number's lexeme. Throws `SyntaxError` on bad text. */
export function parseJson(text: string): Json {
  return toJson(parse(text));
}

export function writeJson(value: Json): string {
  return stringify(value) ?? 'null';
}

/** An integer number, written without a fraction. */
export function int(value: number): LosslessNumber {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return new LosslessNumber(String(value));
}

/** A decimal number, always written with a point (`200000.0`). */
export function dec(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return new LosslessNumber(Number.isInteger(value) ? `${value}.0` : String(value));
}

export function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isIntLexeme(value: Json | undefined): value is LosslessNumber {
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
}

/** The integer at `key`, or undefined when absent, null or not an integer lexeme. */
export function intAt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  return isIntLexeme(value) ? Number(value.value) : undefined;
}

/** Any number at `key` (integer or decimal) as a JS number. */
export function numberAt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  return isLosslessNumber(value) ? Number(value.value) : undefined;
}

export function textAt(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
}

export function objectAt(object: JsonObject, key: string): JsonObject | undefined {
  const value = object[key];
  return isObject(value) ? value : undefined;
}

export function objectsAt(object: JsonObject, key: string): JsonObject[] {
  const value = object[key];
  return Array.isArray(value) ? value.filter(isObject) : [];
}

export function cloneJson(value: Json): Json {
  if (Array.isArray(value)) return value.map(cloneJson);
  if (isObject(value)) return cloneObject(value);
  return value;
}

export function cloneObject(object: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, item] of Object.entries(object)) out[key] = cloneJson(item);
  return out;
}
