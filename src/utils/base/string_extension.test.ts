/*
 * Pins capitalisation on accented Vietnamese letters; a leading space counts as the first
 * character, so the word after it stays lower-case.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension.ts';

describe('StringExtension.capitalize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['DỊCH VỤ TÓC', 'Dịch vụ tóc'],
    ['đặng', 'Đặng'],
    ['gội ĐẦU', 'Gội đầu'],
    [' space', ' space'],
  ])('%j gives %j', (text, capitalised) => {
    expect(StringExtension.capitalize(text)).toBe(capitalised);
  });
});
