/*
 * Pins which texts count as decimal integers.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalInteger } from './integer_text.ts';

describe('parseDecimalInteger', () => {
  it.each([
    ['42', 42],
    ['0', 0],
    ['-7', -7],
    ['+7', 7],
    [' 12 ', 12],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %j as %j', (text, value) => {
    expect(parseDecimalInteger(text)).toBe(value);
  });

  // 9007199254740993 has the right form but lies beyond the safe integer range; "٣" is a digit
  // that `\d` does not match.
  it.each(['', ' ', '5abc', '1.5', '1e3', '0x10', '--1', '1 2', 'NaN', '9007199254740993', '٣'])('refuses %j', (text) => {
    expect(parseDecimalInteger(text)).toBeUndefined();
  });
});
