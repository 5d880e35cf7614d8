import type { NavigatorEntry } from './navigator_entry.ts';

/** The page slide: an ease-in curve over 300 ms, played backwards when the page is popped. */
export const PAGE_SLIDE = { duration: 300, easing: 'cubic-bezier(0.42, 0, 1, 1)' } as const;
const DIALOG_FADE = { duration: 150, easing: 'ease-out' } as const;
const SHEET_SLIDE = { duration: 250, easing: 'cubic-bezier(0, 0, 0.2, 1)' } as const;

interface Transition {
  readonly keyframes: Keyframe[];
  readonly timing: { readonly duration: number; readonly easing: string };
}

/** The enter transition of an entry, or undefined when it enters in place. */
export function enterTransition(entry: NavigatorEntry): Transition | undefined {
  switch (entry.kind) {
    case 'page':
      if (entry.beginOffset === 'none') return undefined;
      return {
        keyframes: [
          { transform: entry.beginOffset === 'right' ? 'translateX(100%)' : 'translateX(-100%)' },
          { transform: 'translateX(0)' },
        ],
        timing: PAGE_SLIDE,
      };
    case 'dialog':
      return { keyframes: [{ opacity: 0 }, { opacity: 1 }], timing: DIALOG_FADE };
    case 'sheet':
      return { keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], timing: SHEET_SLIDE };
  }
}

/**
 * Plays the entry's transition on `element`, forwards or backwards, and settles when it is over
 * (at once where the platform has no Web Animations). A reversed run is the exact time reverse
 * of the enter, which a CSS transition with the same curve would not be.
 */
export function playTransition(
  element: HTMLElement,
  entry: NavigatorEntry,
  direction: 'normal' | 'reverse',
): { readonly animation: Animation | undefined; readonly done: Promise<void> } {
  const transition = enterTransition(entry);
  if (transition === undefined || typeof element.animate !== 'function') {
    return { animation: undefined, done: Promise.resolve() };
  }
  const animation = element.animate(transition.keyframes, {
    ...transition.timing,
    direction,
    // Backwards: hold the first frame until the entry is unmounted, so it does not flash back.
    fill: direction === 'reverse' ? 'forwards' : 'none',
  });
  return { animation, done: finished(animation) };
}

/** Settles when the animation ends or is cancelled. */
export function finished(animation: Animation): Promise<void> {
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}
