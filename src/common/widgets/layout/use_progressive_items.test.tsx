/*
 * Drives the progressive list frame by frame and counts what is in the document after each one,
 * then checks the two slice-size functions on their own. Animation frames are faked, so a test
 * decides when the next slice is drawn, and a timer count of zero means the list has stopped
 * scheduling. The items are plain numbers whose text starts with their value, so order, gaps and
 * repeats show up in a simple array comparison.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCK_ITEMS, ProgressiveItems } from './progressive_items.tsx';
import { FIRST_SLICE, firstSliceSize, LARGEST_SLICE, NEXT_SLICE, nextSliceSize, SLICE_BUDGET_MS } from './use_progressive_items.ts';

/**
 * For example, `numbers(1000, 3)` gives 1000, 1001, 1002.
 */
function numbers(from: number, count: number): readonly number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

function List({
  items,
  draw = (item) => <li key={item}>{item}</li>,
  itemHeight = 20,
}: {
  readonly items: readonly number[];
  readonly draw?: (item: number) => ReactNode;
  readonly itemHeight?: number;
}): ReactNode {
  return (
    <ul>
      <ProgressiveItems items={items} itemHeight={itemHeight} render={draw} />
    </ul>
  );
}

const drawn = (): number[] => screen.queryAllByRole('listitem').map((item) => Number(item.textContent));

/** Runs frames until nothing more is scheduled (at most `limit`), giving the count drawn after each. */
function framesUntilDone(limit = 1000): number[] {
  const counts: number[] = [];
  // The limit ends the loop if frames keep being scheduled; each pass runs a single frame inside
  // `act`, so React has committed its slice before the count is taken.
  while (vi.getTimerCount() > 0 && counts.length < limit) {
    act(() => vi.advanceTimersToNextFrame());
    counts.push(drawn().length);
  }
  return counts;
}

beforeEach(() => {
  // Only the frame functions are faked, so the timer count covers scheduled frames alone and
  // `performance.now` is left for a test to mock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ProgressiveItems', () => {
  it('draws the first slice at once, then more each frame, in order, until all are there', () => {
    render(<List items={numbers(0, 300)} />);
    expect(drawn()).toEqual(numbers(0, FIRST_SLICE));
    const [firstFrame, ...counts] = framesUntilDone();
    // The first screenful is painted alone: the frame after it adds nothing.
    expect(firstFrame).toBe(FIRST_SLICE);
    expect(counts[0]).toBe(FIRST_SLICE + NEXT_SLICE);
    expect(drawn()).toEqual(numbers(0, 300));
    // Every later frame adds to the list, and no frame more than doubles the slice before it.
    let before = FIRST_SLICE;
    let lastSlice = FIRST_SLICE;
    for (const count of counts) {
      expect(count).toBeGreaterThan(before);
      expect(count - before).toBeLessThanOrEqual(Math.max(lastSlice * 2, LARGEST_SLICE));
      lastSlice = count - before;
      before = count;
    }
    // Nothing is left scheduled once the list is complete.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws at first only the tall items that fill the screen, and the rest after it', () => {
    // On a screen 844 high, one item of 500 leaves a gap and two reach 1000, so the first slice is
    // 2.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    render(<List items={numbers(0, 50)} itemHeight={500} />);
    expect(drawn()).toEqual(numbers(0, 2));
    const [firstFrame, ...counts] = framesUntilDone();
    expect(firstFrame).toBe(2);
    expect(counts[0]).toBe(2 + NEXT_SLICE);
    expect(drawn()).toEqual(numbers(0, 50));
  });

  it('draws a list no longer than the first slice whole at once', () => {
    render(<List items={numbers(0, FIRST_SLICE)} />);
    expect(drawn()).toEqual(numbers(0, FIRST_SLICE));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps what is drawn when the list grows at its end, and starts again for a list with another head', () => {
    const view = render(<List items={numbers(0, 30)} />);
    framesUntilDone();
    expect(drawn()).toEqual(numbers(0, 30));
    const grown = numbers(0, 300);
    view.rerender(<List items={grown} />);
    // Growth at the end must not drop the 30 items already drawn, and must not draw the remaining
    // 270 in one go either.
    expect(drawn().length).toBeGreaterThanOrEqual(30);
    expect(drawn()).toEqual(numbers(0, drawn().length));
    expect(drawn().length).toBeLessThan(300);
    framesUntilDone();
    expect(drawn()).toEqual(grown);
    view.rerender(<List items={numbers(1000, 60)} />);
    // The head changed from 0 to 1000, so filling restarts and just the first slice is there
    // before a frame runs.
    expect(drawn()).toEqual(numbers(1000, FIRST_SLICE));
  });

  it('counts the layout of a slice in its time: slices grow only while their layout fits the budget', () => {
    let clock = 0;
    let laidOut = FIRST_SLICE;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Drawing costs nothing here; laying each new item out takes an eighth of the budget.
    vi.spyOn(document.documentElement, 'getBoundingClientRect').mockImplementation(() => {
      const count = drawn().length;
      // Two new items move the clock on by a quarter of the budget, eight by the whole of it.
      clock += ((count - laidOut) * SLICE_BUDGET_MS) / 8;
      laidOut = count;
      return new DOMRect();
    });
    render(<List items={numbers(0, 60)} />, { reactStrictMode: false });
    const counts = framesUntilDone(8);
    // Dropping the first count makes `counts[index]` the one before `count`, so each difference is
    // the number of items one frame added.
    const slices = counts.slice(1).map((count, index) => count - (counts[index] ?? 0));
    // Sizes double while there is time to spare; eight items use exactly the budget, so the size
    // then holds at 8.
    expect(slices.slice(0, 5)).toEqual([NEXT_SLICE, NEXT_SLICE * 2, NEXT_SLICE * 4, 8, 8]);
  });

  it('schedules nothing more once the list is gone', () => {
    const view = render(<List items={numbers(0, 100)} />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws each item once while the list fills, and every item again when the drawing changes', () => {
    const draws = new Map<number, number>();
    // Each call returns a new function, and the changed identity of `render` is what makes the
    // memoised blocks and slices draw again.
    const counting = (label: string) => (item: number) => {
      draws.set(item, (draws.get(item) ?? 0) + 1);
      return <li key={item}>{`${item}${label}`}</li>;
    };
    const first = counting('');
    // Strict mode would call the components twice and spoil the count of one draw per item.
    const view = render(<List items={numbers(0, 200)} draw={first} />, { reactStrictMode: false });
    framesUntilDone();
    expect(drawn()).toEqual(numbers(0, 200));
    expect([...draws.values()].every((times) => times === 1)).toBe(true);
    // A new drawing (another language, another theme) reaches the cards already there.
    view.rerender(<List items={numbers(0, 200)} draw={counting('!')} />);
    expect(screen.getAllByRole('listitem').every((item) => item.textContent?.endsWith('!'))).toBe(true);
    expect([...draws.values()].every((times) => times === 2)).toBe(true);
  });

  it('keeps the items in blocks of a fixed size that the browser may leave undrawn while out of view', () => {
    render(<List items={numbers(0, 40)} />);
    framesUntilDone();
    const blocks = screen.getAllByTestId('progressive-block');
    expect(blocks.map((block) => block.children.length)).toEqual([BLOCK_ITEMS, BLOCK_ITEMS, 40 - 2 * BLOCK_ITEMS]);
    expect(blocks.every((block) => block.classList.contains('progressive-items__block'))).toBe(true);
    expect(blocks.flatMap((block) => [...block.children].map((item) => Number(item.textContent)))).toEqual(numbers(0, 40));
    // The room an undrawn block takes follows its item count.
    expect(blocks.map((block) => block.style.containIntrinsicBlockSize)).toEqual([`auto ${BLOCK_ITEMS * 20}px`, `auto ${BLOCK_ITEMS * 20}px`, `auto ${8 * 20}px`]);
  });
});

describe('firstSliceSize', () => {
  // The count is how many items it takes to reach the bottom: 640 / 400 is 1.6, so 2, while 640 /
  // 320 is exactly 2 and adds no third. A height of 0 stands for unknown and falls back to
  // `FIRST_SLICE`.
  it.each([
    ['tall cards: those that reach the bottom of the screen', 400, 640, 2],
    ['cards that end at the bottom: no more', 320, 640, 2],
    ['a screenful of more cards than the most drawn at once: that most', 180, 844, FIRST_SLICE],
    ['short items: no more than the most drawn at once', 20, 844, FIRST_SLICE],
    ['a card taller than the screen: that card', 900, 640, 1],
    ['an unknown screen height: the most drawn at once', 180, 0, FIRST_SLICE],
    ['an unknown item height: the most drawn at once', 0, 844, FIRST_SLICE],
  ])('%s', (_, itemHeight, screenHeight, first) => {
    expect(firstSliceSize(itemHeight, screenHeight)).toBe(first);
  });
});

describe('nextSliceSize', () => {
  // The rows follow the last size scaled by budget over time spent: 16 at twice the budget gives
  // 8. The result stays between 1 and `LARGEST_SLICE` and at most doubles, which also covers a
  // time of 0.
  it.each([
    ['a slice that took its budget keeps its size', 8, SLICE_BUDGET_MS, 8],
    ['a slice that took twice its budget halves', 16, SLICE_BUDGET_MS * 2, 8],
    ['a very slow slice still leaves one item', 4, SLICE_BUDGET_MS * 10, 1],
    ['a fast slice at most doubles', 4, 1, 8],
    ['an untimed slice doubles', 4, 0, 8],
    ['no slice passes the largest', 48, 1, LARGEST_SLICE],
  ])('%s', (_, last, spentMs, next) => {
    expect(nextSliceSize(last, spentMs)).toBe(next);
  });
});
