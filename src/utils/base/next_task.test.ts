/*
 * Pins the order in which nextTask and runInTasks let other work run: a wait must outlast the
 * current task's microtasks, and staged work must give way to tasks already queued. The order
 * arrays record what ran when.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask, runInTasks } from './next_task.ts';

afterEach(() => {
  // Stubbed globals outlive a test, and a MessageChannel left undefined would change which path
  // the next one takes.
  vi.unstubAllGlobals();
});

describe('the next task', () => {
  it("is the platform scheduler's yield where it has one", async () => {
    const yielded = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yielded });
    await nextTask();
    expect(yielded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message channel', undefined],
    ['a timer where there is no message channel', 'no channel'],
  ])('elsewhere is %s, never a microtask of the current task', async (_case, channel) => {
    if (channel !== undefined) vi.stubGlobal('MessageChannel', undefined);
    const order: string[] = [];
    // If the wait ended in a microtask, the ten awaits below would let "next task" be recorded
    // first.
    const waiting = nextTask().then(() => order.push('next task'));
    // However long the current task's chain of microtasks, the next task comes after it.
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    order.push('end of the current task');
    await waiting;
    expect(order).toEqual(['end of the current task', 'next task']);
  });
});

describe('work run in stages', () => {
  /** A task queued now; its callback runs once every task queued before it has. */
  const queueTask = (callback: () => void) => setTimeout(callback, 0);

  it('runs the first stage at once and each later one in a task of its own, after the tasks queued before it', async () => {
    // Without a channel the stages wait on timers, as queueTask does, so both kinds of work fall
    // in one timer order.
    vi.stubGlobal('MessageChannel', undefined);
    const order: string[] = [];
    function* stages() {
      order.push('stage 1');
      queueTask(() => order.push('task queued in stage 1'));
      yield;
      order.push('stage 2');
      queueTask(() => order.push('task queued in stage 2'));
      yield;
      order.push('stage 3');
      return 'result';
    }
    const running = runInTasks(stages());
    // Checked before any await, so stage 1 must have run inside the call itself.
    expect(order).toEqual(['stage 1']);
    await expect(running).resolves.toBe('result');
    expect(order).toEqual(['stage 1', 'task queued in stage 1', 'stage 2', 'task queued in stage 2', 'stage 3']);
  });

  it('rejects with what a later stage throws', async () => {
    // The yield puts the throw in a later stage, after runInTasks has returned, so the error can
    // reach the caller only through the promise.
    function* stages(): Generator<void, string, void> {
      yield;
      throw new RangeError('refused');
    }
    await expect(runInTasks(stages())).rejects.toThrow(new RangeError('refused'));
  });
});
