import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './on_first_use.ts';

describe('a load on first use', () => {
  it('starts at the first call, not before, and every call shares that one load', async () => {
    let finish: (value: string) => void = () => undefined;
    // The promise executor runs as soon as the loader is called, so `finish` holds the real
    // resolver once the first `get()` has returned.
    const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const get = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    const first = get();
    const second = get();
    finish('module');
    expect(await Promise.all([first, second, get()])).toEqual(['module', 'module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again and keeps what it gets', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue('module');
    const get = onFirstUse<string>(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('module');
    expect(await get()).toBe('module');
    // Three calls but two loads: the first failed, the second was kept, and the third reused it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the failure to every call that waited on the failed load', async () => {
    let fail: (error: Error) => void = () => undefined;
    const get = onFirstUse(() => new Promise<string>((_resolve, reject) => (fail = reject)));
    // Both calls must come before `fail`; one made after the rejection was handled would start a
    // new load.
    const waiting = [get(), get()];
    fail(new Error('offline'));
    const outcomes = await Promise.allSettled(waiting);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
  });
});
