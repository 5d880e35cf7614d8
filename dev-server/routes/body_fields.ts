import { badRequest } from '../http/refusal.ts';
import { type JsonObject, intAt, isIntLexeme, isObject } from '../json/json_value.ts';
import { type RouteContext, jsonBody } from './route.ts';

/** The request body as a JSON object; anything else is refused. */
export function bodyObject(context: RouteContext): JsonObject {
  const body = jsonBody(context);
  if (!isObject(body)) throw badRequest('INVALID_BODY');
  return body;
}

export function requiredText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`INVALID_BODY: ${key}`);
  return value;
}

/** An integer key; null or absent give undefined, another kind is refused. */
export function optionalInt(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!isIntLexeme(value)) throw badRequest(`INVALID_BODY: ${key}`);
  return intAt(body, key);
}

export function requiredInt(body: JsonObject, key: string): number {
  const value = optionalInt(body, key);
  if (value === undefined) throw badRequest(`INVALID_BODY: ${key}`);
  return value;
}

/** A text key that may be absent or null. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`INVALID_BODY: ${key}`);
  return value;
}
