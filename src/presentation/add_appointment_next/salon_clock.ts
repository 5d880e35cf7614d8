import { TZDate } from '@date-fns/tz';
import { readWallTime, SALON_ZONE } from '../../utils/base/salon_wall_time.ts';

/**
 * The booking's clock is the salon's: a date of this step is a `TZDate` in the salon's zone, so
 * its fields (day, hour, minute) read the salon's wall clock whatever zone the phone is in, and
 * "before now", the chosen time and the day bounds all agree with the slot labels.
 */
export type SalonDate = TZDate;

/** Now on the salon's clock. */
export function salonNow(): SalonDate {
  return new TZDate(Date.now(), SALON_ZONE);
}

/** An instant on the salon's clock. */
export function onSalonClock(date: Date): SalonDate {
  return new TZDate(date.getTime(), SALON_ZONE);
}

/** A wall-clock date-time on the salon's clock; month 1 to 12. */
export function salonDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): SalonDate {
  return new TZDate(year, month - 1, day, hour, minute, second, SALON_ZONE);
}

/** The salon's midnight of the calendar day the date's own fields name (a day of the date strip). */
export function salonDayOf(date: Date): SalonDate {
  return salonDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** A booking date text (or a server date-time) on the salon's clock, or undefined. */
export function salonDateOf(text: string | undefined): SalonDate | undefined {
  const wall = readWallTime(text);
  return wall === undefined ? undefined : salonDate(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second);
}

/** Whether two dates fall on the same calendar day by their own fields. */
export function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The query text of the first instant of the date's day in the salon: UTC ISO 8601 with
 * milliseconds and "Z", encoded as a query component ("2025-03-04T17%3A00%3A00.000Z" for
 * 5 March). Already encoded: callers put it into the query as it is.
 */
export function salonDayStartQuery(date: SalonDate): string {
  const start = salonDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return encodeURIComponent(new Date(start.getTime()).toISOString());
}
