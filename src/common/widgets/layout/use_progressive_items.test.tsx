import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressiveItems } from './progressive_items.tsx';

function numbers(from: number, count: number): readonly number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

function List({ items }: { readonly items: readonly number[] }): ReactNode {
  return (
    <ul>
      <ProgressiveItems items={items} render={(item) => <li key={item}>{item}</li>} />
    </ul>
  );
}

const drawn = (): number[] => screen.queryAllByRole('listitem').map((item) => Number(item.textContent));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ProgressiveItems', () => {
  it('draws the first 12 at once, then 16 more each frame, in order, until all are there', () => {
    render(<List items={numbers(0, 50)} />);
    expect(drawn()).toEqual(numbers(0, 12));
    act(() => vi.advanceTimersToNextFrame());
    expect(drawn()).toEqual(numbers(0, 28));
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersToNextFrame());
    expect(drawn()).toEqual(numbers(0, 50));
    // Nothing is left scheduled once the list is complete.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws a short list whole at once', () => {
    render(<List items={numbers(0, 5)} />);
    expect(drawn()).toEqual(numbers(0, 5));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps what is drawn when the list grows at its end, and starts again for a list with another head', () => {
    const view = render(<List items={numbers(0, 30)} />);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersToNextFrame());
    expect(drawn()).toHaveLength(30);
    const grown = numbers(0, 60);
    view.rerender(<List items={grown} />);
    expect(drawn()).toEqual(numbers(0, 44));
    view.rerender(<List items={numbers(100, 60)} />);
    expect(drawn()).toEqual(numbers(100, 12));
  });

  it('schedules nothing more once the list is gone', () => {
    const view = render(<List items={numbers(0, 100)} />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
