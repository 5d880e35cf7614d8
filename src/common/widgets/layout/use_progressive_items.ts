import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** Items drawn at once: a phone screenful of the shortest cards and a little more. */
export const FIRST_SLICE = 6;
/** Items in the first later slice, before any slice has been timed. */
export const NEXT_SLICE = 2;
/** The most items a later slice adds, however fast the phone. */
export const LARGEST_SLICE = 64;
/** What drawing and laying out one later slice may take, so that its frame stays well under 50 ms on a slow phone. */
export const SLICE_BUDGET_MS = 20;

export interface ProgressiveSlices<T> {
  /** The leading part of the items drawn now. */
  readonly shown: readonly T[];
  /** Where each slice drawn so far ends, in order; the last is `shown.length` or beyond. */
  readonly ends: readonly number[];
}

/** The size of the next slice: the last one scaled to the budget by the time it took, at most doubled. */
export function nextSliceSize(last: number, spentMs: number): number {
  const fitted = spentMs <= 0 ? last * 2 : Math.floor((last * SLICE_BUDGET_MS) / spentMs);
  return Math.max(1, Math.min(LARGEST_SLICE, last * 2, fitted));
}

/**
 * The leading part of `items` to draw now: the first screenful at once, painted alone, then one
 * slice per animation frame, each sized by the time the last one took to draw and lay out, so that a long list never
 * takes one long task however slow the phone. A list that starts with another item (a new tab, a
 * fresh reply) starts again from the first slice; one that only grows at its end keeps what is
 * drawn.
 */
export function useProgressiveItems<T>(items: readonly T[]): ProgressiveSlices<T> {
  const [drawn, setDrawn] = useState<{ head: T | undefined; ends: readonly number[] }>({ head: items[0], ends: [FIRST_SLICE] });
  const nextSize = useRef(NEXT_SLICE);
  let ends = drawn.ends;
  if (drawn.head !== items[0]) {
    // Adjusted while drawing, as React allows for state that follows a prop.
    ends = [FIRST_SLICE];
    setDrawn({ head: items[0], ends });
    nextSize.current = NEXT_SLICE;
  }
  const count = ends[ends.length - 1] ?? FIRST_SLICE;
  const complete = count >= items.length;
  const firstOnly = ends.length === 1;
  useEffect(() => {
    if (complete) return undefined;
    const drawSlice = (): void => {
      const size = nextSize.current;
      const started = performance.now();
      // Drawn within this frame, so that the time taken is the slice's own.
      flushSync(() => setDrawn((current) => ({ ...current, ends: [...current.ends, (current.ends[current.ends.length - 1] ?? 0) + size] })));
      // The new items' style and layout, which this frame does next anyway, done here so that
      // they count in the slice's time: on a slow phone they cost more than drawing the items.
      document.documentElement.getBoundingClientRect();
      nextSize.current = nextSliceSize(size, performance.now() - started);
    };
    // The first screenful is laid out and painted alone: the first later slice waits a frame.
    let frame = requestAnimationFrame(
      firstOnly
        ? () => {
            frame = requestAnimationFrame(drawSlice);
          }
        : drawSlice,
    );
    return () => cancelAnimationFrame(frame);
  }, [complete, count, firstOnly]);
  return { shown: complete ? items : items.slice(0, count), ends };
}
