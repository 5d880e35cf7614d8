import { isInMonth, isSameDay, startOfDay } from './calendar_days.ts';

/** The chosen period: a start day and an end day, either absent. */
export interface DateRange {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

export interface TapContext {
  /** The shown month: its year, and the month counted from 0. */
  readonly year: number;
  readonly month: number;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

/** Whether the day can be chosen: in the shown month and from `minimumDate`'s day to `maximumDate`'s. */
export function isSelectable(day: Date, context: TapContext): boolean {
  if (!isInMonth(day, context.year, context.month)) return false;
  const time = startOfDay(day).getTime();
  return time >= startOfDay(context.minimumDate).getTime() && time <= startOfDay(context.maximumDate).getTime();
}

/**
 * The period after a tap on `day`, or undefined when the tap is ignored. A tap on a chosen end
 * point empties it; a second day ends the period; a tap outside a full period widens it to the
 * day; a tap inside changes nothing. Days are compared by year, month and day.
 */
export function rangeAfterTap(range: DateRange, day: Date, context: TapContext): DateRange | undefined {
  if (!isSelectable(day, context)) return undefined;
  let { start, end } = range;
  if (start === undefined) {
    start = day;
  } else if (isSameDay(start, day) || end !== undefined) {
    if (isSameDay(day, start)) start = undefined;
    else if (isSameDay(day, end)) end = undefined;
  } else {
    end = day;
  }

  if (start === undefined && end !== undefined) {
    start = end;
    end = undefined;
  }
  if (start !== undefined && end !== undefined) {
    if (end.getTime() <= start.getTime()) [start, end] = [end, start];
    if (day.getTime() < start.getTime()) start = day;
    if (day.getTime() > end.getTime()) end = day;
  }
  return { start, end };
}
