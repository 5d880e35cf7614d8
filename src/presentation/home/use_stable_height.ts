import { useEffect, useState } from 'react';

/**
 * The window's height, kept at its tallest while the width stays the same. Load-bearing: the
 * WebView shrinks when the keyboard opens, but the home shell must not (its bar stays where
 * it is, under the keyboard).
 */
export function useStableHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    let width = window.innerWidth;
    const onResize = (): void => {
      const widthChanged = window.innerWidth !== width;
      width = window.innerWidth;
      setHeight((previous) => (widthChanged ? window.innerHeight : Math.max(previous, window.innerHeight)));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}
