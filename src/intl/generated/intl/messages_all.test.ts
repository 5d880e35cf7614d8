/*
 * Exercises two pieces of module state that are set separately: loading installs a table, and
 * texts change only once the default locale name also resolves to it. The reset before each test
 * clears both but keeps downloaded tables, so the English fallback outlives the test that loaded
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  currentLocaleTag,
  defaultLocaleName,
  initializeMessages,
  lookupMessage,
  resetMessagesForTest,
  setDefaultLocaleName,
} from './messages_all.ts';

beforeEach(() => resetMessagesForTest());

describe('initializeMessages', () => {
  it.each([
    ['vi', true],
    ['vi_VN', true],
    ['en_US', true],
    ['fr', false],
    ['fr_FR', false],
  ])('%s installs a table: %s', async (name, installed) => {
    await expect(initializeMessages(name)).resolves.toBe(installed);
  });

  // `fr` downloads nothing, so the English text comes from the fallback table that the `en_US`
  // case above loaded.
  it('leaves texts English until a load installs a table', async () => {
    await initializeMessages('fr');
    setDefaultLocaleName('vi');
    expect(lookupMessage('today', [])).toBe('Today ');
  });

  it('serves vi_VN from the Vietnamese table through its short form', async () => {
    await initializeMessages('vi_VN');
    setDefaultLocaleName('vi_VN');
    expect(lookupMessage('imageUser', [3])).toBe('Hình ảnh (3)');
  });

  it('gives English for a default locale no installed table serves', async () => {
    await initializeMessages('vi');
    setDefaultLocaleName('vi');
    expect(lookupMessage('today', [])).toBe('Hôm nay ');
    setDefaultLocaleName('en_US');
    expect(lookupMessage('today', [])).toBe('Today ');
  });
});

describe('default locale', () => {
  it('reads as en_US before any load, and stays so', () => {
    expect(currentLocaleTag()).toBe('en-US');
    expect(defaultLocaleName()).toBe('en_US');
  });

  // Underscores become hyphens first; `Intl` then rejects `en-ISO`, since a region is two letters
  // or three digits.
  it.each([
    ['vi_VN', 'vi-VN'],
    ['vi', 'vi'],
    ['fr', 'fr'],
    ['zh_Hant_TW', 'zh-Hant-TW'],
    ['en_ISO', 'en-US'],
    ['', 'en-US'],
  ])('%j gives the tag %j', (name, tag) => {
    setDefaultLocaleName(name);
    expect(currentLocaleTag()).toBe(tag);
  });
});
