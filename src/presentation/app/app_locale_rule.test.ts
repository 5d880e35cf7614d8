// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { resetStorageForTest, storageFakesForTest, restartStorageForTest } from '../../common/services/storage_test_support.ts';
import { S } from '../../intl/generated/l10n.ts';
import { appLocaleTag, loadAppLocale } from './app_locale_rule.ts';

describe('the app locale rule', () => {
  // The phone tag comes back untouched, so "fr-FR" stays "fr-FR" here; the fall to English texts
  // happens only on loading. Every box value but the exact "vi" and "defaultLanguage" gives
  // "en-US", even "vi-VN".
  it.each([
    ['defaultLanguage', 'fr-FR', 'fr-FR'],
    ['defaultLanguage', 'vi-VN', 'vi-VN'],
    ['vi', 'en-US', 'vi-VN'],
    ['vi', 'fr-FR', 'vi-VN'],
    ['en', 'vi-VN', 'en-US'],
    ['xx', 'vi-VN', 'en-US'],
    ['vi_VN', 'vi-VN', 'en-US'],
    ['vi-VN', 'vi-VN', 'en-US'],
    ['', 'vi-VN', 'en-US'],
    [undefined, 'vi-VN', 'en-US'],
  ])('box "%s" on a %s phone gives %s', (box, phone, expected) => {
    expect(appLocaleTag(box, phone)).toBe(expected);
  });
});

describe('loading the app locale', () => {
  beforeEach(() => {
    resetStorageForTest();
  });
  // The loaded texts are shared through S.current, so English is put back lest a Vietnamese case
  // leak into the next test.
  afterEach(async () => {
    await S.load({ languageCode: 'en' });
  });

  it.each([
    ['defaultLanguage', 'fr-FR', 'Home'],
    ['defaultLanguage', 'vi-VN', 'Trang chủ'],
    ['vi', 'en-US', 'Trang chủ'],
    ['en', 'vi-VN', 'Home'],
    ['xx', 'vi-VN', 'Home'],
  ])('box "%s" on a %s phone reads "%s"', async (box, phone, home) => {
    // The value must be stored before initListener runs, as loadAppLocale takes the box's locale
    // from AppPref, not from an argument.
    await storageFakesForTest().preferences.set('AppPref/locale', box);
    restartStorageForTest();
    await AppPref.initListener();
    await loadAppLocale(phone);
    expect(S.current.Home).toBe(home);
  });

  // Nothing is stored here, so AppPref itself must supply "defaultLanguage": an undefined locale
  // would give "en-US" and "Home".
  it('follows the phone with a box opened for the first time', async () => {
    await AppPref.initListener();
    await loadAppLocale('vi-VN');
    expect(S.current.Home).toBe('Trang chủ');
  });
});
