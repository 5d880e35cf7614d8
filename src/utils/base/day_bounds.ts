import { TZDate } from '@date-fns/tz';

const salonZone = 'Asia/Ho_Chi_Minh';
const hourMs = 60 * 60 * 1000;

/**
 * Whole hours (cut toward zero) by which the phone's clock runs ahead of Vietnam's: 0 on
 * Vietnam's time, negative for phones behind it.
 */
function hoursAheadOfVietnam(): number {
  const now = Date.now();
  const vietnam = new TZDate(now, salonZone);
  const vietnamWallTime = new Date(
    vietnam.getFullYear(),
    vietnam.getMonth(),
    vietnam.getDate(),
    vietnam.getHours(),
    vietnam.getMinutes(),
  );
  return Math.trunc((now - vietnamWallTime.getTime()) / hourMs);
}

/**
 * The query text of an instant: ISO 8601 in UTC with milliseconds and "Z", encoded as a URL
 * query component (":" becomes "%3A"). On a phone whose clock runs one or more hours ahead of
 * Vietnam's the instant moves by those hours, so that a day bound of the phone's calendar day
 * becomes the bound of the same day in Vietnam. Phones behind Vietnam keep the instant itself.
 *
 * WARNING the result is already encoded: callers concatenate it into the query as it is.
 * Passing it through URLSearchParams would encode it again ("%253A").
 */
export function timeToString(instant: Date): string {
  const hours = hoursAheadOfVietnam();
  const shifted = hours >= 1 ? new Date(instant.getTime() + hours * hourMs) : instant;
  return encodeURIComponent(shifted.toISOString());
}

/** The first instant (00:00:00.000) of the date's calendar day, as query text. */
export function getStartDay(date: Date): string {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return timeToString(start);
}

/** The last instant (23:59:59.999) of the date's calendar day, as query text. */
export function getEndDay(date: Date): string {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 999);
  return timeToString(end);
}

/** The start of today, as query text. */
export function getStart(): string {
  return getStartDay(new Date());
}

/**
 * The end of the day with today's day number in the next month, as query text. A day past
 * that month's end rolls over (31 January gives 3 March, or 2 March in a leap year), which is
 * why this is not addMonths: that would stop at the month's last day.
 */
export function getEnd(): string {
  const today = new Date();
  const sameDayNextMonth = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return getEndDay(sameDayNextMonth);
}
