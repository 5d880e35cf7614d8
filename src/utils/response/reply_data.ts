import {
  decodeJson,
  readRecord,
  readRecordList,
  type JsonReader,
  type JsonValue,
} from '../../resources/model/json_reader.ts';
import { readMeta, type ApiModels } from './meta.ts';
import type { HttpResponse } from './transport.ts';

/**
 * Reading a successful reply. The body is decoded once and its parts are handed to the model
 * readers as decoded values, never re-encoded to text in between. A body that is not JSON
 * fails with JsonSyntaxException, a part of the wrong shape with ParseError; neither is a
 * FetchError, so neither reaches a remote's error callback.
 */

type Read<T> = (reader: JsonReader) => T;

export function replyRoot(reply: HttpResponse): JsonValue {
  return decodeJson(reply.bodyText);
}

/** The root's "data" as a raw value (undefined when absent or null); the root must be an object. */
export function dataValue(root: JsonValue): JsonValue | undefined {
  return readRecord(root, (reader) => reader.raw('data'), 'reply');
}

/** "data" read as one record; absent or null fails. */
export function dataRecord<T>(root: JsonValue, read: Read<T>, where: string): T {
  return readRecord(dataValue(root) ?? null, read, where);
}

/** "data" read as one record, or undefined when it is absent or null. */
export function optionalDataRecord<T>(root: JsonValue, read: Read<T>, where: string): T | undefined {
  const data = dataValue(root);
  return data === undefined ? undefined : readRecord(data, read, where);
}

/** "data" read as a list of records; absent or null fails. */
export function dataList<T>(root: JsonValue, read: Read<T>, where: string): T[] {
  return readRecordList(dataValue(root) ?? null, read, where);
}

/** A page: the list in "data" and the paging in the root's "meta". */
export function dataPage<T>(root: JsonValue, read: Read<T>, where: string): ApiModels<T> {
  return { data: dataList(root, read, where), meta: readMeta(root) };
}
