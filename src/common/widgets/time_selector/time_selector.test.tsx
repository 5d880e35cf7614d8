/*
 * Tests the time grid under fake timers: each case renders it, moves the clock past the shimmer
 * and then inspects the cells. Before that step there are no buttons to query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withNotifiers } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { TIME_SELECTOR_SHIMMER_MS, TimeSelector } from './time_selector.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each case so that the faked clock does not carry over.
afterEach(() => {
  vi.useRealTimers();
});

describe('the time grid', () => {
  it('shows the shimmer for a second, then one cell per slot; only free cells report a tap', () => {
    const picked: string[] = [];
    render(
      withNotifiers(
        <TimeSelector
          slots={{ step: 30, cells: [{ label: '08:00', disabled: true }, { label: '08:30', disabled: false }] }}
          selected={undefined}
          onSelect={(time) => picked.push(time)}
        />,
      ),
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The timeout sets state, so it runs inside `act` to have the grid rendered before the next
    // query.
    act(() => {
      vi.advanceTimersByTime(TIME_SELECTOR_SHIMMER_MS);
    });
    const cells = screen.getAllByRole('button');
    expect(cells.map((cell) => [cell.textContent, cell.getAttribute('aria-disabled')])).toEqual([
      ['08:00', 'true'],
      ['08:30', null],
    ]);
    // The greyed cell is only `aria-disabled`, so this click does reach its handler, and the guard
    // there is what keeps "08:00" out of `picked`.
    fireEvent.click(cells[0] as HTMLElement);
    fireEvent.click(cells[1] as HTMLElement);
    expect(picked).toEqual(['08:30']);
  });

  it('marks the chosen time only on a free cell', () => {
    render(
      withNotifiers(
        <TimeSelector
          slots={{ step: 30, cells: [{ label: '09:00', disabled: true }, { label: '09:30', disabled: false }] }}
          selected="09:00"
          onSelect={() => undefined}
        />,
      ),
    );
    act(() => {
      vi.advanceTimersByTime(TIME_SELECTOR_SHIMMER_MS);
    });
    // "09:00" matches the selection but is disabled, and "09:30" is free but does not match, so
    // neither is pressed.
    expect(screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
  });
});
