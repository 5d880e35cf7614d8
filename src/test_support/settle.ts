import { act } from '@testing-library/react';
// A task after every microtask queued so far; fake timers do not hold it back.
import { nextTask } from '../utils/base/next_task.ts';

/** What settling watches: the screen as drawn, the navigator's entries included. */
function shown(): string {
  return document.body.innerHTML;
}

/** Rounds after which a page that still changes is taken to be looping. */
const SETTLE_ROUNDS_MAX = 100;
/**
 * Unchanged rounds in a row that count as settled: a reply is decoded and read in tasks after the
 * one it arrived in, so the screen may stay as it was for a task or two before it changes.
 */
const QUIET_ROUNDS = 3;

/**
 * Lets requests answer, replies draw and transitions end: waits, a task at a time, until what the
 * page shows no longer changes. Work held back by the test (a reply it has not released, a fake
 * timer) stays held. Fails when the page never stops changing.
 */
export async function settle(): Promise<void> {
  let before = shown();
  let quiet = 0;
  for (let round = 0; round < SETTLE_ROUNDS_MAX; round += 1) {
    await act(async () => {
      await nextTask();
    });
    const now = shown();
    quiet = now === before ? quiet + 1 : 0;
    if (quiet === QUIET_ROUNDS) return;
    before = now;
  }
  throw new Error(`The page still changed after ${SETTLE_ROUNDS_MAX} tasks`);
}

/**
 * Waits for the next frame the document draws (jsdom draws them on a clock of its own), then
 * settles: what the page scheduled for the end of a frame has run.
 */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
  await settle();
}
