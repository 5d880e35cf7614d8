/*
 * Checks when the sign-in's separately loaded code is requested, and what a failed download leaves
 * behind. Every test begins with a new harness whose server can answer the login and the device
 * registration. A spy stands in as the view model's loader, so its call count, the requests sent,
 * the toast and the loading values together show which steps of the sign-in ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { reply } from '../../test_support/fake_server.ts';
import { navigatorKey } from '../app/navigator_key.ts';
import { messageBar } from '../base/message_bar.tsx';
import { startAuthPageTest, type AuthPageHarness } from './auth_pages_test_support.tsx';
import { LoginViewModel, type SignInServices } from './login_viewmodel.ts';

const LOGIN = 'Authentication/Login/LOTUS';
const SIGNED_IN = reply(200, { token: 'tok-501', salonId: 1, customerAccount: { id: 501, name: 'Nguyễn An', mobile: '0901234567' } });

let harness: AuthPageHarness;

beforeEach(async () => {
  // Timers started after this wait for a test to advance them, so no test sits through
  // SIGN_IN_POP_UP_MS in real time.
  vi.useFakeTimers();
  harness = startAuthPageTest();
  await AppPref.initListener();
  harness.server.on('POST', LOGIN, SIGNED_IN).on('POST', 'CustomerAccountDevices', reply(200, { data: { id: 77 } }));
});

afterEach(() => {
  vi.useRealTimers();
});

/** The sign-in's code as the app downloads it, or a failed download while `offline()` holds. */
function download(offline: () => boolean = () => false) {
  return vi.fn(async (): Promise<SignInServices> => {
    // `offline` is asked at every call, so a test can turn a failing loader into a working one
    // between two taps. Inside an async function the throw reaches the caller as a rejected
    // promise.
    if (offline()) throw new TypeError('Failed to fetch dynamically imported module');
    return import('./sign_in_services.ts');
  });
}

describe("the sign-in's own code", () => {
  it('is not asked for with the page, and is asked for once when the customer types', async () => {
    const load = download();
    const vm = new LoginViewModel(navigatorKey, load);
    expect(load).not.toHaveBeenCalled();
    vm.phone = '0';
    vm.phone = '09';
    vm.password = '1';
    // Advancing by 0 ms gives pending promise callbacks a turn without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    await vm.onLogin();
    // Three setter calls, the tap, the device registration and the pop-up all ask for the
    // services, yet the loader runs once, because they share one `onFirstUse` wrapper.
    expect(load).toHaveBeenCalledTimes(1);
    expect(harness.server.sent('POST', LOGIN)).toHaveLength(1);
  });

  it('that cannot be downloaded tells of the network, sends nothing and keeps the texts; the next tap tries again', async () => {
    let offline = true;
    const load = download(() => offline);
    const vm = new LoginViewModel(navigatorKey, load);
    const loading: boolean[] = [];
    vm.loading$.subscribe((value) => void loading.push(value));
    vm.phone = '0901234567';
    vm.password = '12345678';
    // Both texts are set, so the tap gets as far as the download. Its failure returns before
    // `createToken`, hence no requests, and the `finally` clears `signingIn`, which is what lets
    // the second tap below through.
    await vm.onLogin();
    expect(messageBar.current()?.text).toBe('Please check the network connection');
    expect(harness.server.requests).toHaveLength(0);
    expect([vm.phone, vm.password]).toEqual(['0901234567', '12345678']);
    expect(loading.at(-1)).toBe(false);

    offline = false;
    await vm.onLogin();
    expect(harness.server.sent('POST', LOGIN)).toHaveLength(1);
  });
});
