/*
 * Checks how server date texts read on the phone's clock, in more than one zone, and when the
 * today message replaces the date. The clock is set inside each test that depends on the current
 * day, since formatTimeDate compares the text's local date with that of the current moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../intl/generated/l10n.ts';
import { formatDate, formatTimeDate, getDate, getTimeFromDate } from './format_date.ts';
import { useTimeZone } from './time_zone_test_support.ts';

describe.each(['Asia/Ho_Chi_Minh', 'Europe/Paris'])('server dates on a phone in %s', (zone) => {
  useTimeZone(zone);

  // Seconds are cut, not rounded: 23:59:59.9999 stays 23:59 on the same date. 30 February is an
  // invalid date to parseISO and gives blanks instead of rolling into March.
  it.each([
    // Zone-less server texts are wall times: no conversion.
    { text: '2024-05-01T09:05:00', date: '01/05/2024', time: '09:05' },
    { text: '2024-12-31T23:59:59.9999', date: '31/12/2024', time: '23:59' },
    { text: '2024-05-01 07:00:00', date: '01/05/2024', time: '07:00' },
    { text: '2024-05-01', date: '01/05/2024', time: '00:00' },
    { text: '', date: '', time: '' },
    // Not a date-time: blank instead of a failure.
    { text: 'not a date', date: '', time: '' },
    { text: '2024-02-30T10:00:00', date: '', time: '' },
  ])('$text', ({ text, date, time }) => {
    expect(formatDate(text)).toBe(date);
    expect(getDate(text)).toBe(date);
    expect(getTimeFromDate(text)).toBe(time);
  });
});

describe('formatTimeDate', () => {
  useTimeZone('Asia/Ho_Chi_Minh');

  // Only the calendar date decides, so 23:59:59 counts as today although the clock reads 10:00. An
  // empty text gives undefined while an unreadable one gives "", and callers can tell them apart.
  it.each([
    { text: '2024-05-01T09:05:00', isToday: true, shown: 'Today 09:05' },
    { text: '2024-05-01T23:59:59.123', isToday: true, shown: 'Today 23:59' },
    { text: '2024-05-01 00:00:00', isToday: true, shown: 'Today 00:00' },
    { text: '2024-04-30T09:05:00', isToday: true, shown: '30/04/2024 09:05' },
    { text: '2024-05-02T09:05:00', isToday: true, shown: '02/05/2024 09:05' },
    { text: '2024-05-01T09:05:00', isToday: false, shown: '01/05/2024 09:05' },
    { text: '', isToday: true, shown: undefined },
    { text: '', isToday: false, shown: undefined },
    { text: 'garbage', isToday: true, shown: '' },
  ])('$text with isToday $isToday at 10:00 on 1 May', ({ text, isToday, shown }) => {
    vi.setSystemTime(new Date('2024-05-01T03:00:00Z'));
    expect(formatTimeDate(text, { isToday })).toBe(shown);
  });

  describe('in Vietnamese', () => {
    // The loaded language is shared through S.current, so English has to come back before other
    // tests expect "Today ".
    afterEach(async () => {
      await S.load({ languageCode: 'en' });
    });

    it('puts the Vietnamese today message before the time', async () => {
      await S.load({ languageCode: 'vi', countryCode: 'VN' });
      vi.setSystemTime(new Date('2024-05-01T03:00:00Z'));
      expect(formatTimeDate('2024-05-01T09:05:00', { isToday: true })).toBe('Hôm nay 09:05');
    });
  });

  it('leaves the today form out by default', () => {
    vi.setSystemTime(new Date('2024-05-01T03:00:00Z'));
    expect(formatTimeDate('2024-05-01T09:05:00')).toBe('01/05/2024 09:05');
  });
});

describe.each([
  // 20:00Z is 03:00 on 2 May in Vietnam but 22:00 on 1 May in Paris.
  { zone: 'Asia/Ho_Chi_Minh', wallTime: 'Today 09:05', withZone: 'Today 03:30' },
  { zone: 'Europe/Paris', wallTime: '02/05/2024 09:05', withZone: 'Today 22:30' },
])('formatTimeDate decides today by the clock of a phone in $zone', ({ zone, wallTime, withZone }) => {
  useTimeZone(zone);

  // The text without a zone is 2 May on either phone, which is today only in Vietnam. 20:30Z
  // becomes 03:30 on 2 May there and 22:30 on 1 May in Paris, today's date in both.
  it('at 2024-05-01T20:00Z', () => {
    vi.setSystemTime(new Date('2024-05-01T20:00:00Z'));
    expect(formatTimeDate('2024-05-02T09:05:00', { isToday: true })).toBe(wallTime);
    // A text that names its zone is that instant on the phone's clock.
    expect(formatTimeDate('2024-05-01T20:30:00Z', { isToday: true })).toBe(withZone);
  });
});
