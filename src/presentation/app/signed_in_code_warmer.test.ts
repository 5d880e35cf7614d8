/*
 * Checks when the warmer calls the loader it is given: once for a stored, non-empty token, and not
 * at all when stopped first. Each test seeds the secure storage before starting the warmer, then
 * waits with `settle`, because the warmer returns a stop function and no promise to await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { warmSignedInCode } from './signed_in_code_warmer.ts';

/** Lets the stored token's read and what follows it settle. */
async function settle(): Promise<void> {
  // The microtask turns let the token read and its callbacks run; the timer turn after them gives
  // Node time to report an unhandled rejection.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown): void => {
  unhandled.push(reason);
};

beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

describe("warming the next page's code during the splash", () => {
  it.each([
    ['no token', undefined, 0],
    ['the empty token', '', 0],
    ['a stored token', 'abc', 1],
  ])('with %s loads the home code %i time(s)', async (_, token, loads) => {
    const { secureStorage } = resetStorageForTest();
    if (token !== undefined) await secureStorage.set('token', 's:' + token);
    const load = vi.fn(async () => undefined);
    warmSignedInCode(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('loads nothing when stopped before the token has been read', async () => {
    const { secureStorage } = resetStorageForTest();
    await secureStorage.set('token', 's:abc');
    const load = vi.fn(async () => undefined);
    const stop = warmSignedInCode(load);
    // Stopping in the same synchronous run comes before any promise callback, so the flag is
    // already set when the token arrives.
    stop();
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it('drops a failed download without an unhandled rejection', async () => {
    const { secureStorage } = resetStorageForTest();
    await secureStorage.set('token', 's:abc');
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    warmSignedInCode(load);
    await settle();
    // Proves the download was tried and failed; otherwise the empty list below would also pass
    // with a loader that was never called.
    expect(load).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
