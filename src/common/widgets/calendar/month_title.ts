import { S, currentLocaleTag } from '../../../intl/generated/l10n.ts';

type MonthKey =
  | 'January'
  | 'February'
  | 'March'
  | 'April'
  | 'May'
  | 'June'
  | 'July'
  | 'August'
  | 'September'
  | 'October'
  | 'November'
  | 'December';

/** The message of each month, January first. */
export const MONTH_KEYS: readonly MonthKey[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month names the formatted month is matched against, lower case, January first. */
const VIETNAMESE_NAMES = MONTH_KEYS.map((_, index) => `tháng ${index + 1}`);
const ENGLISH_NAMES = MONTH_KEYS.map((key) => key.toLowerCase());

/** The month as the current language writes it in "MMMM, yyyy" ("tháng 10", "October"). */
export function formattedMonthName(date: Date, localeTag: string = currentLocaleTag()): string {
  const parts = new Intl.DateTimeFormat(localeTag, { month: 'long', year: 'numeric' }).formatToParts(date);
  return parts.find((part) => part.type === 'month')?.value ?? '';
}

/**
 * The index (0 to 11) whose Vietnamese or English name is the formatted month, compared whole and
 * in lower case, so "tháng 1" never matches "tháng 10"; undefined when none is.
 */
export function matchMonthName(name: string): number | undefined {
  const lower = name.toLocaleLowerCase('vi').normalize('NFC');
  const index = VIETNAMESE_NAMES.indexOf(lower);
  if (index >= 0) return index;
  const english = ENGLISH_NAMES.indexOf(lower);
  return english >= 0 ? english : undefined;
}

/**
 * The calendar's title: the month's message, a comma, one space and the year ("Tháng 10, 2024").
 * A language whose month names are neither Vietnamese nor English still gets the month's message
 * of the shown month, so the title is never empty.
 */
export function monthTitle(date: Date, localeTag: string = currentLocaleTag()): string {
  const index = matchMonthName(formattedMonthName(date, localeTag)) ?? date.getMonth();
  const key = MONTH_KEYS[index] ?? 'January';
  return `${S.current[key]}, ${date.getFullYear()}`;
}
