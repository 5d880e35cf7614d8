/** Calendar-day arithmetic in local time: days move by date, never by 24-hour steps. */

export const GRID_CELLS = 42;

/** Local midnight of the day `offset` days after `date`'s day. */
export function addDays(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

export function startOfDay(date: Date): Date {
  return addDays(date, 0);
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The 42 cells of a month, Monday first: the days of the month before that complete the first
 * week, the month itself, then days of the month after. `month` counts from 0.
 */
export function monthGrid(year: number, month: number): Date[] {
  const dayZero = new Date(year, month, 0);
  // Sunday (0) needs no leading days; Monday (1) to Saturday (6) need that many.
  const leading = dayZero.getDay();
  const first = addDays(dayZero, 1 - leading);
  return Array.from({ length: GRID_CELLS }, (_, index) => addDays(first, index));
}

/** Whether the day lies in the month (counted from 0) of the year. */
export function isInMonth(date: Date, year: number, month: number): boolean {
  return date.getFullYear() === year && date.getMonth() === month;
}
