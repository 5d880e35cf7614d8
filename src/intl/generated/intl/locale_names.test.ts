/*
 * Pins how a locale name is canonicalised, shortened and expanded into the ordered candidates that
 * table matching tries; no message table is loaded.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, localeCandidates, shortLocale } from './locale_names.ts';

describe('locale names', () => {
  // `vi_V` stays because it has only 4 characters, `english` because index 2 and 3 hold no
  // separator, and `Hant` is too long to be upper-cased.
  it.each([
    ['C', 'en_ISO'],
    ['vi', 'vi'],
    ['vi_V', 'vi_V'],
    ['vi-vn', 'vi_VN'],
    ['en_us', 'en_US'],
    ['fil-ph', 'fil_PH'],
    ['es-419', 'es_419'],
    ['zh_Hant', 'zh_Hant'],
    ['english', 'english'],
  ])('canonical form of %j is %j', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  it.each([
    ['vi_VN', 'vi'],
    ['EN-us', 'en'],
    ['fil_PH', 'fil'],
    ['VI', 'vi'],
    ['FIL', 'fil'],
    ['English', 'English'],
  ])('short form of %j is %j', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  it('tries the name, its canonical form, its short form, then "fallback"', () => {
    expect(localeCandidates('vi-vn')).toEqual(['vi-vn', 'vi_VN', 'vi', 'fallback']);
  });
});
