/*
 * Steps `splashPainted` through its two waits, first the art and then a frame, with a scripted
 * clock and fake timers. Nothing moves by itself: the test settles the art, paints the frames and
 * advances the time, so it can look at the state between any two steps. A frame counts only when
 * it was requested after the wait for the art had ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_ART_WAIT_MS, SPLASH_FRAME_WAIT_MS, splashPainted, type PaintClock } from './splash_painted.ts';

type ArtOutcome = 'decodes' | 'fails' | 'never settles';

/** A document whose art settles when the test says so and whose frames are painted by hand. */
function scriptedDocument(outcome: ArtOutcome | 'no art'): { clock: PaintClock; settleArt: () => void; paintFrame: () => void } {
  let settleArt = (): void => undefined;
  const art =
    outcome === 'no art'
      ? null
      : {
          // `settleArt` gets its effect only once `decode` has been called, so `splashPainted`
          // must be started before the art is settled. For 'never settles' it keeps doing nothing.
          decode: () =>
            new Promise<void>((resolve, reject) => {
              if (outcome === 'decodes') settleArt = resolve;
              if (outcome === 'fails') settleArt = () => reject(new Error('EncodingError'));
            }),
        };
  const frames: (() => void)[] = [];
  return {
    clock: { art, requestFrame: (callback) => frames.push(callback), setTimer: (callback, ms) => setTimeout(callback, ms) },
    settleArt: () => settleArt(),
    paintFrame: () => {
      // Emptying the queue before the callbacks run leaves a frame requested by one of them for
      // the next paint, as in a browser.
      for (const callback of frames.splice(0)) callback();
    },
  };
}

/** Runs settled promises only, no timer. */
async function flushPromises(): Promise<void> {
  // Leaves the 0 ms timer set in the frame's callback pending, which is how a test tells "inside
  // the frame" from "after its paint".
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Runs what is due now: settled promises and timers of 0 ms. */
async function runDue(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("waiting for the document's splash to be on the screen", () => {
  it.each<[ArtOutcome | 'no art', boolean]>([
    ['decodes', true],
    ['fails', true],
    ['no art', false],
  ])('with art that %s, settles only once a frame after it has been painted', async (outcome, settlesArt) => {
    const page = scriptedDocument(outcome);
    let settled = false;
    void splashPainted(page.clock).then(() => {
      settled = true;
    });
    await runDue();
    // A frame painted before the art is in does not show it.
    page.paintFrame();
    await runDue();
    // Without art the frame was requested at once, so this paint already settles the wait. With
    // art no frame has been requested yet and the paint ran nothing.
    expect(settled).toBe(!settlesArt);
    if (!settlesArt) return;

    page.settleArt();
    // The art wait ends here whether decoding succeeded or failed, and the frame is requested but
    // not yet painted.
    await runDue();
    expect(settled).toBe(false);
    page.paintFrame();
    // Still inside the frame, before its paint: the app's code must not run yet.
    await flushPromises();
    expect(settled).toBe(false);
    await runDue();
    expect(settled).toBe(true);
  });

  it('starts without art that never arrives, once its bound has passed and a frame is painted', async () => {
    const page = scriptedDocument('never settles');
    let settled = false;
    void splashPainted(page.clock).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(SPLASH_ART_WAIT_MS - 1);
    page.paintFrame();
    await runDue();
    expect(settled).toBe(false);
    // At 999 ms no frame had been requested. This last millisecond reaches the 1000 ms bound,
    // which ends the art wait and requests the frame painted next.
    await vi.advanceTimersByTimeAsync(1);
    page.paintFrame();
    await runDue();
    expect(settled).toBe(true);
  });

  it('starts in a document that paints no frames (a hidden tab) once the frame bound has passed', async () => {
    const page = scriptedDocument('decodes');
    let settled = false;
    void splashPainted(page.clock).then(() => {
      settled = true;
    });
    page.settleArt();
    // The settled art starts the frame wait at 0 ms and no frame is painted, so only the bound at
    // 99 + 1 = 100 ms can end it.
    await vi.advanceTimersByTimeAsync(SPLASH_FRAME_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
