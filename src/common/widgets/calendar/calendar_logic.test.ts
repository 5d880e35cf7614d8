/*
 * Checks the calendar's date logic without rendering anything: the 42-cell month grid, the change
 * of a period after a tap, and the reading and writing of month titles. Dates are built and
 * compared by their local calendar fields, so the expected days do not hang on the machine's time
 * zone. The title tests also depend on the loaded language, which is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import { resetMessagesForTest } from '../../../intl/generated/intl/messages_all.ts';
import { useTimeZone } from '../../../utils/base/time_zone_test_support.ts';
import { monthGrid } from './calendar_days.ts';
import { rangeAfterTap, type DateRange, type TapContext } from './date_range_selection.ts';
import { formattedMonthName, matchMonthName, monthTitle } from './month_title.ts';

/**
 * Formats from local fields, since `toISOString` would convert to UTC and could show a
 * neighbouring day. The month is shifted to count from 1, and undefined passes through so that an
 * open end of a period can be compared directly.
 */
function ymd(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

describe('monthGrid', () => {
  // Months count from 0. For September 2024 the day before the 1st is Saturday 31 August, whose
  // `getDay()` is 6, so the grid starts at 31 + 1 - 6 = 26 August. For January 2024 that day is a
  // Sunday, 0, and the grid starts on the 1st itself.
  it.each([
    ['a month whose 1st is a Monday starts with the 1st', 2024, 0, '2024-01-01', '2024-02-11'],
    ['a month whose 1st is a Sunday starts with the six days before', 2024, 8, '2024-08-26', '2024-10-06'],
    ['a month whose 1st is a Tuesday starts with one day before', 2024, 9, '2024-09-30', '2024-11-10'],
    ['February of a leap year', 2024, 1, '2024-01-29', '2024-03-10'],
  ])('%s', (_name, year, month, first, last) => {
    const cells = monthGrid(year, month);
    expect(cells).toHaveLength(42);
    expect(ymd(cells[0])).toBe(first);
    expect(ymd(cells[41])).toBe(last);
    expect(cells[0]?.getDay()).toBe(1);
  });

  describe('in a zone that changes its clocks', () => {
    useTimeZone('Europe/Berlin');

    // Berlin changes its clocks on 31 March and 27 October 2024, and both days lie in the grids
    // tested. Steps of 24 hours would drift off midnight after the change.
    it.each([
      ['spring', 2024, 2],
      ['autumn', 2024, 9],
    ])('counts the %s month by calendar days, each cell a local midnight', (_name, year, month) => {
      const cells = monthGrid(year, month);
      const dates = cells.map((cell) => ymd(cell));
      expect(new Set(dates).size).toBe(42);
      expect(cells.every((cell) => cell.getHours() === 0 && cell.getMinutes() === 0)).toBe(true);
      // `slice(1)` shifts the indexes by one, so `cells[index]` is the cell just before `cell`.
      cells.slice(1).forEach((cell, index) => {
        const before = cells[index];
        if (before === undefined) throw new Error('no cell');
        // Neighbouring midnights are 23 or 25 hours apart at a clock change. Rounding turns 23 /
        // 24 and 25 / 24 into 1, while a skipped or repeated day would give 2 or 0.
        expect(Math.round((cell.getTime() - before.getTime()) / 3_600_000 / 24)).toBe(1);
      });
    });
  });
});

describe('rangeAfterTap', () => {
  // Month 4 is May. The bounds carry a time of day on purpose: midnight on 3 May is earlier than
  // 15:30 that day, yet the 3rd must be accepted, so bounds are compared by day.
  const context: TapContext = {
    year: 2024,
    month: 4,
    minimumDate: new Date(2024, 4, 3, 15, 30),
    maximumDate: new Date(2024, 4, 28, 8, 0),
  };
  const day = (date: number, month = 4): Date => new Date(2024, month, date);
  const range = (start?: number, end?: number): DateRange => ({
    start: start === undefined ? undefined : day(start),
    end: end === undefined ? undefined : day(end),
  });

  // Columns are the period before, the tapped day, and the start and end expected afterwards. With
  // 5 to 10 May held, a tap on the 12th gives 5 to 12, one on the 4th gives 4 to 10, and one on
  // the 7th gives the same period back.
  it.each<[string, DateRange, Date, string | undefined, string | undefined]>([
    ['the first tap starts the period', range(), day(10), '2024-05-10', undefined],
    ['a later day ends it', range(10), day(14), '2024-05-10', '2024-05-14'],
    ['an earlier day ends it, the two swapped', range(10), day(5), '2024-05-05', '2024-05-10'],
    ['the start day again empties the start', range(10), day(10), undefined, undefined],
    ['the start day of a period leaves the old end as the start', range(5, 10), day(5), '2024-05-10', undefined],
    ['the end day of a period leaves the start alone', range(5, 10), day(10), '2024-05-05', undefined],
    ['a day inside a period changes nothing', range(5, 10), day(7), '2024-05-05', '2024-05-10'],
    ['a day after the period moves its end there', range(5, 10), day(12), '2024-05-05', '2024-05-12'],
    ['a day before the period moves its start there', range(5, 10), day(4), '2024-05-04', '2024-05-10'],
    ['the start day, held with its time of day, is still that day', { start: new Date(2024, 4, 9, 10, 0), end: undefined }, day(9), undefined, undefined],
    ['the first and last allowed days may be chosen', range(3), day(28), '2024-05-03', '2024-05-28'],
  ])('%s', (_name, before, tapped, start, end) => {
    const after = rangeAfterTap(before, tapped, context);
    expect(after).toBeDefined();
    expect([ymd(after?.start), ymd(after?.end)]).toEqual([start, end]);
  });

  it.each([
    ['a grey day of the month before', day(30, 3)],
    ['a grey day of the month after', day(2, 5)],
    ['the day before the first allowed day', day(2)],
    ['the day after the last allowed day', day(29)],
  ])('ignores %s', (_name, tapped) => {
    // An ignored tap answers undefined, unlike a tap inside the period, which answers a period
    // with the same days. Callers can therefore tell a refused tap from an accepted one.
    expect(rangeAfterTap(range(5, 10), tapped, context)).toBeUndefined();
  });
});

describe('the month title', () => {
  beforeEach(() => resetMessagesForTest());

  // The whole name has to match: "Tháng 10" gives 9 and is not taken for "tháng 1". A missing
  // accent, a month 13 or a name from another language gives undefined.
  it.each([
    ['tháng 1', 0],
    ['Tháng 10', 9],
    ['tháng 12', 11],
    ['January', 0],
    ['DECEMBER', 11],
    ['tháng 13', undefined],
    ['thang 1', undefined],
    ['octobre', undefined],
  ])('matches %j whole and in lower case to month %s', (name, index) => {
    expect(matchMonthName(name)).toBe(index);
  });

  // The name comes back as the locale writes it, so Vietnamese stays in lower case here; the
  // capital letter appears only in `monthTitle`.
  it('reads the month as the language writes it in "MMMM, yyyy"', () => {
    expect(formattedMonthName(new Date(2024, 9, 5), 'vi-VN')).toBe('tháng 10');
    expect(formattedMonthName(new Date(2024, 0, 5), 'en-US')).toBe('January');
  });

  // French stands for a language without titles of its own here: its month comes out in English.
  it.each([
    ['vi', new Date(2024, 9, 1), 'Tháng 10, 2024'],
    ['vi', new Date(2024, 0, 1), 'Tháng 1, 2024'],
    ['vi', new Date(2025, 10, 1), 'Tháng 11, 2025'],
    ['en', new Date(2024, 0, 1), 'January, 2024'],
    ['en', new Date(2024, 11, 1), 'December, 2024'],
    ['fr', new Date(2024, 2, 1), 'March, 2024'],
  ])('in %s titles %s as %j', async (languageCode, date, title) => {
    await S.load({ languageCode });
    expect(monthTitle(date)).toBe(title);
  });
});
