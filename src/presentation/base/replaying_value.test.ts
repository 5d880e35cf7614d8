/*
 * Pins down what listeners are told and when: the replay on subscribing, the single "done", and
 * changes to the listener set while a value is being delivered.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplayingValue } from './replaying_value.ts';

describe('ReplayingValue', () => {
  it('tells a new listener the current value at once, then each later value, until it unsubscribes', () => {
    const flag = new ReplayingValue(false);
    // Set before anyone listens, so the first value seen must be the current true, not the initial
    // false.
    flag.next(true);
    const seen: boolean[] = [];
    const subscription = flag.subscribe((value) => seen.push(value));
    flag.next(false);
    subscription.unsubscribe();
    flag.next(true);
    expect(seen).toEqual([true, false]);
    expect(flag.getValue()).toBe(true);
  });

  it('tells "done" once on completion, then takes no value and tells a late listener only "done"', () => {
    const flag = new ReplayingValue(false);
    const early = { next: vi.fn(), complete: vi.fn() };
    flag.subscribe(early);
    flag.complete();
    flag.complete();
    flag.next(true);
    const late = { next: vi.fn(), complete: vi.fn() };
    flag.subscribe(late);
    // The single false is the replay on subscribing; the true sent after completion never arrives.
    expect(early.next.mock.calls).toEqual([[false]]);
    expect(early.complete).toHaveBeenCalledTimes(1);
    expect(late.next).not.toHaveBeenCalled();
    expect(late.complete).toHaveBeenCalledTimes(1);
    expect(flag.getValue()).toBe(false);
  });

  it('lets a listener unsubscribe another while a value is told, the other still told this value', () => {
    const flag = new ReplayingValue(0);
    const second = vi.fn();
    // A holder object, because the first listener is registered before the second subscription
    // exists.
    const held: { second?: { unsubscribe(): void } } = {};
    flag.subscribe((value) => {
      if (value === 1) held.second?.unsubscribe();
    });
    held.second = flag.subscribe(second);
    // Delivery walks a copy of the listeners, so `second` still gets 1 after being removed, but
    // not 2.
    flag.next(1);
    flag.next(2);
    expect(second.mock.calls).toEqual([[0], [1]]);
  });
});
