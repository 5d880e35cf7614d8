/*
 * Checks the two filters of the order history without rendering the page: what each order type
 * sends, and which days a range asks for and displays. The day tests pass the result of
 * requestDays on to getStartDay and getEndDay, so they cover the bounds as they go into the query.
 * Those expected values assume the tests run in Vietnam time.
 */
import { describe, expect, it } from 'vitest';
import { getEndDay, getStartDay } from '../../utils/base/day_bounds.ts';
import { rangeText, requestDays } from './invoice_day_range.ts';
import { INVOICE_TYPES, invoiceTypeLabels, invoiceTypeOf } from './invoice_type_filter.ts';

describe('the order types', () => {
  it.each([
    [1, 'All', 'ALL', undefined],
    [2, 'Do service', 'SERVICE', undefined],
    [3, 'Buy Product', 'PRODUCT', undefined],
    [4, 'Buy Card', 'CASH_CARD', undefined],
    [5, 'Buy service package', 'PACKAGE', undefined],
    [6, 'Use service package', 'PACKAGE', true],
  ])('entry %i "%s" sends type %s with paid flag %s', (key, label, type, isPaid) => {
    const entry = invoiceTypeOf(key);
    // Entries 5 and 6 send the same type, so the paid flag is what tells them apart.
    expect([entry.label(), entry.type, entry.isPaid]).toEqual([label, type, isPaid]);
  });

  it('lists the six labels in key order for the sheet', () => {
    expect([...invoiceTypeLabels().keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    // Only entry 6 may carry a paid flag.
    expect(INVOICE_TYPES.filter((entry) => entry.isPaid !== undefined).map((entry) => entry.key)).toEqual([6]);
  });

  it('falls back to "All" for a key the sheet does not hold', () => {
    // 99 matches no entry, so the first one is used.
    expect(invoiceTypeOf(99).type).toBe('ALL');
  });
});

describe('the day bounds of a request', () => {
  // An afternoon time with odd seconds, so a bound that kept the time of day would show up in the
  // results.
  const now = new Date(2024, 2, 10, 15, 42, 7, 123);

  it('asks for the first instant of the start day and the last of the end day', () => {
    const days = requestDays({ start: new Date(2024, 2, 3, 9, 30), end: new Date(2024, 2, 5, 0, 0) }, now);
    // Vietnam time: 3 March 00:00 is 2 March 17:00 UTC; 5 March 23:59:59.999 is 5 March 16:59:59.999 UTC.
    expect([getStartDay(days.start), getEndDay(days.end)]).toEqual(['2024-03-02T17%3A00%3A00.000Z', '2024-03-05T16%3A59%3A59.999Z']);
  });

  it('keeps a single day whole, whatever time of day the picker carried', () => {
    const days = requestDays({ start: new Date(2024, 2, 4, 23, 59, 59, 999), end: undefined }, now);
    // The missing end is filled with the start day, so 4 March at 23:59:59.999 gives both bounds
    // of 4 March.
    expect([getStartDay(days.start), getEndDay(days.end)]).toEqual(['2024-03-03T17%3A00%3A00.000Z', '2024-03-04T16%3A59%3A59.999Z']);
  });

  it('ends a range on its end day even when the end carries a late time', () => {
    // "+86,399 s" from 23:30 would have spilled into 6 March.
    const days = requestDays({ start: new Date(2024, 2, 3), end: new Date(2024, 2, 5, 23, 30) }, now);
    expect(getEndDay(days.end)).toBe('2024-03-05T16%3A59%3A59.999Z');
  });

  it('asks for today when the start day was cleared, as the range text shows', () => {
    const days = requestDays({ start: undefined, end: undefined }, now);
    // Both bounds come from now, 10 March, and its time of 15:42 is dropped.
    expect([getStartDay(days.start), getEndDay(days.end)]).toEqual(['2024-03-09T17%3A00%3A00.000Z', '2024-03-10T16%3A59%3A59.999Z']);
  });
});

describe('the range text', () => {
  const now = new Date(2024, 2, 10, 8, 0);
  it.each([
    ['a start day alone', { start: new Date(2024, 2, 3), end: undefined }, '03/03/2024    '],
    ['a range', { start: new Date(2024, 2, 3), end: new Date(2024, 2, 5) }, '03/03/2024 -   05/03/2024'],
    ['no start day', { start: undefined, end: undefined }, '10/03/2024'],
  ])('reads for %s', (_case, range, text) => {
    // A start day alone ends in four blanks: one after the date and three before the absent end
    // day.
    expect(rangeText(range, now)).toBe(text);
  });
});
