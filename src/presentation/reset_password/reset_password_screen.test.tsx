/*
 * Tests the password reset from the button's rule up to the whole page. The first group drives a
 * bare view model; the others open the page on its route against a fake server, type into the real
 * fields, press Confirm and then check requests, toasts and the navigator stack. Fake timers run
 * throughout, so the delay before sign-in is stepped by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomerAccount } from '../../resources/model/customer/customer_account.ts';
import { S } from '../../intl/generated/l10n.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import {
  flush,
  isEnabled,
  IN_APP_ROOT,
  loadSignInPageCode,
  passTime,
  stack,
  startAuthPageTest,
  toastText,
  type AuthPageHarness,
} from '../login/auth_pages_test_support.tsx';
import { bodyOf, reply } from '../../test_support/fake_server.ts';
import { ResetPasswordViewModel } from './reset_password_viewmodel.ts';
import { ResetPasswordScreen } from './reset_password_screen.tsx';
import { openRoute } from '../../test_support/page_harness.tsx';

loadSignInPageCode();

/**
 * The id reappears in the request path and the other fields in the update's body, so a change here
 * must be carried into the expectations below.
 */
const ACCOUNT: CustomerAccount = {
  id: 501,
  name: 'Nguyễn An',
  mobile: '0901234567',
  email: 'an@example.com',
  password: '',
  isVerify: true,
  customerCode: 'KH001',
  birthday: '1995-04-12T00:00:00',
  gender: 'Nữ',
  address: '',
  customerProfileLogin: [],
};
/**
 * Answers are registered under this bare path, while the lookup of sent requests adds the
 * salonAppCode query.
 */
const UPDATE = 'CustomerAccounts/501';

let harness: AuthPageHarness;

beforeEach(() => {
  // Installed before the harness starts, so that timers set during its start are fake as well.
  vi.useFakeTimers();
  harness = startAuthPageTest();
});

afterEach(() => {
  vi.useRealTimers();
});

function passwordField(hint: string): HTMLInputElement {
  // Scoped to the reset route, because pages lower in the stack may hold fields with the same
  // placeholder.
  const field = document.querySelector<HTMLInputElement>(`[data-route="/resetPass"] input[placeholder="${hint}"]`);
  if (field === null) throw new Error(`No field "${hint}"`);
  return field;
}

/**
 * The confirmation defaults to the password, so a single argument types a matching pair.
 */
function typeBoth(password: string, confirmation = password): void {
  fireEvent.change(passwordField('Password'), { target: { value: password } });
  fireEvent.change(passwordField('Confirm password'), { target: { value: confirmation } });
}

async function confirm(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  // The click only starts the asynchronous step; flushing lets its pending work settle before a
  // test looks at the result.
  await flush();
}

describe('the reset button', () => {
  // The lengths sit on both sides of each limit: 7 and 17 fail, 8 and 16 pass. The text with a
  // leading blank has 9 characters and matches its confirmation, so only the blank-edge rule can
  // refuse it.
  it.each([
    ['8 characters', 'abcdefgh', 'abcdefgh', true],
    ['16 characters', 'abcdefghijklmnop', 'abcdefghijklmnop', true],
    ['7 characters', 'abcdefg', 'abcdefg', false],
    ['17 characters', 'abcdefghijklmnopq', 'abcdefghijklmnopq', false],
    ['a confirmation that differs', 'abcdefgh', 'abcdefgx', false],
    ['a leading blank', ' abcdefgh', ' abcdefgh', false],
  ])('with %s is enabled: %s', (_, password, confirmation, enabled) => {
    // No init call is needed: the button depends on the two passwords alone, not on the token or
    // account.
    const vm = new ResetPasswordViewModel();
    vm.password = password;
    vm.confirmPass = confirmation;
    expect(vm.checkButtonResetPass()).toBe(enabled);
  });
});

describe('resetting the password', () => {
  it('writes the password as typed onto the verified account, then leads to sign-in 1 s after the dialog', async () => {
    harness.server.on('PUT', UPDATE, reply(200, {}));
    await openRoute(RouteNames.resetPassword, () => <ResetPasswordScreen />, { ...IN_APP_ROOT, args: { token: 'vtok-501', customerAccount: ACCOUNT } });
    typeBoth('matkhau-moi1');
    expect(isEnabled('Confirm')).toBe(true);
    await confirm();
    // If no request was sent, update is undefined and the optional chaining below turns that into
    // a failed expectation.
    const [update] = harness.server.sent('PUT', `${UPDATE}?salonAppCode=LOTUS`);
    expect(update?.headers['Authorization']).toBe('Bearer vtok-501');
    // The whole body is compared, so a lost account field fails too. The account's
    // customerProfileLogin list goes out under the key customerProfileLogins.
    expect(bodyOf(update)).toEqual({
      id: 501,
      name: 'Nguyễn An',
      mobile: '0901234567',
      email: 'an@example.com',
      password: 'matkhau-moi1',
      isVerify: true,
      customerCode: 'KH001',
      birthday: '1995-04-12T00:00:00',
      gender: 'Nữ',
      address: '',
      customerProfileLogins: [],
    });
    expect(screen.getByText('Password changed!')).toBeVisible();
    // A tap on the barrier must not close the dialog early; the stack check after 999 ms proves it
    // is still there.
    fireEvent.click(screen.getByTestId('navigator-barrier'));
    await passTime(999);
    expect(stack()).toEqual(['/resetPass', 'dialog']);
    // 999 + 1 reaches the 1000 ms of PASSWORD_CHANGED_MS, and sign-in then stands alone, with
    // dialog and reset page both gone.
    await passTime(1);
    expect(stack()).toEqual(['/login_screen']);
    // Apart from the excluded keys, nothing may be written to preferences or secure storage, so
    // neither the new password nor the token is persisted by a reset.
    expect(harness.storage.preferences.writes().filter((write) => !write.key.startsWith('AppPref/') && write.key !== 'firstBuild')).toEqual([]);
    expect(harness.storage.secureStorage.writes()).toEqual([]);
  });

  // Whether the update call answers false or throws, the view model ends in the same toast, and
  // the page stays open for another try.
  it.each([
    ['a refused update', { status: 400, body: 'INVALID_PASSWORD' } as const],
    ['a server failure', { status: 500, body: 'ERROR' } as const],
    ['a lost connection', 'lost-connection' as const],
  ])('after %s tells "Update failed" and stays', async (_, answer) => {
    harness.server.on('PUT', UPDATE, answer);
    await openRoute(RouteNames.resetPassword, () => <ResetPasswordScreen />, { ...IN_APP_ROOT, args: { token: 'vtok-501', customerAccount: ACCOUNT } });
    typeBoth('matkhau-moi1');
    await confirm();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toastText()).toBe(S.current.UpdateFailed);
    expect(stack()).toEqual(['/resetPass']);
  });

  // The typed pair is valid, so the press gets as far as the view model's check for token and
  // account, which ends the step before any request.
  it.each([
    ['without arguments', undefined],
    ['without an account', { token: 'vtok-501' }],
  ])('sends nothing %s', async (_, args) => {
    await openRoute(RouteNames.resetPassword, () => <ResetPasswordScreen />, { ...IN_APP_ROOT, args: args });
    typeBoth('matkhau-moi1');
    await confirm();
    expect(harness.server.requests).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before the recovery is abandoned from its header', async () => {
    await openRoute(RouteNames.resetPassword, () => <ResetPasswordScreen />, { ...IN_APP_ROOT, args: { token: 'vtok-501', customerAccount: ACCOUNT } });
    fireEvent.click(document.querySelector('[data-route="/resetPass"] .auth-header-widget__action') as HTMLElement);
    await flush();
    expect(screen.getByText('If you choose to cancel this process, you will be required to start it again from the beginning. Are you sure?')).toBeVisible();
    // Ignore is the button that confirms leaving: it drops the recovery and ends on the sign-in
    // page.
    fireEvent.click(screen.getByRole('button', { name: 'Ignore' }));
    await flush();
    expect(stack()).toEqual(['/login_screen']);
  });
});
