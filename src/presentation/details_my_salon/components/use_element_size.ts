import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's border-box size, followed as it changes; 0 × 0 until it has been laid out.
 * The size comes from a ResizeObserver, which reports it once the browser has laid the page out
 * anyway, so reading it forces no extra layout in the middle of the page's first draw. The
 * observer's draw is flushed at once, so the frame that first shows the element already shows
 * what depends on its size. Without ResizeObserver the size is read once after mounting.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = (width: number, height: number): void => {
      setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
    };
    if (typeof ResizeObserver === 'undefined') {
      const { width, height } = element.getBoundingClientRect();
      update(width, height);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize[0];
      if (box === undefined) return;
      flushSync(() => update(box.inlineSize, box.blockSize));
    });
    observer.observe(element, { box: 'border-box' });
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
