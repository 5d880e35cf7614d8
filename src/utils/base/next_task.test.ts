import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next_task.ts';

afterEach(() => {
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
    const waiting = nextTask().then(() => order.push('next task'));
    // However long the current task's chain of microtasks, the next task comes after it.
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    order.push('end of the current task');
    await waiting;
    expect(order).toEqual(['end of the current task', 'next task']);
  });
});
