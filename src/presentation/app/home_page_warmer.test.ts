/*
 * Checks what warmHomePage fetches for different stored sessions, when it is stopped early and
 * when its downloads fail. Each test fills fresh storage, starts the warmer with a fake code
 * loader and fake fonts, lets the pending work settle, then looks at the recorded calls. The
 * warmer returns a stop function rather than a promise, so settling is the only way to wait for
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { warmHomePage } from './home_page_warmer.ts';

/** Lets the stored values' reads and what follows them settle. */
async function settle(): Promise<void> {
  // The microtask turns let chained awaits advance; the timer then gives Node time to report
  // unhandled rejections.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Stores a session as sign-in leaves it: the token in protected storage, the name beside it. */
async function storeSession(token: string | undefined, customerName?: string): Promise<void> {
  const { secureStorage, preferences } = resetStorageForTest();
  // An empty token is still written, as "s:", which keeps that case apart from a missing one.
  if (token !== undefined) await secureStorage.set('token', 's:' + token);
  if (customerName !== undefined) await preferences.set('customerName', 's:' + customerName);
}

function fakeFonts(load: (font: string, text: string) => Promise<FontFace[]> = async () => []) {
  return { load: vi.fn(load) };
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

describe('warming the home page during the splash', () => {
  it.each([
    ['no token', undefined, 'Nguyễn An', 0, []],
    ['the empty token', '', 'Nguyễn An', 0, []],
    ['a token and a name', 'abc', 'Nguyễn Văn An', 1, [['700 16px NotoSerif', 'Nguyễn Văn An']]],
    ['a token without a name', 'abc', undefined, 1, []],
  ])('with %s', async (_, token, name, codeLoads, fontLoads) => {
    await storeSession(token, name);
    const loadCode = vi.fn(async () => undefined);
    const fonts = fakeFonts();
    warmHomePage(loadCode, fonts);
    await settle();
    // A token alone is enough to load the code; the font also needs a name, so the last row
    // expects 1 and no font call.
    expect(loadCode).toHaveBeenCalledTimes(codeLoads);
    expect(fonts.load.mock.calls).toEqual(fontLoads);
  });

  it('fetches nothing when stopped before the token has been read', async () => {
    await storeSession('abc', 'Nguyễn An');
    const loadCode = vi.fn(async () => undefined);
    const fonts = fakeFonts();
    const stop = warmHomePage(loadCode, fonts);
    // This runs before the awaited token read can resume, so the warmer finds itself cancelled at
    // its first check.
    stop();
    await settle();
    expect(loadCode).not.toHaveBeenCalled();
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it('drops a failed code download and a failed font without an unhandled rejection', async () => {
    await storeSession('abc', 'Nguyễn An');
    const loadCode = vi.fn(() => Promise.reject(new Error('offline')));
    const fonts = fakeFonts(() => Promise.reject(new Error('offline')));
    warmHomePage(loadCode, fonts);
    await settle();
    expect(loadCode).toHaveBeenCalledTimes(1);
    // The code's rejection is caught on its own promise, so the font is still requested.
    expect(fonts.load).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
