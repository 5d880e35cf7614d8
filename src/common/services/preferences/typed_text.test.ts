/*
 * Checks the tagged text form in three tables: values that must survive the round trip, texts that
 * must decode to undefined, and the values the type guard lets through.
 */
import { describe, expect, it } from 'vitest';
import { decodeTypedText, encodeTypedText, isTypedValue, type TypedValue } from './typed_text.ts';

describe('typed text', () => {
  it.each<[TypedValue, string]>([
    [42, 'i:42'],
    [-7, 'i:-7'],
    [0, 'i:0'],
    [Number.MAX_SAFE_INTEGER, `i:${Number.MAX_SAFE_INTEGER}`],
    ['42', 's:42'],
    ['', 's:'],
    ['b:true', 's:b:true'],
    [true, 'b:true'],
    [false, 'b:false'],
  ])('keeps %j as %j and reads it back with its type', (value, text) => {
    expect(encodeTypedText(value)).toBe(text);
    expect(decodeTypedText(text)).toBe(value);
  });

  // An unknown or absent tag is not enough to cover here: "i: 4" has a good tag but fails the
  // digits pattern, and 2 ** 53 passes it but is one past the largest safe integer.
  it.each([
    'plain',
    '',
    'i:',
    'i:1.5',
    'i:1e3',
    'i: 4',
    `i:${2 ** 53}`,
    'b:yes',
    'b:TRUE',
    'x:1',
  ])('reads %j as no value', (text) => {
    expect(decodeTypedText(text)).toBeUndefined();
  });

  it.each<[unknown, boolean]>([
    [5, true],
    ['', true],
    [false, true],
    [1.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [2 ** 53, false],
    [null, false],
    [undefined, false],
    [[1], false],
    [{}, false],
    [5n, false],
  ])('accepts %s as a storable value: %s', (value, storable) => {
    expect(isTypedValue(value)).toBe(storable);
  });
});
