/**
 * The timing method of the decoding benchmark, shared by its Node half and bundled as it is into
 * its Chromium half, so that both time every shape alike:
 * - both sides are warmed up together, for a time rather than a count, so that the optimising
 *   compiler has seen each before any sample counts;
 * - a sample runs a batch of calls long enough that the timer's grain (0.1 ms in a page that is
 *   not cross-origin isolated) and the cost of reading it stay small beside it, and both sides run
 *   the same batch;
 * - the two sides alternate, and which goes first alternates too, so that load from elsewhere,
 *   a collection left over by the other side and a cold cache touch both alike;
 * - where the engine offers a full collection, one runs before each sample, so that neither side
 *   pays for the garbage the other left;
 * - the figure is the median sample divided by the batch.
 */

/** Runs a side `times` times; a promise when its calls are asynchronous. */
export type Batch = (times: number) => unknown;

export interface TimingPlan {
  /** Time both sides run, alternating, before anything is measured. */
  readonly warmUpMs: number;
  /** Shortest time of one sample of the faster side. */
  readonly sampleMs: number;
  /** Samples of each side. */
  readonly samples: number;
}

export const TIMING_PLAN: TimingPlan = { warmUpMs: 400, sampleMs: 10, samples: 31 };

export interface Comparison {
  /** Median time of one call of the baseline, in ms. */
  readonly baselineMs: number;
  /** Median time of one call of the side measured, in ms. */
  readonly oursMs: number;
  /** Calls per sample. */
  readonly batch: number;
}

async function timed(run: Batch, times: number, collect?: Collect): Promise<number> {
  collect?.();
  const started = performance.now();
  await run(times);
  return performance.now() - started;
}

function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A full garbage collection, where the engine was started with it exposed. */
export type Collect = (() => void) | undefined;

export async function compare(baseline: Batch, ours: Batch, collect: Collect, plan: TimingPlan = TIMING_PLAN): Promise<Comparison> {
  const warmUpStarted = performance.now();
  let warmUps = 0;
  while (warmUps < 3 || performance.now() - warmUpStarted < plan.warmUpMs) {
    await baseline(1);
    await ours(1);
    warmUps++;
  }
  // The batch grows until one batch of the baseline lasts a sample.
  let batch = 1;
  while ((await timed(baseline, batch)) < plan.sampleMs) batch *= 2;
  const baseTimes: number[] = [];
  const ourTimes: number[] = [];
  for (let i = 0; i < plan.samples; i++) {
    if (i % 2 === 0) {
      baseTimes.push(await timed(baseline, batch, collect));
      ourTimes.push(await timed(ours, batch, collect));
    } else {
      ourTimes.push(await timed(ours, batch, collect));
      baseTimes.push(await timed(baseline, batch, collect));
    }
  }
  return { baselineMs: median(baseTimes) / batch, oursMs: median(ourTimes) / batch, batch };
}

/** A synchronous side as a batch. */
export function repeatedly(run: () => unknown): Batch {
  return (times) => {
    for (let i = 0; i < times; i++) run();
  };
}

/** An asynchronous side as a batch: each call ends before the next starts. */
export function repeatedlyAwaited(run: () => Promise<unknown>): Batch {
  return async (times) => {
    for (let i = 0; i < times; i++) await run();
  };
}
