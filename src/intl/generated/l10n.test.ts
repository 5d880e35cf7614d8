/*
 * Holds the two message tables to each other, then checks that the members of S, which exist only
 * once a table has loaded, give exactly those tables' texts. The tables are imported directly as
 * the expected side, while the actual side goes through `S.load`, the installed tables and the
 * default locale name. The tests share module state and depend on their order: the reset before
 * each one clears the installed tables and the default name, but the loaded English fallback and
 * the members already defined stay for later tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationDelegate, S, appLocaleFromTag, currentLocaleTag } from './l10n.ts';
import type { MessageEntry } from './intl/message_lookup.ts';
import { messages as en } from './intl/messages_en.ts';
import { messages as vi } from './intl/messages_vi.ts';
import { resetMessagesForTest } from './intl/messages_all.ts';
import { MESSAGE_KEY_COUNT } from './intl/message_key_count.ts';

const english: Readonly<Record<string, MessageEntry>> = en;
const vietnamese: Readonly<Record<string, MessageEntry>> = vi;
const SAMPLE_ARGS = ['7', 'Quận 1'];

/** What the member of S named `key` answers, called with the sample arguments. */
function readMember(key: string): unknown {
  // `defineMember` leaves a getter for a fixed text and a function value for one with arguments,
  // so the descriptor tells which to call. A key with neither gives undefined, which equals no
  // text and puts the key in the failing list.
  const descriptor = Object.getOwnPropertyDescriptor(S.prototype, key);
  if (descriptor?.get) return descriptor.get.call(S.current);
  const method: unknown = descriptor?.value;
  if (typeof method !== 'function') return undefined;
  // The method's `length` is set from the table entry; its rest parameter alone would report 0,
  // and no argument would be passed.
  return Reflect.apply(method, S.current, SAMPLE_ARGS.slice(0, method.length));
}

function textOf(entry: MessageEntry | undefined): string | undefined {
  if (entry === undefined || typeof entry === 'string') return entry;
  return entry(...SAMPLE_ARGS.slice(0, entry.length));
}

beforeEach(() => resetMessagesForTest());

describe('message tables', () => {
  it('hold the same keys in both languages, in code-unit order', () => {
    const keys = Object.keys(en);
    expect(keys.length).toBeGreaterThan(0);
    // A table with fewer keys than this count brings English with it.
    expect(MESSAGE_KEY_COUNT).toBe(keys.length);
    expect(Object.keys(vi)).toEqual(keys);
    expect([...keys].sort()).toEqual(keys);
  });

  it.each([
    ['English', english],
    ['Vietnamese', vietnamese],
  ])('give no empty text in %s', (_language, table) => {
    const empty = Object.keys(table).filter((key) => (textOf(table[key]) ?? '').trim() === '');
    expect(empty).toEqual([]);
  });

  it('give every key an entry of the same kind and arity in both languages', () => {
    // A member keeps the shape of the first table that defined it. Were a text fixed in that table
    // and a function in the other, its getter would call the function with no arguments.
    const mismatched = Object.keys(en).filter((key) => {
      const a = english[key];
      const b = vietnamese[key];
      return typeof a !== typeof b || (typeof a === 'function' && typeof b === 'function' && a.length !== b.length);
    });
    expect(mismatched).toEqual([]);
    expect(Object.values(en).filter((entry) => typeof entry === 'function')).toHaveLength(14);
  });

  it('store every text in NFC', () => {
    // Composed and decomposed Vietnamese letters look alike but differ under `===`, so a mix of
    // forms would break exact comparisons.
    const texts = [...Object.values(en), ...Object.values(vi)].map((entry) => textOf(entry) ?? '');
    expect(texts.filter((text) => text !== text.normalize('NFC'))).toEqual([]);
  });
});

describe('S members', () => {
  it.each([
    ['en', english],
    ['vi', vietnamese],
  ])('answer each key with the %s table entry', async (languageCode, table) => {
    await S.load({ languageCode });
    const wrong = Object.keys(table).filter((key) => readMember(key) !== textOf(table[key]));
    expect(wrong).toEqual([]);
  });

  it('has no member beyond the keys', () => {
    // `defineProperty` leaves the members non-enumerable, so `Object.keys` on the prototype would
    // miss them. The sorted names can be compared with the English keys as they stand because
    // those are already in code-unit order.
    const members = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
    expect(members.sort()).toEqual(Object.keys(en));
  });

  // Each row carries a function, since rows are built before any table has loaded and the members
  // do not exist yet; it is called again after each load.
  it.each([
    ['imageUser(3)', () => S.current.imageUser(3), 'Image (3)', 'Hình ảnh (3)'],
    ['InvoiceCode', () => S.current.InvoiceCode, 'Invoice code', 'Mã đơn hàng'],
    ["invoiceCode('A1')", () => S.current.invoiceCode('A1'), 'Invoice #A1', 'Hoá đơn #A1'],
    ['storeManagerNumberImage(1), no singular', () => S.current.storeManagerNumberImage(1), '1 images', '1 hình ảnh'],
    [
      'msgSuccessBooking(name, branch)',
      () => S.current.msgSuccessBooking('Lan', 'Quận 1'),
      'Appointment pending confirmation. See you again Lan at Halvenor at Quận 1!',
      'Lịch hẹn đang chờ xác nhận. Hẹn gặp Lan tại Halvenor cơ sở Quận 1 nhé!',
    ],
    ['numbers without grouping', () => S.current.voucherAccountExpired(1000), 'Expire in 1000 days', 'Hết hạn trong 1000 ngày'],
    [
      'an empty argument keeps the spaces around it',
      () => S.current.notifyContentCheckIn(''),
      'Your appointment at  was checked in at ',
      'Lịch hẹn của bạn tại  đã được check in vào lúc: ',
    ],
    ['RewardPoint', () => S.current.RewardPoint, 'Reward point', 'Điểm hiện có'],
    ['rewardPoint', () => S.current.rewardPoint, 'Reward point', 'Điểm tích lũy'],
    ['Back / back', () => S.current.Back + '|' + S.current.back, 'Back|Back', 'Quay lại|Quay lại'],
  ])('%s', async (_name, read, englishText, vietnameseText) => {
    await S.load({ languageCode: 'en' });
    expect(read()).toBe(englishText);
    await S.load({ languageCode: 'vi' });
    expect(read()).toBe(vietnameseText);
  });

  // `as const` keeps each key a literal type, so `S.current[key]` type-checks as a string. Spaces
  // at either end are part of the text.
  it.each([
    ['today', 'Today ', 'Hôm nay '],
    ['min', ' min', ' phút'],
    ['guestNo', 'Guest no. ', 'Khách số '],
    ['cardOwner', 'Card Owner: ', 'Chủ thẻ: '],
    ['hasBeenDeleted', 'has been deleted. ', 'đã bị xoá.'],
    ['notifyAppointmentWasMissed', 'Appointment was missed', 'Lịch hẹn đã bị bỏ lỡ '],
    ['registerInvalidUserName', 'Don\u2019t enter special characters anh numbers', 'Không nhập kí tự đặc biệt và số'],
    ['paidBill', 'You\u2019ve paid the bill', 'Bạn đã thanh toán hoá đơn'],
    ['ContentNotAccount', 'Do not have account?', 'Qúy khách chưa có tài khoản?'],
    ['registerInvalidPhone', 'Phone number must be 10 to 11 digits', 'Không nhập dưới 10 số và không vượt quá 11 số'],
    ['cancelImportAfterDeleteInvoice', 'cancel invoice', 'huỷ hoá đơn'],
    ['cancelAppointment', 'Cancel appointment?', 'Hủy lịch hẹn'],
  ] as const)('%s is copied to the letter', async (key, englishText, vietnameseText) => {
    await S.load({ languageCode: 'en' });
    expect(S.current[key]).toBe(englishText);
    await S.load({ languageCode: 'vi' });
    expect(S.current[key]).toBe(vietnameseText);
  });
});

describe('S.load', () => {
  // After the reset no table is installed, so this text comes from the English fallback that
  // earlier tests loaded.
  it('answers in English before any load', () => {
    expect(S.current.today).toBe('Today ');
    expect(currentLocaleTag()).toBe('en-US');
  });

  it('settles with S.current answering in the loaded locale', async () => {
    const before = S.current;
    const loaded = await S.load({ languageCode: 'vi' });
    expect(loaded).toBe(S.current);
    expect(S.current).not.toBe(before);
    expect(S.current.today).toBe('Hôm nay ');
  });

  it.each([
    ['fr', 'vi', 'Hôm nay '],
    ['vi', 'en', 'Today '],
  ])('lets the load asked for last set the locale when two overlap: %s, then %s', async (first, last, today) => {
    // Both calls raise the load counter before either resumes from its await, so the first finds
    // it has moved on and leaves the locale alone, whichever finishes first.
    await Promise.all([S.load({ languageCode: first }), S.load({ languageCode: last })]);
    expect(S.current.today).toBe(today);
    expect(currentLocaleTag()).toBe(last);
  });

  // With `fr` the default name is still set, so formats follow French while the texts fall back to
  // English.
  it.each([
    ['vi with country VN', { languageCode: 'vi', countryCode: 'VN' }, 'Hôm nay ', 'vi-VN'],
    ['vi with an empty country', { languageCode: 'vi', countryCode: '' }, 'Hôm nay ', 'vi'],
    ['en with country US', { languageCode: 'en', countryCode: 'US' }, 'Today ', 'en-US'],
    ['fr, which has no table', { languageCode: 'fr' }, 'Today ', 'fr'],
  ])('%s', async (_name, locale, today, tag) => {
    await S.load(locale);
    expect(S.current.today).toBe(today);
    expect(currentLocaleTag()).toBe(tag);
  });

  // Going back to Vietnamese needs no new install: `vi_VN` finds the kept table through its short
  // form, `vi`.
  it('follows the last load, tables already loaded staying', async () => {
    await S.load({ languageCode: 'vi' });
    await S.load({ languageCode: 'fr' });
    expect(S.current.booking).toBe('Booking');
    await S.load({ languageCode: 'vi', countryCode: 'VN' });
    expect(S.current.booking).toBe('Đặt lịch');
    await S.load({ languageCode: 'en' });
    expect(S.current.booking).toBe('Booking');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // The matched entry is loaded, not the locale passed in, which drops the country: `vi-VN` gives
  // the tag `vi`. Unsupported `fr-FR` gives `en` here, where `S.load` on its own keeps `fr`.
  it.each([
    ['vi-VN', true, 'Hôm nay ', 'vi'],
    ['vi', true, 'Hôm nay ', 'vi'],
    ['en-US', true, 'Today ', 'en'],
    ['fr-FR', false, 'Today ', 'en'],
    ['zh-Hant-TW', false, 'Today ', 'en'],
  ])('%s: supported %s, loads the supported entry', async (tag, supported, today, localeTag) => {
    const locale = appLocaleFromTag(tag);
    expect(delegate.isSupported(locale)).toBe(supported);
    await delegate.load(locale);
    expect(S.current.today).toBe(today);
    expect(currentLocaleTag()).toBe(localeTag);
  });

  it('lists English first, then Vietnamese', () => {
    expect(delegate.supportedLocales.map((locale) => locale.languageCode)).toEqual(['en', 'vi']);
  });
});
