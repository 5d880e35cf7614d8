import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The most items drawn at once, in the list's first frame. On a slow phone that frame also lays
 * out and paints the list around them, and with five package cards it passed 50 ms; the rest of
 * the screenful follows in the next frames, before anything below it.
 */
export const FIRST_SLICE = 3;
/**
 * Items in the first later slice, before any slice has been timed: one, as on a slow phone the
 * frame after the first screenful passed 50 ms with two package cards.
 */
export const NEXT_SLICE = 1;
/** The most items a later slice adds, however fast the phone. */
export const LARGEST_SLICE = 64;
/**
 * What drawing and laying out one later slice may take, so that with the frame's own painting
 * after it, and a slice that costs more than the last one did, its task stays under 50 ms on a
 * slow phone.
 */
export const SLICE_BUDGET_MS = 16;

export interface ProgressiveSlices<T> {
  /** The leading part of the items drawn now. */
  readonly shown: readonly T[];
  /** Where each slice drawn so far ends, in order; the last is `shown.length` or beyond. */
  readonly ends: readonly number[];
}

/**
 * Items drawn at once: as many as fill a screen `screenHeight` high at about `itemHeight` each,
 * at most `FIRST_SLICE`. A card below the screen would only lengthen the first frame, which on a
 * slow phone is the longest of the list: it lays out and shapes the text of every card it holds.
 */
export function firstSliceSize(itemHeight: number, screenHeight: number): number {
  if (!(itemHeight > 0) || !(screenHeight > 0)) return FIRST_SLICE;
  return Math.max(1, Math.min(FIRST_SLICE, Math.ceil(screenHeight / itemHeight)));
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
export function useProgressiveItems<T>(items: readonly T[], firstSlice: number = FIRST_SLICE): ProgressiveSlices<T> {
  const [drawn, setDrawn] = useState<{ head: T | undefined; ends: readonly number[] }>({ head: items[0], ends: [firstSlice] });
  const nextSize = useRef(NEXT_SLICE);
  let ends = drawn.ends;
  if (drawn.head !== items[0]) {
    // Adjusted while drawing, as React allows for state that follows a prop.
    ends = [firstSlice];
    setDrawn({ head: items[0], ends });
    nextSize.current = NEXT_SLICE;
  }
  const count = ends[ends.length - 1] ?? firstSlice;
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
