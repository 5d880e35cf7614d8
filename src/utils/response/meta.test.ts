/*
 * Checks the paging reader on raw body text: two totals are kept, and a body that is JSON but
 * breaks the expected shape fails differently from one that is not JSON at all.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../../resources/model/json_reader.ts';
import { JsonSyntaxException } from '../base/app_exception.ts';
import { ApiModels } from './meta.ts';

/**
 * Takes the fields as JSON source rather than an object, because `JSON.stringify` would write 12.0
 * as 12 and lose the case.
 */
const meta = (fields: string) => `{"data":[],"meta":{${fields}}}`;

describe('ApiModels.getMeta', () => {
  it('keeps the totals and ignores other keys', () => {
    expect(ApiModels.getMeta(meta('"currentPage":2,"rowPerPage":20,"totalItem":25,"totalPage":2,"extra":"x"'))).toEqual({
      totalItem: 25,
      totalPage: 2,
    });
  });

  // The current page and rows per page are required although the result drops them, so a missing
  // or null one fails the whole reply.
  it.each([
    ['totalItem written 12.0', meta('"currentPage":1,"rowPerPage":20,"totalItem":12.0,"totalPage":1')],
    ['totalPage as text', meta('"currentPage":1,"rowPerPage":20,"totalItem":12,"totalPage":"1"')],
    ['currentPage missing', meta('"rowPerPage":20,"totalItem":12,"totalPage":1')],
    ['rowPerPage null', meta('"currentPage":1,"rowPerPage":null,"totalItem":12,"totalPage":1')],
    ['no meta', '{"data":[]}'],
    ['meta an array', '{"meta":[1,20,12,1]}'],
    ['a root that is not an object', '[]'],
  ])('fails with ParseError: %s', (_name, body) => {
    expect(() => ApiModels.getMeta(body)).toThrow(ParseError);
  });

  it('fails with JsonSyntaxException on a body that is not JSON', () => {
    expect(() => ApiModels.getMeta('<html>')).toThrow(JsonSyntaxException);
  });
});
