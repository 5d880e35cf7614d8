/**
 * Decoding work written as stages: each `yield` is a point where the work may pause, so that a
 * caller can give each stage a task of its own (a long reply then keeps every task short) or run
 * them all at once.
 */
export type Stages<T> = Generator<void, T, void>;

/** Runs every stage in the current task and gives the result. */
export function finishStages<T>(stages: Stages<T>): T {
  let step = stages.next();
  while (step.done !== true) step = stages.next();
  return step.value;
}
