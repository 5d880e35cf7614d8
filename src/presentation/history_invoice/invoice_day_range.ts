import { format } from 'date-fns';

/** The days the history covers: from the start day to the end day, or the start day alone. */
export interface InvoiceDayRange {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/**
 * The two days whose first and last instants bound the request. Whole calendar days are taken
 * (the request turns each into its day's bound), so a chosen day carrying a time of day never
 * spills into the next. Without a start day the range text shows today, and today is what is
 * asked for.
 */
export function requestDays(range: InvoiceDayRange, now: Date): { readonly start: Date; readonly end: Date } {
  if (range.start === undefined) return { start: now, end: now };
  return { start: range.start, end: range.end ?? range.start };
}

/** "dd/MM/yyyy", then " ", "-" with an end day, three blanks, and the end day; today without a start day. */
export function rangeText(range: InvoiceDayRange, now: Date): string {
  if (range.start === undefined) return format(now, 'dd/MM/yyyy');
  const end = range.end;
  return `${format(range.start, 'dd/MM/yyyy')} ${end === undefined ? '' : '-'}   ${end === undefined ? '' : format(end, 'dd/MM/yyyy')}`;
}
