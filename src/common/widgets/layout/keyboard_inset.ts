import { useSyncExternalStore } from 'react';

/** How much of the window's bottom the on-screen keyboard covers, in CSS pixels (0 without one). */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  if (viewport === null || viewport === undefined) return () => undefined;
  viewport.addEventListener('resize', listener);
  viewport.addEventListener('scroll', listener);
  return () => {
    viewport.removeEventListener('resize', listener);
    viewport.removeEventListener('scroll', listener);
  };
}

/**
 * The keyboard's height, kept current. Where the web view itself shrinks for the keyboard this
 * stays 0, and the window's bottom edge is already above the keyboard.
 */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
