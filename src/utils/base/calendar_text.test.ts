/*
 * Pins the zero padding of dates and the month lengths of leap and common years.
 */
import { describe, expect, it } from 'vitest';
import { dayOfMonth, formatToDateTime } from './calendar_text.ts';

describe('formatToDateTime', () => {
  it.each([
    [5, 3, 2024, '05/03/2024'],
    [31, 12, 1999, '31/12/1999'],
    [10, 10, 2025, '10/10/2025'],
    [1, 1, 99, '01/01/99'],
  ])('%d, %d, %d gives %s', (day, month, year, text) => {
    expect(formatToDateTime(day, month, year)).toBe(text);
  });
});

describe('dayOfMonth', () => {
  // 1900 and 2100 divide by 100 but not by 400, so February keeps 28 days; 2000 divides by 400 and
  // gets 29.
  it.each([
    [1900, 28],
    [2000, 29],
    [2023, 28],
    [2024, 29],
    [2100, 28],
  ])('February %d has %d days', (year, february) => {
    expect(dayOfMonth(year)).toEqual([31, february, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });
});
