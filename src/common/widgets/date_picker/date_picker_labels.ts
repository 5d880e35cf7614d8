/** The strip's own label tables, Monday first; English only for the stored locale "en". */
export interface DatePickerLabels {
  readonly weekdays: readonly string[];
  readonly months: readonly string[];
  readonly previousYear: string;
  readonly nextYear: string;
}

export const VI_LABELS: DatePickerLabels = {
  weekdays: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
  months: Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`),
  previousYear: 'Năm trước',
  nextYear: 'Năm sau',
};

export const EN_LABELS: DatePickerLabels = {
  weekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  previousYear: 'Previous year',
  nextYear: 'Next year',
};

/** "en" gives English; "vi", "defaultLanguage" or anything else Vietnamese. */
export function labelsForLocale(locale: string | undefined): DatePickerLabels {
  return locale === 'en' ? EN_LABELS : VI_LABELS;
}

/** The weekday key (0 = Monday … 6 = Sunday) of a date. */
export function weekdayKey(date: Date): number {
  return (date.getDay() + 6) % 7;
}
