/*
 * Checks when `SingleFlight` refuses a run and when it opens again, using a promise the test
 * releases by hand and tasks that reject, throw or return a plain value.
 */
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single_flight.ts';

describe('SingleFlight', () => {
  it('runs one task of a burst and takes the next one once it settles', async () => {
    const guard = new SingleFlight();
    let release: () => void = () => {};
    let runs = 0;
    const task = () => {
      runs += 1;
      return new Promise<void>((resolve) => {
        // The promise executor runs at once, so `release` is already the real resolver when `run`
        // returns.
        release = resolve;
      });
    };
    expect([guard.run(task), guard.run(task), guard.run(task)]).toEqual([true, false, false]);
    expect(runs).toBe(1);
    expect(guard.busy).toBe(true);
    release();
    // The flag is cleared in a `then` callback, which needs a microtask turn after `release()`.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.busy).toBe(false);
    expect(guard.run(task)).toBe(true);
    expect(runs).toBe(2);
  });

  it('is free again after a rejected task, a throwing task and a synchronous one', async () => {
    const guard = new SingleFlight();
    guard.run(() => Promise.reject(new Error('refused')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(guard.busy).toBe(false);
    expect(() =>
      guard.run(() => {
        throw new Error('fault');
      }),
    ).toThrow('fault');
    expect(guard.busy).toBe(false);
    // A plain value is no promise, so the guard is free before `run` returns.
    expect(guard.run(() => 1)).toBe(true);
    expect(guard.busy).toBe(false);
  });
});
