/*
 * Checks both directions of the locale conversion: a language tag read into its parts, and those
 * parts joined into an underscore name.
 */
import { describe, expect, it } from 'vitest';
import { appLocaleFromTag, localeNameOf, type AppLocale } from './app_locale.ts';

describe('app locale', () => {
  // The older code "iw" is read as "he", and an unreadable or empty tag gives "und" instead of
  // throwing.
  it.each([
    ['vi-VN', { languageCode: 'vi', countryCode: 'VN' }],
    ['en', { languageCode: 'en' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['not a tag', { languageCode: 'und' }],
    ['', { languageCode: 'und' }],
  ])('reads the tag %j', (tag, expected) => {
    expect(appLocaleFromTag(tag)).toEqual(expected);
  });

  // An empty country counts as none, and the script is then left out too.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'vi', countryCode: 'VN' }, 'vi_VN'],
    [{ languageCode: 'vi', countryCode: '' }, 'vi'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
    [{ languageCode: 'en' }, 'en'],
  ])('names %j %j', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});
