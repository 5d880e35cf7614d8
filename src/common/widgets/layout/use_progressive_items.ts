import { useEffect, useState } from 'react';

/** Items drawn at once: a phone screenful of cards and a little more. */
export const FIRST_SLICE = 12;
/** Items added in each later frame: a task well under 50 ms on a slow phone. */
export const NEXT_SLICE = 16;

/**
 * The leading part of `items` to draw now: the first screenful at once, the rest added a slice
 * per animation frame, so that a long list never takes one long task to draw. A list that starts
 * with another item (a new tab, a fresh reply) starts again from the first slice; one that only
 * grows at its end keeps what is drawn.
 */
export function useProgressiveItems<T>(items: readonly T[], firstSlice = FIRST_SLICE, nextSlice = NEXT_SLICE): readonly T[] {
  const [shown, setShown] = useState({ head: items[0], count: firstSlice });
  let count = shown.count;
  if (shown.head !== items[0]) {
    // Adjusted while drawing, as React allows for state that follows a prop.
    count = firstSlice;
    setShown({ head: items[0], count });
  }
  const complete = count >= items.length;
  useEffect(() => {
    if (complete) return undefined;
    const frame = requestAnimationFrame(() => setShown((current) => ({ ...current, count: current.count + nextSlice })));
    return () => cancelAnimationFrame(frame);
  }, [complete, count, nextSlice]);
  return complete ? items : items.slice(0, count);
}
