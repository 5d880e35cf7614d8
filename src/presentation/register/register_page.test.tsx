/*
 * Drives sign-up from two sides: the view model's readiness rule on its own, and the page with a
 * fake server behind it. Page tests open the register route, type into fields found by placeholder
 * and tap; where requests run, they wait with `flush` before looking at the request list, the
 * navigator stack or the toast. The expected path is the phone check, then the code request, then
 * the code page, and the failing cases check that nothing follows the step that failed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { navigatorKey } from '../app/navigator_key.ts';
import {
  flush,
  isEnabled,
  IN_APP_ROOT,
  loadSignInPageCode,
  stack,
  startAuthPageTest,
  toastText,
  topArgs,
  type AuthPageHarness,
} from '../login/auth_pages_test_support.tsx';
import { reply } from '../../test_support/fake_server.ts';
import { S } from '../../intl/generated/l10n.ts';
import { RegisterViewModel } from './register_viewmodel.ts';
import { RegisterPage } from './register_page.tsx';
import { openRoute } from '../../test_support/page_harness.tsx';

loadSignInPageCode();

/**
 * Assigned before each test, so it can be read inside a test but not while the tables are being
 * built.
 */
let harness: AuthPageHarness;

beforeEach(() => {
  harness = startAuthPageTest();
});

/**
 * Fills in a valid form, so a table row names just the field it varies. The confirmation defaults
 * to the password, which must therefore be set first; a 17-character password is then refused for
 * its length and not for a mismatch.
 */
function viewModel(fields: { name?: string; phone?: string; password?: string; confirm?: string }): RegisterViewModel {
  const vm = new RegisterViewModel(new RootNavigator());
  vm.name = fields.name ?? 'An';
  vm.phone = fields.phone ?? '0912345678';
  vm.password = fields.password ?? '12345678';
  vm.initConfirmPass(fields.confirm ?? vm.password);
  return vm;
}

describe('the sign-up button', () => {
  it.each([
    ['everything filled in', true, {}],
    ['a 10-digit phone', true, { phone: '0912345678' }],
    ['an 11-digit phone', true, { phone: '09123456789' }],
    ['a 9-digit phone', false, { phone: '091234567' }],
    ['a 12-digit phone', false, { phone: '091234567890' }],
    ['no name', false, { name: '' }],
    ['a password of 8', true, { password: 'abcdefgh' }],
    ['a password of 16', true, { password: 'abcdefghijklmnop' }],
    ['a password of 7', false, { password: 'abcdefg' }],
    ['a password of 17', false, { password: 'abcdefghijklmnopq' }],
    ['eight blanks', false, { password: '        ' }],
    ['a password with a blank at its end', false, { password: 'abcdefgh ' }],
    ['a confirmation that differs', false, { confirm: '12345679' }],
  ])('with %s is enabled: %s', (_, enabled, fields) => {
    // Eight blanks have an accepted length, so that row rests on the rule about blanks at the
    // edges; 'abcdefgh ' is 9 long and fails for the same reason.
    expect(viewModel(fields).checkButtonRegister).toBe(enabled);
  });
});

function field(name: string): HTMLInputElement {
  const element = screen.getAllByRole('textbox').find((input) => input.getAttribute('placeholder') === name);
  // A password input has no textbox role, so the two password fields are found by their
  // placeholder in the document instead.
  const password = document.querySelector<HTMLInputElement>(`input[placeholder="${name}"]`);
  const found = element ?? password;
  if (!(found instanceof HTMLInputElement)) throw new Error(`No field "${name}"`);
  return found;
}

function type(hint: string, text: string): void {
  // Sets the whole value in one event; it does not append to what the field holds.
  fireEvent.change(field(hint), { target: { value: text } });
}

function fillForm(phone = '0912345678'): void {
  // The blanks around the name are expected to be dropped: the code page receives 'Trần Bình'.
  type('Please enter your name', ' Trần Bình ');
  type('Input Phone Number', phone);
  type('Password', 'matkhau12');
  type('Confirm password', 'matkhau12');
}

describe('the sign-up form', () => {
  it.each([
    ['Please enter your name', '', 'Don’t enter special characters anh numbers'],
    ['Input Phone Number', '', 'Please enter your phone number'],
    ['Input Phone Number', '091234567890', 'Phone number must be 10 to 11 digits'],
    ['Password', '', 'Please enter your password'],
    ['Password', 'abcdefg', 'Password must be between 8 and 16 characters'],
    ['Password', ' abcdefgh', 'Password must not begin or end with a space'],
    ['Confirm password', '', 'Please enter your password'],
    ['Confirm password', 'other', 'Password required, passwords don’t match'],
  ])('%s holding "%s" shows "%s"', async (hint, text, message) => {
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    // React ignores a change event that leaves the value as it was, so setting an empty field to
    // '' would do nothing; 'x' first makes the second change count.
    type(hint, 'x');
    type(hint, text);
    expect(screen.getByText(message)).toBeVisible();
  });

  it.each([
    ['an 8-character password', 'abcdefgh'],
    ['a 16-character password', 'abcdefghijklmnop'],
  ])('shows no message for a name, a phone and %s typed twice', async (_, password) => {
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    for (const [hint, text] of [
      ['Please enter your name', 'Trần Bình'],
      ['Input Phone Number', '0912345678'],
      ['Password', password],
      ['Confirm password', password],
    ] as const) {
      type(hint, 'x');
      type(hint, text);
    }
    expect(document.querySelectorAll('.outlined-text-field__error')).toHaveLength(0);
    expect(isEnabled('Register')).toBe(true);
  });

  it('turns the button off when the password is edited after the confirmation', async () => {
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    fillForm();
    expect(isEnabled('Register')).toBe(true);
    // The confirmation is untouched but no longer equals the password, so both the button and the
    // message have to follow an edit made in the other field.
    type('Password', 'matkhau123');
    expect(isEnabled('Register')).toBe(false);
    expect(screen.getByText('Password required, passwords don’t match')).toBeVisible();
    type('Confirm password', 'matkhau123');
    expect(isEnabled('Register')).toBe(true);
  });

  it('moves on field by field with the keyboard\'s action key, and lets go after the confirmation', async () => {
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    const order = ['Please enter your name', 'Input Phone Number', 'Password', 'Confirm password'].map(field);
    order[0]?.focus();
    for (const [index, input] of order.entries()) {
      expect(input).toHaveFocus();
      // Enter on one field must focus the next, which the following round checks at its start;
      // after the last there is none, so focus falls back to the body.
      fireEvent.keyDown(input, { key: 'Enter' });
      if (index === order.length - 1) expect(document.activeElement).toBe(document.body);
    }
  });

  it('takes a gender back when its chip is tapped again', async () => {
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    const female = screen.getByRole('button', { name: 'Female' });
    fireEvent.click(female);
    expect(female).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Male' }));
    expect(female).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Male' }));
    expect(screen.queryAllByRole('button', { pressed: true }).filter((chip) => chip.classList.contains('widget-sex'))).toHaveLength(0);
  });
});

describe('signing up', () => {
  // Read while the tests are collected, since the table of failed checks needs it before a
  // `beforeEach` runs; the texts have to be loaded by then.
  const MSG_ERR = S.current.msgErr;
  beforeEach(() => {
    // A reply that does not parse is a fault, reported as well as told.
    vi.stubGlobal('reportError', vi.fn());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  // The path holds the number without the leading blank that one test types, so a phone sent
  // untrimmed would not match.
  const CHECK = 'Authentication/GetMobile/0912345678/LOTUS';

  it.each([
    ['no gender', [], 'Khác'],
    ['Female', ['Female'], 'Nữ'],
    ['Male', ['Male'], 'Nam'],
    ['Other', ['Other'], 'Khác'],
    ['Male tapped twice', ['Male', 'Male'], 'Khác'],
  ])('with %s has the code sent and opens the code page with what was typed', async (_, taps, gender) => {
    harness.server.on('GET', CHECK, reply(200, { isVerify: false })).on('POST', 'Authentication/SendOtp', { status: 204 });
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    fillForm(' 0912345678');
    // Taps run in order: Male twice ends with no gender, which `genderText` turns into 'Khác', the
    // same word as for Other.
    for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await flush();
    expect(harness.server.paths()).toEqual([`GET ${CHECK}`, 'POST Authentication/SendOtp']);
    expect(harness.server.requests[1]?.body).toBe('{"mobileNumber":"0912345678"}');
    expect(stack()).toEqual(['/register_screen', 'otp_screen']);
    expect(topArgs()).toEqual({ mobileNumber: '0912345678', name: 'Trần Bình', password: 'matkhau12', gender, isForgot: false });
  });

  it.each([
    ['a 200 reply', { status: 200, body: '{}' } as const],
    ['a refusal', { status: 400, body: 'INVALID_PHONE' } as const],
    ['a lost connection', 'lost-connection' as const],
  ])('shows "SEND_OTP_FAIL" and stays after %s to the code request', async (_, sendReply) => {
    // Here the check succeeds and the second request fails. Even a 200 counts as a failure; the
    // sending that goes through in these tests answers 204.
    harness.server.on('GET', CHECK, reply(200, { isVerify: false })).on('POST', 'Authentication/SendOtp', sendReply);
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await flush();
    expect(toastText()).toBe('SEND_OTP_FAIL');
    expect(stack()).toEqual(['/register_screen']);
  });

  it.each([
    ['a deleted customer', { status: 400, body: 'CUSTOMER_DELETED' } as const, 'Data error occurred. Please contact Halvenor for support.'],
    ['a lost connection', 'lost-connection' as const, 'Please check the network connection'],
    ['a server error', { status: 500, body: 'ERROR' } as const, MSG_ERR],
    ['another refusal', { status: 400, body: 'INVALID_PHONE' } as const, MSG_ERR],
    ['a 200 that is not JSON', { status: 200, body: 'OK' } as const, MSG_ERR],
    ['a 200 without the answer', { status: 200, body: '{}' } as const, MSG_ERR],
  ])('sends no code after %s on the phone check', async (_, checkReply, toast) => {
    // `SendOtp` has no reply set up because it must not be asked. An answer lacking `isVerify` is
    // a failure too, not a phone that is free.
    harness.server.on('GET', CHECK, checkReply);
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await flush();
    expect(toastText()).toBe(toast);
    expect(harness.server.paths()).toEqual([`GET ${CHECK}`]);
  });

  it('offers to sign in when the phone has an account, and sends no code', async () => {
    harness.server.on('GET', CHECK, reply(200, { isVerify: true }));
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await flush();
    expect(screen.getByText('Account Already Exists')).toBeVisible();
    expect(screen.getByText('The phone number existed in the system, please login to use the service.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(stack()).toEqual(['/register_screen']);
    expect(field('Input Phone Number')).toHaveValue('0912345678');

    // Nothing was changed, so the same check runs again and reopens the dialog for its other
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await flush();
    // Several buttons can bear this name, as the form has its own sign-in link. The stack of one
    // page tells them apart: the dialog replaces sign-up, while the link would push a second page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Sign in' })[0] as HTMLElement);
    await flush();
    expect(stack()).toEqual(['/login_screen']);
    expect(harness.server.paths().filter((path) => path.includes('SendOtp'))).toEqual([]);
  });
});

describe('a page closed while its request runs', () => {
  const CHECK = 'Authentication/GetMobile/0912345678/LOTUS';

  it.each([
    ['the check finds the phone free', 'check', reply(200, { isVerify: false })],
    ['the check finds an account', 'check', reply(200, { isVerify: true })],
    ['the code is sent', 'send', { status: 204 }],
  ] as const)('opens neither the code page nor a dialog when %s', async (_, held, answer) => {
    // The promise's executor runs at once and puts the real resolver here; the empty function just
    // gives the variable a value before that.
    let settle: () => void = () => undefined;
    const later = new Promise<typeof answer>((resolve) => (settle = () => resolve(answer)));
    // Holds back one of the two requests, by row; with 'send' the check answers straight away, so
    // the page is waiting for the code reply when it is closed.
    harness.server
      .on('GET', CHECK, held === 'check' ? later : reply(200, { isVerify: false }))
      .on('POST', 'Authentication/SendOtp', held === 'send' ? later : { status: 204 });
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await flush();
    act(() => navigatorKey.replaceTop(RouteNames.login));
    await flush();
    // The late answer arrives now. Acting on it would put a code page or a dialog over sign-in, so
    // the stack must still hold the sign-in page alone.
    settle();
    await flush();
    expect(stack()).toEqual(['/login_screen']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
