import { decodeJson, ParseError, readRecord, type JsonReader, type JsonValue } from '../../resources/model/json_reader.ts';

/** Paging of a list reply. */
export interface ApiMeta {
  totalItem: number;
  totalPage: number;
}

/** One page of records with its paging. */
export interface ApiModels<T> {
  data: T[];
  meta: ApiMeta;
}

/** One record; absent when the reply's "data" is null. */
export interface ApiModel<T> {
  data?: T;
}

function requiredInt(reader: JsonReader, key: string): number {
  const value = reader.int(key);
  if (value === undefined) throw new ParseError(`meta.${key}: expected an integer`);
  return value;
}

function readMetaObject(reader: JsonReader): ApiMeta {
  // Checked but not kept: a reply without them is not a page.
  requiredInt(reader, 'currentPage');
  requiredInt(reader, 'rowPerPage');
  return { totalItem: requiredInt(reader, 'totalItem'), totalPage: requiredInt(reader, 'totalPage') };
}

/** The paging of an already decoded reply: its root "meta" with four integers (12.0 is not one). */
export function readMeta(root: JsonValue): ApiMeta {
  return readRecord(
    root,
    (reader) => {
      const meta = reader.record('meta', readMetaObject);
      if (meta === undefined) throw new ParseError('reply.meta: expected an object');
      return meta;
    },
    'reply',
  );
}

export const ApiModels = {
  /** The paging of a list reply's body text. */
  getMeta(body: string): ApiMeta {
    return readMeta(decodeJson(body));
  },
};
