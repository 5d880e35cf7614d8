/*
 * Runs the splash page in a rendered navigator, from seeded platform stores to the page that takes
 * its place. The stores must be seeded and the `AppPref` box opened before rendering, because the
 * splash decides from what they hold. Timers are faked so that its second can be cut at an exact
 * millisecond. The outcome is read in two places: the navigator's entries and the current salon id
 * in `AppPref`.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { MemoryKeyValueStore } from '../../common/services/preferences/memory_key_value_store.ts';
import { installPreferencesStoreForTest } from '../../common/services/preferences/preferences_store.ts';
import { installSecureStoreForTest } from '../../common/services/secure_storage/secure_store.ts';
import { restartStorageForTest } from '../../common/services/storage_test_support.ts';
import { withHomeStandIn } from '../../test_support/home_stand_in.tsx';
import { renderNavigator, settleTransitions } from '../../utils/routes/navigator/navigator_test_support.tsx';

/** Seeds the platform stores as the phone would hold them, then opens the box as start-up does. */
async function startWith(preferences: Record<string, string>, token?: string): Promise<void> {
  installPreferencesStoreForTest(new MemoryKeyValueStore(preferences));
  // A missing token gives a store without the key, which is a different case from the empty token,
  // stored as 's:'.
  installSecureStoreForTest(new MemoryKeyValueStore(token === undefined ? {} : { token }));
  restartStorageForTest();
  await AppPref.initListener();
}

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settleTransitions();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the splash page', () => {
  // The last column shows which salon id wins. A stored 'i:12' or the decimal text 's:31' becomes
  // the current one, while an absent id or 's:null' leaves the box's own 5. Without a usable token
  // the stored 12 is ignored and the id stays 0, since the decision for the sign-in page carries
  // no salon.
  it.each([
    ['no token', undefined, {}, '/login_screen', '0'],
    ['the empty token', 's:', { salonId: 'i:12' }, '/login_screen', '0'],
    ['a token and a salon id', 's:abc', { salonId: 'i:12' }, 'home_sceen', '12'],
    ['a token without a salon id', 's:abc', { 'AppPref/0': '5' }, 'home_sceen', '5'],
    ['a token and a salon id that is no integer', 's:abc', { salonId: 's:null', 'AppPref/0': '5' }, 'home_sceen', '5'],
    ['a token and a salon id stored as decimal text', 's:abc', { salonId: 's:31' }, 'home_sceen', '31'],
  ])('with %s goes to %s after one second, current salon id %s', async (_, token, preferences, route, salonId) => {
    await startWith(preferences, token);
    // The home shell is a stand-in: the splash's part ends once the shell's entry is in place.
    const { navigator } = renderNavigator('splash_screen', withHomeStandIn);
    expect(document.querySelector('[data-route="splash_screen"]')).toBeVisible();
    await passTime(999);
    expect(navigator.top()?.name).toBe('splash_screen');
    await passTime(1);
    // A single entry shows that the splash was replaced, not covered, so the system back cannot
    // lead to it.
    expect(navigator.entries().map((entry) => entry.name)).toEqual([route]);
    expect(AppPref.get('0')).toBe(salonId);
    expect(document.querySelector('[data-route="splash_screen"]')).toBeNull();
  });

  it('navigates nowhere when it is gone before its second is up', async () => {
    await startWith({ salonId: 'i:12' }, 's:abc');
    const { navigator, view } = renderNavigator('splash_screen', withHomeStandIn);
    await passTime(500);
    // Unmounting at 500 ms clears the timer. The 2000 ms that follow go well past the moment it
    // would have fired, and the navigator object can still be read without its view.
    view.unmount();
    await passTime(2000);
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['splash_screen']);
    // The stored 12 was not written either: the salon id and the route change are given up
    // together.
    expect(AppPref.get('0')).toBe('0');
  });

  it('shows the splash logo on the salon colour', async () => {
    await startWith({});
    renderNavigator('splash_screen');
    const splash = document.querySelector<HTMLElement>('[data-route="splash_screen"]');
    expect(splash?.style.background).toBe('rgb(255, 200, 125)');
    // The path constant has no leading slash; it comes from the base URL put before it.
    expect(splash?.querySelector('img')?.getAttribute('src')).toBe('/assets/icon_salon/logo_splash.png');
  });
});
