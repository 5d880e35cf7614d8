/*
 * Pins the text each `AppDateUtils` formatter gives for readable, empty, absent and unreadable
 * input. The clock is set to one fixed instant, because unreadable text falls back to the current
 * moment. The first suite covers the formatters in one zone; the second repeats one formatter in
 * other zones to show that the text's wall time stays put while the fallback follows the phone.
 */
import { describe, expect, it, vi } from 'vitest';
import { useTimeZone } from '../base/time_zone_test_support.ts';
import { AppDateUtils } from './date_format_utils.ts';

/**
 * The `format` prefix keeps the class's `prototype` key out of the union.
 */
type Member = keyof typeof AppDateUtils & `format${string}`;

function rewrite(member: Member, text: string | null | undefined): string {
  // Only formatDateTimeFromHoursAndDateFotDebt takes an absent text; the others get a text here.
  if (member === 'formatDateTimeFromHoursAndDateFotDebt') return AppDateUtils[member](text);
  // The `''` satisfies the parameter type; the rows for these members all pass a string.
  return AppDateUtils[member](text ?? '');
}

describe('AppDateUtils on a phone in Vietnam at 10:04:05 on 1 May 2024', () => {
  useTimeZone('Asia/Ho_Chi_Minh');

  it.each<[Member, string | null | undefined, string]>([
    ['formatDateTimeFromUtcMM', '2024-03-05T08:09:10', '05/03/2024'],
    // Fractions and a zone mark are ignored, not converted.
    ['formatDateTimeFromUtcMM', '2024-03-05T23:30:00.123Z', '05/03/2024'],
    ['formatDateTimeFromUtcMM', '', ''],
    ['formatDateTimeFromUtcMM', 'not a date', '01/05/2024'],
    ['formatDateTimeFromUtcMM', '2024-03-05 08:09:10', '01/05/2024'],
    ['formatDateTimeFromUtcMM', '2024-03-05', '01/05/2024'],
    ['formatDateTimeFromUtcSelectDay', '2024-03-05 08:09:10', '05/03/2024'],
    ['formatDateTimeFromUtcSelectDay', '2024-03-05 08:09:10.5', '05/03/2024'],
    ['formatDateTimeFromUtcSelectDay', '2024-03-05T08:09:10', '01/05/2024'],
    ['formatDateTimeFromUtcSelectDay', '', ''],
    ['formatDateTimeFromHoursAndDateFotDebt', '2024-03-05T08:09:10', '08:09 05/03/2024'],
    ['formatDateTimeFromHoursAndDateFotDebt', undefined, '10:04 01/05/2024'],
    ['formatDateTimeFromHoursAndDateFotDebt', null, '10:04 01/05/2024'],
    ['formatDateTimeFromHoursAndDateFotDebt', '', ''],
    ['formatDateTimeFromHoursAndDateFotDebt', '05/03/2024', '10:04 01/05/2024'],
    ['formatDateTimeFromHoursAndDate', '2024-03-05T08:09:10.5', '08:09 2024-03-05'],
    ['formatDateTimeFromHoursAndDate', 'x', '10:04 2024-05-01'],
    ['formatDateTimeNotify', '2024-03-05T23:30:00Z', '2024-03-05 23:30:00'],
    ['formatDateTimeNotify', '2024-03-05T08:09:10.999', '2024-03-05 08:09:10'],
    ['formatDateTimeNotify', 'x', '2024-05-01 10:04:05'],
    ['formatDateTimeNotify', '2024-13-05T08:09:10', '2024-05-01 10:04:05'],
    ['formatDateTimeNotify', '', ''],
  ])('%s of %j gives %s', (member, text, expected) => {
    // 03:04:05 UTC is 10:04:05 in Vietnam (UTC+7), the time seen in the fallback rows.
    vi.setSystemTime(new Date('2024-05-01T03:04:05Z'));
    // Month 13 passes the digit pattern but fails as a date, so it falls back like text that never
    // matched. A date without a time, or with the wrong separator, already fails the pattern.
    expect(rewrite(member, text)).toBe(expected);
  });
});

// One instant, 03:04 UTC, read at +9, +2 and −4 hours; in New York it is still the evening before,
// so the date changes too.
describe.each([
  { zone: 'Asia/Tokyo', now: '12:04 01/05/2024' },
  { zone: 'Europe/Paris', now: '05:04 01/05/2024' },
  { zone: 'America/New_York', now: '23:04 30/04/2024' },
])('AppDateUtils on a phone in $zone', ({ zone, now }) => {
  useTimeZone(zone);

  it('keeps the wall time of the text and falls back to the phone clock', () => {
    vi.setSystemTime(new Date('2024-05-01T03:04:05Z'));
    // The `Z` is dropped, not applied: converting would give 08:30 06/03/2024 in Tokyo.
    expect(AppDateUtils.formatDateTimeFromHoursAndDateFotDebt('2024-03-05T23:30:00Z')).toBe('23:30 05/03/2024');
    expect(AppDateUtils.formatDateTimeFromHoursAndDateFotDebt('unreadable')).toBe(now);
  });
});
