/*
 * Checks the texts of a voucher card: the end-date reminder, the use state, the name, the money
 * form and the card's dates. One view model serves all cases because it holds no data; what does
 * change between them is the loaded language, which the name cases and the Vietnamese reminder set
 * through `S.load`. The day-counting cases pass a fixed "now", so their results do not depend on
 * the day they run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../intl/generated/l10n.ts';
import { resetMessagesForTest } from '../../intl/generated/intl/messages_all.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { AppDateUtils } from '../../utils/app_utils/date_format_utils.ts';
import { MyVoucherViewModel } from './my_voucher_viewmodel.ts';
import { voucherMoney } from './voucher_money.ts';

// `S.load` changes state that outlives a test, so this runs before each one; the reminder table
// loads no language and expects English.
beforeEach(() => resetMessagesForTest());

const viewModel = new MyVoucherViewModel();
/** 10 March 2025, 23:59 on the phone's clock. */
const LATE = new Date(2025, 2, 10, 23, 59, 0);

describe('the end-date reminder', () => {
  // The reminder covers 0 to 5 days: 15 March is 5 days from the 10th and shows, 16 March is 6 and
  // does not, and yesterday is -1. An hour already past on the same date still counts as 0. "soon"
  // does not match the server's date pattern, so it has no day count at all.
  it.each([
    ['five days ahead', '2025-03-15T00:00:00', 'Expire in 5 days'],
    ['six days ahead', '2025-03-16T23:59:00', ''],
    ['tomorrow at 00:01, one minute away', '2025-03-11T00:01:00', 'Expire in 1 days'],
    ['today at 00:01, already past', '2025-03-10T00:01:00', 'Expires today'],
    ['today with a zone mark and a fraction', '2025-03-10T23:30:00.000Z', 'Expires today'],
    ['yesterday', '2025-03-09T23:59:59', ''],
    ['no end', '', ''],
    ['a text that is no date', 'soon', ''],
  ])('%s: %j', (_case, availableTo, reminder) => {
    expect(viewModel.call(availableTo, LATE)).toBe(reminder);
  });

  it('reads the reminder in Vietnamese', async () => {
    // Must finish before the calls below, since the wording is taken from `S.current` at the
    // moment of the call.
    await S.load({ languageCode: 'vi' });
    expect(viewModel.call('2025-03-12T08:00:00', LATE)).toBe('Hết hạn trong 2 ngày');
    expect(viewModel.call('2025-03-10T08:00:00', LATE)).toBe('Hết hạn trong hôm nay');
  });
});

describe('the use state', () => {
  // The count runs from the start to now, so a start tomorrow gives -1 and "NOT YET". A start 30
  // seconds after LATE is on the same date, gives 0 and counts as begun. "10/03/2025" is not in
  // the server's form and gives "".
  it.each([
    ['a start today, later in the day', '2025-03-10T23:59:30', 'ALREADY'],
    ['a start yesterday', '2025-03-09T10:00:00', 'ALREADY'],
    ['a start tomorrow', '2025-03-11T00:00:00', 'NOT YET'],
    ['no start', '', ''],
    ['a text that is no date', '10/03/2025', ''],
  ])('%s: %j', (_case, availableFrom, state) => {
    expect(viewModel.checkDateUse(availableFrom, LATE)).toBe(state);
  });

  it('counts whole days between the dates, not the hours', () => {
    expect(viewModel.getdaysBetween('2025-03-11T00:01:00', LATE)).toBe(1);
    // Almost 24 hours apart but on one date, so 0. `toBe` tells 0 from -0, so the count must be a
    // plain zero.
    expect(viewModel.daystarBetween('2025-03-10T23:59:59', new Date(2025, 2, 10, 0, 0, 1))).toBe(0);
  });
});

describe('the voucher name', () => {
  const money: PromotionModel = { discountUnit: 'MONEY', discountValue: 50000, description: 'Spring offer' };
  // A unit other than MONEY, or none, reads as a percentage, and a missing value reads as 0. 12.5
  // becomes 13 because halves round away from zero.
  it.each([
    ['en', money, 'Discount đ50,000 - Spring offer'],
    ['vi', money, 'Giảm giá 50.000 đ - Spring offer'],
    ['en', { discountUnit: 'PERCENT', discountValue: 12.5, description: 'Spa' }, 'Discount 13% - Spa'],
    ['en', { discountValue: 10, description: 'Spring offer' }, 'Discount 10% - Spring offer'],
    ['en', { discountUnit: 'MONEY', discountValue: 1250000 }, 'Discount đ1,250,000'],
    ['en', { discountUnit: 'PERCENT' }, 'Discount 0%'],
    // An empty description keeps its dash; only an absent one drops it.
    ['en', { discountUnit: 'PERCENT', discountValue: 12.5, description: '' }, 'Discount 13% - '],
    ['vi', { discountUnit: 'MONEY', discountValue: 50000, description: '' }, 'Giảm giá 50.000 đ - '],
    ['en', { discountUnit: 'MONEY', discountValue: 0, description: 'Free' }, 'Discount đ0 - Free'],
    ['vi', { discountUnit: 'MONEY', discountValue: 0, description: 'Free' }, 'Giảm giá 0 đ - Free'],
    ['en', { discountUnit: 'PERCENT', discountValue: 0, description: 'Free' }, 'Discount 0% - Free'],
  ] as const)('in %s reads %j', async (languageCode, promotion, name) => {
    await S.load({ languageCode });
    expect(viewModel.getNameVoucher(promotion)).toBe(name);
  });

  // The amount is rounded before it is grouped, so 1234567.5 reads 1,234,568. The minus sign is
  // put in front of the finished digits, and 999 is too short for a separator.
  it.each([
    [999, 'en', 'đ999'],
    [1000, 'vi', '1.000 đ'],
    [1234567.5, 'en', 'đ1,234,568'],
    [-2500, 'vi', '-2.500 đ'],
  ])('%s in %s reads %j', (amount, languageCode, text) => {
    // The language is an argument here, so nothing has to be loaded first.
    expect(voucherMoney(amount, languageCode)).toBe(text);
  });
});

describe('the dates of a card', () => {
  // Converting to local time would move the date in zones ahead of UTC: at UTC+7 this moment is
  // 06:30 on 11 March.
  it('ignores the zone mark and the fraction: 23:30 UTC on 10 March stays 10/03/2024', () => {
    expect(AppDateUtils.formatDateTimeFromUtcMM('2024-03-10T23:30:00.000Z')).toBe('10/03/2024');
  });
});
