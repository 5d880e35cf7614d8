import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { Argb, ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { isInMonth, isSameDay, monthGrid, startOfDay } from './calendar_days.ts';
import { rangeAfterTap, type DateRange } from './date_range_selection.ts';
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

  const today = new Date();
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const fontSize = dayFontSize();
  const cells = monthGrid(shown.year, shown.month);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));

  return (
    <div className="custom-calendar">
      <div className="custom-calendar__head">
        <button type="button" className="custom-calendar__arrow" aria-label="‹" onClick={() => moveMonth(-1)}>
          <ChevronLeft size={24} color={HEADER_GREY} aria-hidden />
        </button>
        <div className="custom-calendar__title" style={{ color: TITLE_COLOR }}>
          {monthTitle(new Date(shown.year, shown.month, 1))}
        </div>
        <button type="button" className="custom-calendar__arrow" aria-label="›" onClick={() => moveMonth(1)}>
          <ChevronRight size={24} color={HEADER_GREY} aria-hidden />
        </button>
      </div>
      {/* The heads are Vietnamese in every language of the app. */}
      <div className="custom-calendar__weekdays" lang="vi" style={{ color: HEADER_GREY }}>
        {WEEKDAY_HEADERS.map((name) => (
          <div key={name} className="custom-calendar__weekday">
            {name}
          </div>
        ))}
      </div>
      <div className="custom-calendar__grid" role="grid">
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
              return (
                <div
                  key={day.getTime()}
                  className="custom-calendar__cell"
                  role="gridcell"
                  aria-selected={isEndPoint}
                  data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
                  onClick={() => tap(day)}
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
