/*
 * Keeps a copy of the window's inner size in the state of each component that uses it, read once
 * for the first draw and again on each resize event.
 */
import { useEffect, useState } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window's logical size, followed as it changes. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState<WindowSize>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    // The same function must reach both calls below, or the listener would outlive the component.
    const onResize = (): void => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
