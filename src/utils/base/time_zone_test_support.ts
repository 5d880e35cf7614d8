import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs the tests of the enclosing describe with the phone's clock in `zone` and fake timers,
 * so a test pins the current moment with vi.setSystemTime. Node re-reads TZ when it is
 * assigned, so Date's local fields follow at once; the previous zone comes back afterwards.
 */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
