/*
 * Gives a component the window's inner size as state and redraws it on every resize event; the
 * listener is removed when the component goes away.
 */
import { useEffect, useState } from 'react';

/** The window's inner size, following resizes. */
export function useWindowSize(): { readonly width: number; readonly height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const resized = (): void => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return size;
}
