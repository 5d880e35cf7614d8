/*
 * Draws a year row, month tabs and the days of the shown month, and reports a tapped day through
 * `onSelect`. The shown month and the selected day are local state, while the shown year lives in
 * the provider, so a change made there by its owner redraws the strip. Browsing by tab or arrow
 * leaves the selection alone; only a tap on a day that is not greyed moves it. Past days, months
 * and years are judged against the injected clock, cut to midnight.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import type { DatePickerProvider } from '../../provider/date_picker_provider.ts';
import { AppPref } from '../../services/app_pref.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { dayOfMonth } from '../../../utils/base/calendar_text.ts';
import { labelsForLocale, weekdayKey } from './date_picker_labels.ts';
import './date_picker.css';

export interface DatePickerProps {
  /** Called with the chosen day at local midnight. */
  readonly onSelect: (date: Date) => void;
  /**
   * Seeds the selection and overwrites the provider's year on the first draw; later changes of
   * this prop do not move the strip.
   */
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /**
   * Must exist in the given month: `Date` rolls over, so day 31 of April would select 1 May while
   * the April tab is shown.
   */
  readonly day: number;
  /** The salon's days off; only their calendar day counts. */
  readonly listDisableDay: readonly Date[];
  /** The year shared with the owner. */
  readonly provider: DatePickerProvider;
  /** The clock; a test pins it. */
  readonly now?: () => Date;
}

/** The strip's own left padding, which the first-frame scroll leaves in view. */
const STRIP_PADDING = 4;

/**
 * Drops the time of day, so that dates can be compared with `<` as whole days.
 */
function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Compares calendar parts, since two `Date` objects for the same day are never `===` and a day off
 * may carry a time.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The booking's date strip: a year row with arrows, twelve month tabs and one cell per day of
 * the shown month. Days before today and days off are greyed and cannot be chosen. The inputs
 * are read once; the component keeps its own selection while it is shown.
 */
export function DatePicker({ onSelect, year, month, day, listDisableDay, provider, now = () => new Date() }: DatePickerProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const [labels] = useState(() => labelsForLocale(AppPref.isCheckLocale));
  // `Date` counts months from 0, so the prop's 5 becomes 4 for May; `tab` uses the same 0-based
  // index.
  const [selected, setSelected] = useState(() => new Date(year, month - 1, day));
  const [tab, setTab] = useState(month - 1);
  // A state initialiser runs during the first draw, before the provider's year is read below, so a
  // year left in a shared provider by earlier use is not shown first.
  const [started] = useState(() => {
    provider.year = year;
    return true;
  });
  useSyncExternalStore(provider.subscribe, provider.getSnapshot);
  const shownYear = started ? (provider.year ?? year) : year;
  const strip = useRef<HTMLDivElement>(null);
  const tabs = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);

  // Runs after the elements exist, because the scroll offsets are measured from them.
  useEffect(() => {
    // Once: the initially selected day becomes the first visible cell, its month tab in view.
    if (scrolled.current) return;
    // `day` is a dependency, so a new `day` prop runs the effect again; this flag keeps that from
    // moving a strip the user may have scrolled.
    scrolled.current = true;
    const shownTab = tabs.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (shownTab !== null && shownTab !== undefined && tabs.current !== null) {
      // Centres the tab: at offset 300 and width 80 in a 320 wide row, the scroll is 300 - (320 -
      // 80) / 2 = 180.
      tabs.current.scrollLeft = shownTab.offsetLeft - (tabs.current.clientWidth - shownTab.offsetWidth) / 2;
    }
    const cell = strip.current?.querySelector<HTMLElement>(`[data-day="${day}"]`);
    if (cell !== null && cell !== undefined && strip.current !== null) {
      strip.current.scrollLeft = cell.offsetLeft - STRIP_PADDING;
    }
  }, [day]);

  // Taken at midnight so that today's own cell, also built at midnight, is not less than it and
  // stays selectable. The clock is read again on every draw.
  const today = midnight(now());
  const currentYear = today.getFullYear();
  const length = dayOfMonth(shownYear)[tab] ?? 31;
  // Weekday of the first of the month, Monday being 0. 1 May 2025 is a Thursday, which gives 3.
  const firstKey = weekdayKey(new Date(shownYear, tab, 1));

  // Compares the month's last day with today, so the current month can still be opened on its last
  // day. On 12 May 2025, April 2025 is refused and April 2026 is accepted.
  const chooseTab = (index: number): void => {
    // A month that is over entirely cannot be shown.
    if (new Date(shownYear, index, dayOfMonth(shownYear)[index] ?? 31) < today) return;
    setTab(index);
  };
  const previousYear = (): void => {
    // The arrow is only marked `aria-disabled`, which still lets clicks through, so the limit has
    // to be enforced here as well.
    if (shownYear - 1 < currentYear) return;
    // Only the step from next year into the current one can uncover a finished month. In May 2025,
    // going back from March 2026 shows May 2025 instead of March.
    if (shownYear === currentYear + 1 && tab < today.getMonth()) setTab(today.getMonth());
    provider.changeYear(shownYear - 1);
  };
  const nextYear = (): void => provider.changeYear(shownYear + 1);
  // `date` comes from a cell built from year, month and day alone, which is why the owner receives
  // local midnight.
  const tapDay = (date: Date): void => {
    setSelected(date);
    provider.year = date.getFullYear();
    onSelect(date);
  };

  const dark = theme.getColor(ThemeColor.dark).toCss();
  const highlight = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const lightest = theme.getColor(ThemeColor.lightest).toCss();
  const secondary = theme.getColor(ThemeColor.secondary).toCss();
  const plain = theme.getColor(ThemeColor.paleGrey).toCss();
  const leftInert = shownYear - 1 < currentYear;

  return (
    <div className="date-picker" style={{ backgroundColor: lightest }}>
      <div className="date-picker__year">
        <button
          type="button"
          className="date-picker__arrow"
          aria-label={labels.previousYear}
          aria-disabled={leftInert ? 'true' : undefined}
          onClick={previousYear}
          style={{ color: dark, opacity: leftInert ? 0.3 : 1 }}
        >
          ‹
        </button>
        <span className="date-picker__year-number" style={{ color: dark }} data-testid="date-picker-year">
          {shownYear}
        </span>
        <button type="button" className="date-picker__arrow" aria-label={labels.nextYear} onClick={nextYear} style={{ color: dark }}>
          ›
        </button>
      </div>
      <div className="date-picker__tabs" role="tablist" ref={tabs}>
        {labels.months.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className="date-picker__tab"
            style={{ color: index === tab ? dark : theme.getColor(ThemeColor.darkGrey).toCss(), borderBottomColor: index === tab ? highlight : 'transparent' }}
            onClick={() => chooseTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="date-picker__strip" ref={strip} role="group" aria-label={labels.months[tab]}>
        {Array.from({ length }, (_, index) => {
          const date = new Date(shownYear, tab, index + 1);
          const past = date < today;
          // Compared by calendar day, so a day off stored as 14 May 15:30 still greys the cell of
          // 14 May.
          const dayOff = listDisableDay.some((off) => sameDay(off, date));
          const isSelected = sameDay(date, selected);
          const isToday = sameDay(date, today);
          const inert = past || dayOff;
          // Wraps round the seven labels: for 12 May 2025, firstKey 3 plus index 11 is 14, and 14
          // % 7 is 0, the Monday label.
          const weekday = labels.weekdays[(firstKey + index) % 7] ?? '';
          return (
            <button
              key={index}
              type="button"
              data-day={index + 1}
              className="date-picker__cell"
              aria-pressed={isSelected}
              aria-disabled={inert ? 'true' : undefined}
              style={{ opacity: inert ? 0.3 : 1, backgroundColor: isSelected ? highlight : plain }}
              onClick={() => {
                // Greyed cells remain clickable elements, so this check is what keeps a past day
                // or a day off from being chosen.
                if (!inert) tapDay(date);
              }}
            >
              <span className="date-picker__weekday" style={{ color: isSelected ? lightest : secondary }}>
                {weekday}
              </span>{' '}
              <span className="date-picker__number" style={{ color: isSelected ? lightest : dark }}>
                {index + 1}
              </span>
              {isToday ? ' ' : null}
              {isToday ? (
                <span className="date-picker__today" style={{ color: isSelected ? plain : highlight }}>
                  {S.current.today}
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
