/*
 * Renders the calendar and the date-range picker around it with the clock's date fixed, and drives
 * them by clicks and keys. Cells are found by their `data-day` key, and results are read from the
 * selected cells, the focused cell and the callbacks. The calendar suites cover month paging, the
 * marks of a period and keyboard movement. The picker suite covers how the period reported by the
 * calendar reaches `onApply`, and when the picker closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../intl/generated/l10n.ts';
import { resetMessagesForTest } from '../../../intl/generated/intl/messages_all.ts';
import { renderKit, styleColor } from '../kit_test_support.tsx';
import { CustomCalendar, type CustomCalendarProps } from './custom_calendar.tsx';
import { CLOSE_CIRCLE_ASSET, CustomDateRangePicker } from './custom_date_range_picker.tsx';

/**
 * A Tuesday in the middle of October 2024. The expected days below, such as the Monday and Sunday
 * reached by Home and End, are counted from it.
 */
const TODAY = new Date(2024, 9, 15, 9, 30);

/**
 * Keys have no leading zeros and count months from 1, as in "2024-9-30". Throwing on an unknown
 * key makes a wrong month or a mistyped key fail here with its name.
 */
function cell(key: string): HTMLElement {
  const found = document.querySelector(`[data-day="${key}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No cell ${key}`);
  return found;
}

/**
 * Only the two ends of a period count as selected; the days between them carry just the band.
 */
function chosenDays(): (string | null)[] {
  return screen.queryAllByRole('gridcell', { selected: true }).map((day) => day.getAttribute('data-day'));
}

function days(start?: Date, end?: Date): (number | undefined)[] {
  return [start?.getDate(), end?.getDate()];
}

/**
 * The bounds are wide enough not to interfere unless a test narrows them. `props` is spread last,
 * so a test's values replace these defaults.
 */
function calendar(props: Partial<CustomCalendarProps> = {}) {
  return (
    <CustomCalendar minimumDate={new Date(2019, 0, 1)} maximumDate={new Date(2029, 0, 1)} {...props} />
  );
}

beforeEach(() => {
  resetMessagesForTest();
  // Only `Date` is faked. Real timers keep running, so asynchronous work such as loading a
  // language is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomCalendar', () => {
  it('opens on the current month whatever the initial days, Monday first', () => {
    renderKit(calendar({ initialStartDate: new Date(2023, 1, 3), initialEndDate: new Date(2023, 1, 9) }));
    expect(screen.getByText('October, 2024')).toBeInTheDocument();
    expect([...document.querySelectorAll('.custom-calendar__weekday')].map((header) => header.textContent)).toEqual([
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
      'CN',
    ]);
    const cells = screen.getAllByRole('gridcell');
    expect(cells).toHaveLength(42);
    // 1 October 2024 is a Tuesday, so one day of September fills the Monday cell.
    expect(cells[0]?.getAttribute('data-day')).toBe('2024-9-30');
  });

  it('reports each accepted tap and marks the period', () => {
    const changed = vi.fn();
    renderKit(calendar({ onRangeChanged: changed }));
    fireEvent.click(cell('2024-10-20'));
    // The second tap is earlier than the first, so the ends are swapped and the callback gets 8 to
    // 20 instead of 20 to 8.
    fireEvent.click(cell('2024-10-8'));
    expect(changed.mock.calls.map(([start, end]) => days(start, end))).toEqual([
      [20, undefined],
      [8, 20],
    ]);
    expect(chosenDays()).toEqual(['2024-10-8', '2024-10-20']);
    // The band covers both ends: 20 - 8 + 1 = 13 cells.
    expect(document.querySelectorAll('[data-testid="period-band"]')).toHaveLength(13);
  });

  it('ignores a tap on a grey day of a neighbouring month', () => {
    const changed = vi.fn();
    renderKit(calendar({ onRangeChanged: changed }));
    // Both days lie within the 2019 to 2029 bounds, so they are refused for belonging to another
    // month and not for being out of range.
    fireEvent.click(cell('2024-9-30'));
    fireEvent.click(cell('2024-11-3'));
    expect(changed).not.toHaveBeenCalled();
    expect(chosenDays()).toEqual([]);
  });

  it('moves by month without limit, though days outside the bounds cannot be chosen', () => {
    const changed = vi.fn();
    // The bounds allow October only, yet three steps forward reach January 2025. The bounds limit
    // what can be chosen, not what can be shown, so the tap on 10 January reports nothing.
    renderKit(calendar({ minimumDate: new Date(2024, 9, 1), maximumDate: new Date(2024, 9, 31), onRangeChanged: changed }));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January, 2025')).toBeInTheDocument();
    fireEvent.click(cell('2025-1-10'));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December, 2024')).toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
  });

  it('keeps going when the opener callback throws', () => {
    // Silences the expected error output and also records it, so the test can check that the
    // failure is logged rather than swallowed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderKit(calendar({ onRangeChanged: () => { throw new Error('opener failed'); } }));
    fireEvent.click(cell('2024-10-3'));
    // The mark must appear although the callback threw, so a failing opener cannot undo the user's
    // tap.
    expect(chosenDays()).toEqual(['2024-10-3']);
    expect(error).toHaveBeenCalled();
  });

  // Today is the 15th. As the start of a period it keeps the blue dot; strictly between the 10th
  // and the 20th the dot turns white.
  it.each([
    ['blue outside a period', undefined, undefined, styleColor('rgba(26,154,255,1)')],
    ['blue on the period start', new Date(2024, 9, 15), new Date(2024, 9, 20), styleColor('rgba(26,154,255,1)')],
    ['white strictly inside the period', new Date(2024, 9, 10), new Date(2024, 9, 20), styleColor('#fff')],
  ])('marks today with a dot, %s', (_name, start, end, color) => {
    renderKit(calendar({ initialStartDate: start, initialEndDate: end }));
    const dots = screen.getAllByTestId('today-mark');
    expect(dots).toHaveLength(1);
    // The dot is a direct child of its day cell, so the parent's key tells which day is marked.
    expect(dots[0]?.parentElement?.getAttribute('data-day')).toBe('2024-10-15');
    expect(dots[0]?.style.backgroundColor).toBe(color);
  });

  // The period runs from Wednesday the 9th to Tuesday the 15th and so breaks across two weeks. An
  // inset of 4px marks an end of the band and 0px an edge that joins the next cell. Sunday the
  // 13th ends the first row and Monday the 14th starts the second, so both are inset although the
  // period goes on.
  it('rounds the band at the period ends and at the week ends', () => {
    renderKit(calendar({ initialStartDate: new Date(2024, 9, 9), initialEndDate: new Date(2024, 9, 15) }));
    const band = (key: string) => cell(key).querySelector<HTMLElement>('[data-testid="period-band"]');
    expect([band('2024-10-9')?.style.left, band('2024-10-9')?.style.right]).toEqual(['4px', '0px']);
    expect([band('2024-10-13')?.style.left, band('2024-10-13')?.style.right]).toEqual(['0px', '4px']);
    expect([band('2024-10-14')?.style.left, band('2024-10-14')?.style.right]).toEqual(['4px', '0px']);
    expect([band('2024-10-15')?.style.left, band('2024-10-15')?.style.right]).toEqual(['0px', '4px']);
    expect(band('2024-10-16')).toBeNull();
  });
});

describe('CustomCalendar by keyboard', () => {
  function focusedDay(): string | null {
    return document.activeElement?.getAttribute('data-day') ?? null;
  }

  // Looks up the focused element again for each key, because a key may move the focus and the next
  // one has to start from the new day.
  function press(...keys: string[]): void {
    for (const key of keys) fireEvent.keyDown(document.activeElement ?? document.body, { key });
  }

  it('has one tab stop in the grid, on today, and names each day', () => {
    renderKit(calendar());
    // A single cell has `tabIndex` 0, so Tab enters the grid once and the arrow keys do the moving
    // inside it.
    const stops = screen.getAllByRole('gridcell').filter((day) => day.tabIndex === 0);
    expect(stops.map((day) => day.getAttribute('data-day'))).toEqual(['2024-10-15']);
    expect(screen.getByRole('grid', { name: 'October, 2024' })).toBeInTheDocument();
    expect(screen.getByRole('gridcell', { name: '15 October, 2024' })).toHaveAttribute('aria-current', 'date');
    expect(screen.getByRole('gridcell', { name: '30 September, 2024' })).toHaveAttribute('aria-disabled', 'true');
  });

  // Starting from Tuesday the 15th, the vertical arrows move by 7 days, Home and End go to Monday
  // the 14th and Sunday the 20th of the same week, and the page keys keep the day number in the
  // neighbouring month.
  it.each([
    ['ArrowRight', ['2024-10-16']],
    ['ArrowLeft', ['2024-10-14']],
    ['ArrowDown', ['2024-10-22']],
    ['ArrowUp', ['2024-10-8']],
    ['Home', ['2024-10-14']],
    ['End', ['2024-10-20']],
    ['PageDown', ['2024-11-15']],
    ['PageUp', ['2024-9-15']],
  ])('moves the focus with %s', (key, expected) => {
    renderKit(calendar());
    act(() => cell('2024-10-15').focus());
    press(key);
    expect([focusedDay()]).toEqual(expected);
    // The tab stop has to stay unique after the move, also when the grid has switched to another
    // month.
    expect(screen.getAllByRole('gridcell').filter((day) => day.tabIndex === 0)).toHaveLength(1);
  });

  it('shows the next month when the focus walks past the last day, and back again', () => {
    renderKit(calendar());
    act(() => cell('2024-10-15').focus());
    // Three weeks on from the 15th pass through the 22nd and the 29th to 5 November, so the last
    // step has to change the month shown and focus a cell of the new grid.
    press('ArrowDown', 'ArrowDown', 'ArrowDown');
    expect(focusedDay()).toBe('2024-11-5');
    expect(screen.getByText('November, 2024')).toBeInTheDocument();
    press('ArrowUp');
    expect(focusedDay()).toBe('2024-10-29');
    expect(screen.getByText('October, 2024')).toBeInTheDocument();
  });

  it('chooses a period with Enter and Space and reports it, and ignores a day out of bounds', () => {
    const changed = vi.fn();
    renderKit(calendar({ maximumDate: new Date(2024, 9, 20), onRangeChanged: changed }));
    act(() => cell('2024-10-15').focus());
    // Enter picks the 15th, two steps right reach the 17th, and Space picks that day as the end.
    press('Enter', 'ArrowRight', 'ArrowRight', ' ');
    expect(changed.mock.calls.map(([start, end]) => days(start, end))).toEqual([
      [15, undefined],
      [15, 17],
    ]);
    expect(chosenDays()).toEqual(['2024-10-15', '2024-10-17']);
    // The focus may go past the last allowed day: 17 + 7 = 24, beyond the 20th. Enter there is
    // ignored, so the callback count stays at 2.
    press('ArrowDown', 'Enter');
    expect(focusedDay()).toBe('2024-10-24');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('names the month arrows in Vietnamese', async () => {
    // The language has to be loaded before rendering, as the labels are looked up while the
    // calendar is drawn.
    await S.load({ languageCode: 'vi' });
    renderKit(calendar());
    expect(screen.getByRole('button', { name: 'Tháng trước' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tháng sau' })).toBeInTheDocument();
  });
});

describe('CustomDateRangePicker', () => {
  // Starts with 1 to 5 October held, so tests can tell the initial period from one that was tapped
  // or emptied.
  function picker(onApply: (start?: Date, end?: Date) => void, onClose: () => void) {
    return (
      <CustomDateRangePicker
        minimumDate={new Date(2019, 0, 1)}
        maximumDate={new Date(2029, 0, 1)}
        initialStartDate={new Date(2024, 9, 1)}
        initialEndDate={new Date(2024, 9, 5)}
        onApply={onApply}
        onClose={onClose}
      />
    );
  }

  it('applies the initial period when nothing was tapped, then closes', () => {
    const applied = vi.fn();
    const closed = vi.fn();
    renderKit(picker(applied, closed));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applied.mock.calls.map(([s, e]) => days(s, e))).toEqual([[1, 5]]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('applies the period last reported by the calendar', () => {
    const applied = vi.fn();
    renderKit(picker(applied, () => undefined));
    fireEvent.click(cell('2024-10-12'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The 12th lies after the initial period, so the tap moves its end and keeps the start: 1 to 5
    // becomes 1 to 12.
    expect(applied.mock.calls.map(([s, e]) => days(s, e))).toEqual([[1, 12]]);
  });

  it('empties the marks and the period on Cancel, and stays open', () => {
    const applied = vi.fn();
    const closed = vi.fn();
    renderKit(picker(applied, closed));
    // Cancel clears the period but does not close the picker. Apply afterwards still calls
    // `onApply`, with both ends undefined, which is how an opener learns that the period was
    // emptied.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(chosenDays()).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applied.mock.calls.map(([s, e]) => days(s, e))).toEqual([[undefined, undefined]]);
  });

  // The second Cancel finds nothing left to clear. It must not leave a pending reset behind that
  // would wipe the next tap.
  it('keeps a tap made after a second Cancel', () => {
    renderKit(picker(() => undefined, () => undefined));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(cell('2024-10-20'));
    expect(chosenDays()).toEqual(['2024-10-20']);
  });

  it('stays open when the opener fails to take the period', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const closed = vi.fn();
    // The period is handed over before the picker closes, so an error thrown by `onApply` keeps it
    // open and the choice is not lost.
    renderKit(picker(() => { throw new Error('not taken'); }, closed));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(closed).not.toHaveBeenCalled();
  });

  // If a selector finds nothing, the click falls on the body, which lies outside the picker; the
  // close callback then stays uncalled and the test fails.
  it.each([
    ['the close image', () => fireEvent.click(document.querySelector(`[data-asset="${CLOSE_CIRCLE_ASSET}"]`) ?? document.body)],
    ['a tap beside the calendar', () => fireEvent.click(document.querySelector('.custom-date-range-picker__body') ?? document.body)],
  ])('closes without applying on %s', (_name, tap) => {
    const applied = vi.fn();
    const closed = vi.fn();
    renderKit(picker(applied, closed));
    tap();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(applied).not.toHaveBeenCalled();
  });

  it('does not close on a tap inside the calendar', () => {
    const closed = vi.fn();
    renderKit(picker(() => undefined, closed));
    // The calendar sits inside the body whose own click closes the picker. Clicks on a day or on
    // the month title must therefore not count as clicks beside the calendar.
    fireEvent.click(cell('2024-10-12'));
    fireEvent.click(screen.getByText('October, 2024'));
    expect(closed).not.toHaveBeenCalled();
  });
});
