/*
 * Exercises the date strip through its accessible roles and names, with the clock pinned to a
 * Monday in May 2025, so which days and months count as past does not depend on the real date. The
 * cases cover greyed days, moving between months and years, month lengths with the first weekday,
 * and the choice of label table. Storage and preferences are set up anew before each case, since
 * the picker takes its language from them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DatePickerProvider } from '../../provider/date_picker_provider.ts';
import { AppPref } from '../../services/app_pref.ts';
import { resetStorageForTest } from '../../services/storage_test_support.ts';
import { withNotifiers } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { DatePicker } from './date_picker.tsx';
import { EN_LABELS, labelsForLocale, VI_LABELS } from './date_picker_labels.ts';

// Monday 12 May 2025.
const NOW = new Date(2025, 4, 12, 9, 0);

/**
 * Draws the picker on 12 May 2025 with no days off. The overrides are spread last, so they win
 * over these defaults.
 */
function draw(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const picked: Date[] = [];
  const provider = new DatePickerProvider();
  render(
    withNotifiers(
      <DatePicker
        year={2025}
        month={5}
        day={12}
        listDisableDay={[]}
        provider={provider}
        now={() => NOW}
        onSelect={(date) => picked.push(date)}
        {...props}
      />,
    ),
  );
  // `picked` is the live array that `onSelect` pushes into, so it can be checked again after later
  // taps.
  return { picked, provider };
}

/**
 * The name joins weekday, number and, on the current day only, the word for today, as in "T2 12
 * Today".
 */
function cell(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

beforeEach(async () => {
  resetStorageForTest();
  await AppPref.initListener();
});

describe('the booking date strip', () => {
  it('greys past days and days off; a tap on another day reports it at midnight', () => {
    const { picked } = draw({ listDisableDay: [new Date(2025, 4, 14, 0, 0)] });
    expect(cell('T6 9').getAttribute('aria-disabled')).toBe('true');
    expect(cell('T4 14').getAttribute('aria-disabled')).toBe('true');
    expect(cell('T2 12 Today').getAttribute('aria-pressed')).toBe('true');
    // `aria-disabled` does not stop a click, so these two taps prove that the handler itself
    // refuses a past day and a day off.
    fireEvent.click(cell('T6 9'));
    fireEvent.click(cell('T4 14'));
    expect(picked).toEqual([]);
    fireEvent.click(cell('T5 15'));
    expect(picked).toEqual([new Date(2025, 4, 15)]);
    expect(cell('T5 15').getAttribute('aria-pressed')).toBe('true');
  });

  // Selection and greying are worked out separately, so one cell can carry both.
  it('a day off that is the first day shows chosen and greyed', () => {
    draw({ listDisableDay: [new Date(2025, 4, 12, 0, 0)] });
    expect(cell('T2 12 Today').getAttribute('aria-pressed')).toBe('true');
    expect(cell('T2 12 Today').getAttribute('aria-disabled')).toBe('true');
  });

  it('a month that is over cannot be shown this year; next year it can, and back moves to this month', () => {
    const { provider } = draw();
    // March 2025 ended before 12 May, so the tap is ignored and May stays selected.
    fireEvent.click(screen.getByRole('tab', { name: 'Tháng 3' }));
    expect(screen.getByRole('tab', { name: 'Tháng 5' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Năm trước' }));
    expect(screen.getByTestId('date-picker-year').textContent).toBe('2025');
    fireEvent.click(screen.getByRole('button', { name: 'Năm sau' }));
    expect(provider.year).toBe(2026);
    fireEvent.click(screen.getByRole('tab', { name: 'Tháng 3' }));
    expect(screen.getByRole('tab', { name: 'Tháng 3' }).getAttribute('aria-selected')).toBe('true');
    // Going back with March shown would land on a month already over, so the tab moves to May
    // along with the year.
    fireEvent.click(screen.getByRole('button', { name: 'Năm trước' }));
    expect(screen.getByTestId('date-picker-year').textContent).toBe('2025');
    expect(screen.getByRole('tab', { name: 'Tháng 5' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    [2028, 29],
    [2027, 28],
  ])('February %i has %i days, starting on the right weekday', (year, days) => {
    draw({ year, month: 2, day: 1 });
    // The year arrows are buttons too; only day cells carry `data-day`.
    const cells = screen.getAllByRole('button').filter((button) => button.hasAttribute('data-day'));
    expect(cells).toHaveLength(days);
    // 1 February 2028 is a Tuesday, 1 February 2027 a Monday.
    expect(cells[0]?.textContent?.startsWith(year === 2028 ? 'T3' : 'T2')).toBe(true);
  });

  it.each([
    ['en', EN_LABELS],
    ['vi', VI_LABELS],
    ['defaultLanguage', VI_LABELS],
    [undefined, VI_LABELS],
  ])('the stored locale %j gives its labels', (value, labels) => {
    // `toBe` checks that the shared table itself comes back, not an equal copy.
    expect(labelsForLocale(value)).toBe(labels);
    expect([labels.weekdays[0], labels.months[0]]).toEqual(value === 'en' ? ['Mon', 'Jan'] : ['T2', 'Tháng 1']);
  });
});
