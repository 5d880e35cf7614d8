import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Argb, ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { controlNames } from '../basic/control_names.ts';
import { addDays, isInMonth, isSameDay, monthGrid, startOfDay } from './calendar_days.ts';
import { isSelectable, rangeAfterTap, type DateRange } from './date_range_selection.ts';
import { monthTitle } from './month_title.ts';
import './calendar.css';

export interface CustomCalendarProps {
  /** First day that may be chosen. */
  readonly minimumDate: Date;
  /** Last day that may be chosen. */
  readonly maximumDate: Date;
  /** Read once, when the calendar starts. */
  readonly initialStartDate?: Date;
  readonly initialEndDate?: Date;
  /** Told the new start and end after each accepted tap. */
  readonly onRangeChanged?: (start: Date | undefined, end: Date | undefined) => void;
  /** The sheet asks the calendar to empty its selection. */
  readonly clearRequested?: boolean;
  /** Told (with false) once the selection is empty, so the sheet lowers its request. */
  readonly onClearDone?: (flag: boolean) => void;
}

/** Monday to Sunday, the same in both languages. */
export const WEEKDAY_HEADERS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;

const TITLE_COLOR = new Argb(0xff2e3a59).toCss();
const HEADER_GREY = new Argb(0xff8c8c8c).toCss();
const BAND_BLUE = new Argb(0x190042a5).toCss();
const TODAY_BLUE = new Argb(0xff1a9aff).toCss();
/** Days of the months around the shown one. */
const OTHER_MONTH_GREY = new Argb(0x99000000).toCss();

/** Whether the phone's screen is wide enough for the larger day numbers. */
function dayFontSize(): number {
  return window.innerWidth > 360 ? 18 : 16;
}

function isBetween(day: Date, range: DateRange): boolean {
  if (range.start === undefined || range.end === undefined) return false;
  const time = startOfDay(day).getTime();
  return time >= startOfDay(range.start).getTime() && time <= startOfDay(range.end).getTime();
}

/** How far each key moves the focused day: a day, a week, to the week's ends. */
function keyStep(key: string, day: Date): number | undefined {
  // Monday is the week's first column.
  const column = (day.getDay() + 6) % 7;
  switch (key) {
    case 'ArrowLeft':
      return -1;
    case 'ArrowRight':
      return 1;
    case 'ArrowUp':
      return -7;
    case 'ArrowDown':
      return 7;
    case 'Home':
      return -column;
    case 'End':
      return 6 - column;
    default:
      return undefined;
  }
}

/** The same day of the month `offset` months on, or that month's last day when it is shorter. */
function addMonths(day: Date, offset: number): Date {
  const last = new Date(day.getFullYear(), day.getMonth() + offset + 1, 0).getDate();
  return new Date(day.getFullYear(), day.getMonth() + offset, Math.min(day.getDate(), last));
}

/** The day that takes the focus in a month: the start day or today when shown, else the 1st. */
function firstFocus(year: number, month: number, start: Date | undefined): Date {
  if (start !== undefined && isInMonth(start, year, month)) return startOfDay(start);
  const today = new Date();
  if (isInMonth(today, year, month)) return startOfDay(today);
  return new Date(year, month, 1);
}

function isStrictlyInside(day: Date, range: DateRange): boolean {
  return isBetween(day, range) && !isSameDay(day, range.start) && !isSameDay(day, range.end);
}

/** A month on which the customer picks a start day and an end day. */
export function CustomCalendar(props: CustomCalendarProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const { minimumDate, maximumDate, onRangeChanged, clearRequested = false, onClearDone } = props;
  // The calendar opens on the current month whatever the initial days, and reads those once.
  const [shown, setShown] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  const [range, setRange] = useState<DateRange>(() => ({ start: props.initialStartDate, end: props.initialEndDate }));
  // The day the grid's one tab stop is on; the arrow keys move it, Enter or Space chooses it.
  const [focused, setFocused] = useState<Date | undefined>(undefined);
  const moveFocus = useRef(false);
  const grid = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const focusDay = focused !== undefined && isInMonth(focused, shown.year, shown.month) ? focused : firstFocus(shown.year, shown.month, range.start);

  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });

  useEffect(() => {
    if (!clearRequested) return;
    setRange({ start: undefined, end: undefined });
    onClearDone?.(false);
  }, [clearRequested, onClearDone]);

  const tap = (day: Date): void => {
    const next = rangeAfterTap(range, day, { ...shown, minimumDate, maximumDate });
    if (next === undefined) return;
    setRange(next);
    try {
      onRangeChanged?.(next.start, next.end);
    } catch (error) {
      // The opener's failure must not break the calendar; it is reported, not rethrown.
      console.error(error);
    }
  };

  const moveMonth = (offset: number): void => {
    setShown((current) => {
      const first = new Date(current.year, current.month + offset, 1);
      return { year: first.getFullYear(), month: first.getMonth() };
    });
  };

  const keyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap(focusDay);
      return;
    }
    const step = keyStep(event.key, focusDay);
    const next =
      step !== undefined
        ? addDays(focusDay, step)
        : event.key === 'PageUp' || event.key === 'PageDown'
          ? addMonths(focusDay, event.key === 'PageUp' ? -1 : 1)
          : undefined;
    if (next === undefined) return;
    event.preventDefault();
    // Focus leaving the month shows the month it went to.
    setShown({ year: next.getFullYear(), month: next.getMonth() });
    setFocused(next);
    moveFocus.current = true;
  };

  const today = new Date();
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const fontSize = dayFontSize();
  const cells = monthGrid(shown.year, shown.month);
  const names = controlNames();
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));

  return (
    <div className="custom-calendar">
      <div className="custom-calendar__head">
        <button type="button" className="custom-calendar__arrow" aria-label={names.previousMonth} onClick={() => moveMonth(-1)}>
          <ChevronLeft size={24} color={HEADER_GREY} aria-hidden />
        </button>
        <div className="custom-calendar__title" id={titleId} aria-live="polite" style={{ color: TITLE_COLOR }}>
          {monthTitle(new Date(shown.year, shown.month, 1))}
        </div>
        <button type="button" className="custom-calendar__arrow" aria-label={names.nextMonth} onClick={() => moveMonth(1)}>
          <ChevronRight size={24} color={HEADER_GREY} aria-hidden />
        </button>
      </div>
      <div className="custom-calendar__grid" role="grid" aria-labelledby={titleId} ref={grid} onKeyDown={keyDown}>
        <div className="custom-calendar__weekdays" role="row" style={{ color: HEADER_GREY }}>
          {WEEKDAY_HEADERS.map((name) => (
            <div key={name} className="custom-calendar__weekday" role="columnheader" lang="vi">
              {name}
            </div>
          ))}
        </div>
        {weeks.map((week, row) => (
          <div key={row} className="custom-calendar__week" role="row">
            {week.map((day, column) => {
              const inMonth = isInMonth(day, shown.year, shown.month);
              const isStart = isSameDay(day, range.start);
              const isEnd = isSameDay(day, range.end);
              const isEndPoint = isStart || isEnd;
              const banded = isBetween(day, range);
              const roundLeft = isStart || column === 0;
              const roundRight = isEnd || column === 6;
              const isToday = isSameDay(day, today);
              const selectable = isSelectable(day, { ...shown, minimumDate, maximumDate });
              return (
                <div
                  key={day.getTime()}
                  className="custom-calendar__cell"
                  role="gridcell"
                  aria-selected={isEndPoint}
                  aria-disabled={selectable ? undefined : true}
                  aria-current={isToday ? 'date' : undefined}
                  aria-label={`${day.getDate()} ${monthTitle(day)}`}
                  tabIndex={isSameDay(day, focusDay) ? 0 : -1}
                  data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
                  onClick={() => {
                    if (inMonth) setFocused(day);
                    tap(day);
                  }}
                >
                  {banded && (
                    <span
                      className="custom-calendar__band"
                      data-testid="period-band"
                      style={{
                        backgroundColor: BAND_BLUE,
                        left: roundLeft ? 4 : 0,
                        right: roundRight ? 4 : 0,
                        borderTopLeftRadius: roundLeft ? 24 : 0,
                        borderBottomLeftRadius: roundLeft ? 24 : 0,
                        borderTopRightRadius: roundRight ? 24 : 0,
                        borderBottomRightRadius: roundRight ? 24 : 0,
                      }}
                    />
                  )}
                  <span
                    className={isEndPoint ? 'custom-calendar__day custom-calendar__day--end-point' : 'custom-calendar__day'}
                    style={{
                      backgroundColor: isEndPoint ? accent : undefined,
                      color: isEndPoint ? '#fff' : inMonth ? '#000' : OTHER_MONTH_GREY,
                      fontSize,
                    }}
                  >
                    {day.getDate()}
                  </span>
                  {isToday && (
                    <span
                      className="custom-calendar__today"
                      data-testid="today-mark"
                      style={{ backgroundColor: isStrictlyInside(day, range) ? '#fff' : TODAY_BLUE }}
                    />
                  )}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
