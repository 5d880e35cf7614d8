/** The longest the app's start waits for the document's splash art before it starts without it. */
export const SPLASH_ART_WAIT_MS = 1000;

/** The longest it waits for a frame: a hidden document draws none, and the app starts anyway. */
export const SPLASH_FRAME_WAIT_MS = 100;

/** What the wait needs from the browser; a test hands in its own. */
export interface PaintClock {
  /** The document's splash art, or null when the document draws none. */
  readonly art: Pick<HTMLImageElement, 'decode'> | null;
  readonly requestFrame: (callback: () => void) => void;
  readonly setTimer: (callback: () => void, ms: number) => void;
}

export function documentPaintClock(doc: Document = document): PaintClock {
  return {
    art: doc.querySelector<HTMLImageElement>('[data-start-splash] img'),
    requestFrame: (callback) => requestAnimationFrame(() => callback()),
    setTimer: (callback, ms) => setTimeout(callback, ms),
  };
}

/**
 * Settles once the document's splash (index.html) is on the screen: its art decoded, or failed,
 * and then one frame painted. The app's code starts after it, so that its start-up work never
 * holds back the splash's first paint. Each wait has a bound, so that art that never arrives or a
 * document that draws no frames delays the app by a bounded time and never stops it.
 */
export async function splashPainted(clock: PaintClock = documentPaintClock()): Promise<void> {
  const { art, requestFrame, setTimer } = clock;
  const bounded = (wait: Promise<unknown>, ms: number): Promise<void> =>
    new Promise((resolve) => {
      setTimer(resolve, ms);
      wait.then(
        () => resolve(),
        () => resolve(),
      );
    });
  if (art !== null) await bounded(art.decode(), SPLASH_ART_WAIT_MS);
  // A timer set in a frame's callback runs once that frame has been painted.
  await bounded(new Promise<void>((resolve) => requestFrame(() => setTimer(resolve, 0))), SPLASH_FRAME_WAIT_MS);
}
