/*
 * Checks the reminder text and the day count beneath it by giving the use case a fixed clock in
 * place of the real one. Expiry texts are read as local wall time, and the language is switched to
 * see which texts follow it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import { CheckReminderUseCase, EXPIRES_TODAY } from './check_reminder_use_case.ts';

// The phone's clock: 5 March 2025, local time (the tests run in Asia/Ho_Chi_Minh).
const at = (text: string) => () => new Date(text);

describe('the expiry reminder of an active package', () => {
  // The loaded language is shared by all tests, so the Vietnamese one must be undone.
  afterEach(async () => {
    await S.load({ languageCode: 'en' });
  });

  // Days are counted by calendar date, not by 24 hours: from 23:50 to 00:30 is 40 minutes but 1
  // day. The zone mark is dropped: 23:30Z on 7 March would be 8 March in this time zone, 3 days
  // away, yet 2 is expected.
  it.each([
    ['today, hours after now', '2025-03-05T10:00:00', '2025-03-05T23:59:00', EXPIRES_TODAY],
    ['today, hours before now', '2025-03-05T22:00:00', '2025-03-05T00:01:00', EXPIRES_TODAY],
    ['tomorrow', '2025-03-05T10:00:00', '2025-03-06T09:00:00', '(1 days left)'],
    ['at 00:30 tomorrow while it is 23:50', '2025-03-05T23:50:00', '2025-03-06T00:30:00', '(1 days left)'],
    ['in five days', '2025-03-05T10:00:00', '2025-03-10T23:59:59', '(5 days left)'],
    ['in six days', '2025-03-05T10:00:00', '2025-03-11T00:00:00', ''],
    ['yesterday', '2025-03-05T10:00:00', '2025-03-04T23:59:59', ''],
    ['with a fraction and a zone mark', '2025-03-05T10:00:00', '2025-03-07T23:30:00.000Z', '(2 days left)'],
    ['empty', '2025-03-05T10:00:00', '', ''],
    ['in another pattern', '2025-03-05T10:00:00', '07/03/2025 10:00', ''],
  ])('expiring %s', (_case, now, expireDate, text) => {
    expect(new CheckReminderUseCase(at(now)).call(expireDate)).toBe(text);
  });

  it('keeps the last-day text in Vietnamese and writes the days left in the language shown', async () => {
    await S.load({ languageCode: 'vi' });
    const reminder = new CheckReminderUseCase(at('2025-03-05T10:00:00'));
    expect(reminder.call('2025-03-05T12:00:00')).toBe('Hết hạn trong hôm nay');
    expect(reminder.call('2025-03-08T12:00:00')).toBe('(Còn lại 3 ngày)');
  });

  // The count has no upper limit: 10 is returned although the text stops at 5 days.
  it('gives the day count the text rests on, negative once past and undefined when unreadable', () => {
    const reminder = new CheckReminderUseCase(at('2025-03-05T10:00:00'));
    expect([reminder.getdaysBetween('2025-03-15T00:00:00'), reminder.getdaysBetween('2025-02-28T10:00:00'), reminder.getdaysBetween('soon')]).toEqual([
      10,
      -5,
      undefined,
    ]);
  });
});
