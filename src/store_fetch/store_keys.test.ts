/*
 * Tables of raw keys that StoreKeys.fromRaw turns into text, and of those it must refuse with
 * StoreError.
 */
import { describe, expect, it } from 'vitest';
import { StoreError } from './store_error.ts';
import { StoreKeys } from './store_keys.ts';

describe('StoreKeys.fromRaw', () => {
  // The key rule applies to list parts only: 'a b' passes as a text but is refused as a part
  // below.
  it.each([
    ['a text, unchecked', 'a b', 'a b'],
    ['the empty text', '', ''],
    ['a controller slot', ['FETCH_CONTROLLERS', 'fetchListDebt'], 'FETCH_CONTROLLERS/fetchListDebt'],
    ['an empty list', [], ''],
    ['number parts', ['page', 2], 'page/2'],
    ['every allowed character', ['aZ09_-'], 'aZ09_-'],
  ])('accepts %s', (_case, raw, key) => {
    expect(StoreKeys.fromRaw(raw)).toBe(key);
  });

  // The number 42 is refused as a whole key, although the number 2 is accepted as a part above.
  it.each([
    ['a part with a space', ['FETCH_CONTROLLERS', 'a b']],
    ['a part with a slash', ['a/b']],
    ['an empty part', ['FETCH_CONTROLLERS', '']],
    ['a nested list that would print as a valid part', [['a']]],
    ['a record part', [{}]],
    ['a number key', 42],
    ['an absent key', undefined],
    ['a null key', null],
    ['a record key', { key: 'a' }],
  ])('refuses %s with StoreError', (_case, raw) => {
    expect(() => StoreKeys.fromRaw(raw)).toThrow(StoreError);
  });
});
