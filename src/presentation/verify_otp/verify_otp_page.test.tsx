/*
 * Tests the code page from the outside: a test opens the route with sign-up or recovery arguments,
 * fills the boxes, presses buttons, and reads the screen, the requests at the fake server and the
 * stack of routes. The clock is faked, so the countdown and the dialog's delay move only when a
 * test passes time. Work started by a press needs a flush before its result can be read. The
 * harness is made anew for each test, and an answer registered later for the same request takes
 * the place of the earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../common/services/storage_manager.ts';
import type { SendOtpArguments } from '../../utils/routes/arguments.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { navigatorKey } from '../app/navigator_key.ts';
import {
  flush,
  isEnabled,
  IN_APP_ROOT,
  loadSignInPageCode,
  passTime,
  stack,
  startAuthPageTest,
  toastText,
  topArgs,
  type AuthPageHarness,
} from '../login/auth_pages_test_support.tsx';
import { reply } from '../../test_support/fake_server.ts';
import { RegisterPage } from '../register/register_page.tsx';
import { VerifyOtpPage } from './verify_otp_page.tsx';
import { openRoute } from '../../test_support/page_harness.tsx';

// Called while the file loads, and so before beforeEach puts the fake timers in place.
loadSignInPageCode();

/**
 * isForgot picks the path. The other fields are the values that the sign-up is expected to send on
 * in its account update.
 */
const SIGN_UP: SendOtpArguments = { mobileNumber: '0912345678', name: 'Trần Bình', password: 'matkhau12', gender: 'Nữ', isForgot: false };
/**
 * The recovery works from the phone alone; its code goes to another address and travels as
 * recoveryCode instead of loginCode.
 */
const RECOVERY: SendOtpArguments = { mobileNumber: '0901234567', isForgot: true };
/**
 * The name is empty while SIGN_UP has one, so the tests can tell a value taken from the reply from
 * one taken from the form.
 */
const VERIFIED_ACCOUNT = { id: 601, mobile: '0912345678', name: '', customerCode: 'KH005' };

let harness: AuthPageHarness;

// The clock is faked before the harness starts, so that timers set from then on are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  harness = startAuthPageTest();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Positions count from 0 but the labels from 1, so box(0) looks for the box named "1". The
 * instanceof check gives callers the input type they need for reading value.
 */
function box(index: number): HTMLInputElement {
  const element = screen.getByRole('textbox', { name: String(index + 1) });
  if (!(element instanceof HTMLInputElement)) throw new Error('No box');
  return element;
}

/**
 * Sets the whole text of the box in one event, so a longer text acts as a paste or an autofill.
 */
function typeBox(index: number, text: string): void {
  fireEvent.change(box(index), { target: { value: text } });
}

/**
 * Puts each character into its own box from the first one on. A shorter code leaves the rest
 * untouched: "12345" leaves box 5 empty.
 */
function typeCode(code: string): void {
  [...code].forEach((digit, index) => typeBox(index, digit));
}

/**
 * Without the flush the caller would look at the page before the server's answer had been handled.
 */
async function confirm(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

describe('the code boxes', () => {
  it('name the phone, take the first focus, and move it on as digits are typed but not back', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    // The bold phone number splits the sentence over several nodes, so the paragraph is found by
    // its opening words and then compared as a whole.
    expect(screen.getByText(/The OTP Sent to your phone number/).textContent).toBe(
      'The OTP Sent to your phone number 0912345678. Please enter it below.',
    );
    expect(box(0)).toHaveFocus();
    typeBox(0, '1');
    expect(box(1)).toHaveFocus();
    typeBox(1, '2');
    expect(box(2)).toHaveFocus();
    act(() => box(1).focus());
    // An emptied box keeps the focus, so that another digit can be typed in its place.
    typeBox(1, '');
    expect(box(1)).toHaveFocus();
  });

  it('enable Confirm only while all six hold a character', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    typeCode('12345');
    expect(isEnabled('Confirm')).toBe(false);
    typeBox(5, '6');
    expect(isEnabled('Confirm')).toBe(true);
    // A gap in the middle disables the button again; having the last box filled is not enough.
    typeBox(2, '');
    expect(isEnabled('Confirm')).toBe(false);
  });

  it('give the code in box order, whatever order it was typed in', async () => {
    harness.server.on('POST', 'Authentication/Verify', { status: 400, body: 'INVALID_CODE' });
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    // Each box gets its own position plus one, so box 5 receives "6" first and the sent code must
    // still read 123456.
    for (const index of [5, 3, 1, 0, 2, 4]) typeBox(index, String(index + 1));
    await confirm();
    expect(harness.server.requests[0]?.body).toBe('{"mobileNumber":"0912345678","loginCode":"123456"}');
  });
});

describe('the resend countdown', () => {
  it('counts 60 down to 0 and offers a new code 61 s after the page opened', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Send OTP again 60');
    await passTime(1000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Send OTP again 59');
    // With the first second this makes 60 s: the count has reached 0, but the button comes only
    // with the next tick.
    await passTime(59_000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Send OTP again 0');
    expect(screen.queryByRole('button', { name: 'Send OTP again' })).toBeNull();
    // The timers are counted relative to this moment, because the page and its surroundings may
    // have others running.
    const counting = vi.getTimerCount();
    await passTime(1000);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send OTP again' })).toBeVisible();
    // The tick that found 0 stopped its timer.
    expect(vi.getTimerCount()).toBe(counting - 1);
  });

  it('stops when the page is closed', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    // Zero-delay timers run before each count: focus moving to a page has the DOM queue one.
    await passTime(0);
    // Taken with the countdown running; closing the page must bring the number down by exactly
    // one.
    const running = vi.getTimerCount();
    act(() => navigatorKey.replaceTop(RouteNames.home));
    // Lets the zero-delay timers queued by the change of page run out, so that they are not
    // counted as survivors.
    await passTime(0);
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  // The last column lists the expected requests. Both rows restart the count, but the first does
  // so without asking the server.
  it.each([
    ['the reviewer\'s phone, without a request', '0909999999', [] as string[]],
    ['any other phone, once the server answers 204', '0912345678', ['POST Authentication/SendOtp']],
  ])('starts again at 60 for %s', async (_, phone, requests) => {
    // Registered for both rows, so the empty list in the first one shows that the page did not
    // ask, though an answer was ready.
    harness.server.on('POST', 'Authentication/SendOtp', { status: 204 });
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: { ...SIGN_UP, mobileNumber: phone } });
    // The button does not exist before 61 s have passed.
    await passTime(61_000);
    // Two characters are typed first, because a box that was empty all along could not show that a
    // resend clears it.
    typeCode('12');
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP again' }));
    await flush();
    expect(harness.server.paths()).toEqual(requests);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Send OTP again 60');
    expect(box(0)).toHaveValue('');
    // A further second shows that the countdown is running again and has not merely been set back
    // to 60.
    await passTime(1000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Send OTP again 59');
  });

  it('shows "SEND_OTP_FAIL" when the new code is not sent, leaving the boxes empty and the link in place', async () => {
    // The page takes status 204 as "sent". This 200 with an empty object is therefore a failure,
    // although the request itself went through.
    harness.server.on('POST', 'Authentication/SendOtp', reply(200, {}));
    // The blanks around the number must be gone from the request body checked below.
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: { ...SIGN_UP, mobileNumber: ' 0912345678 ' } });
    await passTime(61_000);
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP again' }));
    await flush();
    expect(harness.server.requests[0]?.body).toBe('{"mobileNumber":"0912345678"}');
    expect(toastText()).toBe('SEND_OTP_FAIL');
    expect(box(0)).toHaveValue('');
    expect(isEnabled('Confirm')).toBe(false);
    expect(screen.getByRole('button', { name: 'Send OTP again' })).toBeVisible();
  });
});

describe('the sign-up path', () => {
  // A sign-up takes two requests: the verification gives a token and an account, and the update
  // goes to that account's id. Tests that need one of them to fail register another answer over
  // these.
  beforeEach(() => {
    harness.server
      .on('POST', 'Authentication/Verify', reply(200, { token: 'vtok-601', customerAccount: VERIFIED_ACCOUNT }))
      .on('PUT', 'CustomerAccounts/601', reply(200, {}));
  });

  it('completes the account with the typed values, stores its keys and leads to sign-in 2 s after the dialog', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    // The spy records the calls and still lets them through. It is set after the page has opened,
    // so saves made during the opening are not in the list.
    const saves = vi.spyOn(StorageManager, 'saveData');
    typeCode('123456');
    await confirm();
    // The answer was registered without the query, so looking the request up with it checks that
    // the query is sent.
    const [update] = harness.server.sent('PUT', 'CustomerAccounts/601?salonAppCode=LOTUS');
    // The update is authorized with the token from the verification's reply.
    expect(update?.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer vtok-601' });
    expect(update?.body).toBe(
      '{"id":601,"name":"Trần Bình","mobile":"0912345678","email":"","password":"matkhau12","isVerify":true,' +
        '"customerCode":"","birthday":"","gender":"Nữ","address":"","customerProfileLogins":[]}',
    );
    // The calls are compared in order as well as by content, the token being saved last.
    expect(saves.mock.calls).toEqual([
      ['mobileNumber', '0912345678'],
      ['customerAccountId', 601],
      // The reply's name, which the new account does not have yet.
      ['customerName', ''],
      // A logout before this sign-up may have left the session expiry switched off.
      ['firstLogout', true],
      ['token', 'vtok-601'],
    ]);
    expect(screen.getByText('You have successfully registered')).toBeVisible();
    // 1999 ms and then 1 ms more pin the delay to the 2000 ms of SIGN_UP_SUCCESS_MS: the dialog is
    // still there just before, and both it and the code page are gone right at that time.
    await passTime(1999);
    expect(stack()).toEqual(['otp_screen', 'dialog']);
    await passTime(1);
    expect(stack()).toEqual(['/login_screen']);
  });

  // The rows hold functions and not answers, because the table is built before beforeEach has
  // assigned the harness.
  it.each([
    ['a refused code', () => harness.server.on('POST', 'Authentication/Verify', { status: 400, body: 'INVALID_CODE' })],
    ['a lost connection', () => harness.server.on('POST', 'Authentication/Verify', 'lost-connection')],
  ])('tells of %s under the boxes, keeps them, and clears the message on the next edit', async (_, arrange) => {
    arrange();
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    typeCode('654321');
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('The OTP incorrect, please check again');
    // The last digit of 654321 is still in its box, so a mistyped code can be corrected without
    // typing it all again.
    expect(box(5)).toHaveValue('1');
    expect(await StorageManager.readData('token')).toBeUndefined();
    // Emptying a box counts as an edit too, and the message goes before any new verification is
    // made.
    typeBox(5, '');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the server refuses the account update', { status: 400, body: 'INVALID_PASSWORD' }, 'An error occurred, please try again!'],
    ['the connection drops during the account update', 'lost-connection' as const, 'Please check the network connection'],
  ])('does not tell of success when %s, nor of a wrong code', async (_, answer, toast) => {
    // Replaces the answer to the second request only. The code is still accepted, which is why a
    // toast is expected and no error under the boxes.
    harness.server.on('PUT', 'CustomerAccounts/601', answer);
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    typeCode('123456');
    await confirm();
    expect(toastText()).toBe(toast);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('You have successfully registered')).toBeNull();
    // A verified code alone stores no token; that waits for the account update to succeed.
    expect(await StorageManager.readData('token')).toBeUndefined();
    expect(stack()).toEqual(['otp_screen']);
  });

  it('serves the sign-up path with empty fields when opened without arguments; its header icon closes it', async () => {
    harness.server.on('POST', 'Authentication/Verify', { status: 400, body: 'INVALID_PHONE' });
    // The register page is opened first, so that closing the code page has a page to return to.
    await openRoute(RouteNames.register, () => <RegisterPage />, IN_APP_ROOT);
    // Pushed by name with no arguments: the page falls back to the sign-up path and sends an empty
    // phone number.
    act(() => navigatorKey.pushUncheckedName(RouteNames.verifyOtp));
    await flush();
    typeCode('123456');
    await confirm();
    expect(harness.server.requests[0]?.body).toBe('{"mobileNumber":"","loginCode":"123456"}');
    // The selector is limited to the code page's own route, as the register page is still in the
    // stack below it.
    fireEvent.click(document.querySelector('[data-route="otp_screen"] .auth-header-widget__action') as HTMLElement);
    await flush();
    expect(stack()).toEqual(['/register_screen']);
  });
});

describe('the recovery path', () => {
  it('verifies the recovery code and opens the reset page with the token and the account', async () => {
    const account = { id: 501, mobile: '0901234567', name: 'Nguyễn An', customerCode: 'KH001' };
    harness.server.on('POST', 'Authentication/Verify/PasswordRecovery/LOTUS', reply(200, { token: 'vtok-501', customerAccount: account }));
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: RECOVERY });
    typeCode('123456');
    await confirm();
    expect(harness.server.requests[0]?.body).toBe('{"mobileNumber":"0901234567","recoveryCode":"123456"}');
    // The reset page is put on top of the code page, unlike the end of a sign-up, which replaces
    // it.
    expect(stack()).toEqual(['otp_screen', '/resetPass']);
    // toMatchObject compares just the fields named here; the arguments may hold more.
    expect(topArgs()).toMatchObject({ token: 'vtok-501', customerAccount: { id: 501, customerCode: 'KH001' } });
    expect(screen.queryByText('You have successfully registered')).toBeNull();
  });

  it('tells of a refused code under the boxes', async () => {
    harness.server.on('POST', 'Authentication/Verify/PasswordRecovery/LOTUS', { status: 400, body: 'INVALID_CODE' });
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: RECOVERY });
    typeCode('000000');
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('The OTP incorrect, please check again');
    expect(stack()).toEqual(['otp_screen']);
  });

  it('asks before the recovery is abandoned from its header', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: RECOVERY });
    // Presses the header's icon, which on this path opens the dialog instead of closing the page
    // at once.
    const leave = (): void => {
      fireEvent.click(document.querySelector('[data-route="otp_screen"] .auth-header-widget__action') as HTMLElement);
    };
    leave();
    await flush();
    expect(screen.getByText('Attention')).toBeVisible();
    // "Back" takes away the dialog alone, so the icon can be pressed a second time for the other
    // choice.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(stack()).toEqual(['otp_screen']);
    leave();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Ignore' }));
    await flush();
    // Neither the dialog nor the code page may remain under the sign-in page.
    expect(stack()).toEqual(['/login_screen']);
  });
});

describe('a pasted or autofilled code', () => {
  // Reads the boxes in order, with an empty string for each one that holds nothing.
  const values = (): string[] => [0, 1, 2, 3, 4, 5].map((index) => box(index).value);

  // A full code of six starts at the first box wherever it is pasted, so "987654" in box 3 still
  // puts 9 into box 0. A shorter text starts at the box that took it: "789" in box 3 fills boxes
  // 3, 4 and 5. In box 4 there is room for 7 and 8, and the 9 is dropped. The blank in "123 456"
  // does not count, which leaves six digits.
  it.each<[string, number, string, string[]]>([
    ['six digits pasted into the first box', 0, '123456', ['1', '2', '3', '4', '5', '6']],
    ['six digits pasted into a later box', 3, '987654', ['9', '8', '7', '6', '5', '4']],
    ['a code with a blank in it', 0, '123 456', ['1', '2', '3', '4', '5', '6']],
    ['three digits pasted into the fourth box', 3, '789', ['', '', '', '7', '8', '9']],
    ['more digits than the boxes from there on', 4, '789', ['', '', '', '', '7', '8']],
  ])('%s fills the boxes', async (_, index, text, expected) => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    typeBox(index, text);
    expect(values()).toEqual(expected);
  });

  it('keeps the digit typed into a box that held one', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    typeCode('1');
    // Box 0 holds "1" and a 7 is typed behind it. The result must be the new digit, not a
    // two-digit paste spread over boxes 0 and 1.
    typeBox(0, '17');
    expect(values()).toEqual(['7', '', '', '', '', '']);
    // The same with the new digit in front: the box holds 7, the text becomes "37", and 3 is the
    // one to keep.
    typeBox(0, '37');
    expect(values()).toEqual(['3', '', '', '', '', '']);
  });

  it('enables Confirm and sends the pasted code, focus leaving the boxes', async () => {
    harness.server.on('POST', 'Authentication/Verify', { status: 400, body: 'INVALID_CODE' });
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    typeBox(0, '123456');
    expect(isEnabled('Confirm')).toBe(true);
    // The paste filled the last box, so there is no next one to go to and the box that took the
    // text gives up the focus.
    expect(document.activeElement).not.toBe(box(0));
    await confirm();
    expect(harness.server.requests[0]?.body).toBe('{"mobileNumber":"0912345678","loginCode":"123456"}');
  });

  it('Backspace in an empty box moves to the one before; in a full box it stays', async () => {
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    typeCode('12');
    act(() => box(2).focus());
    // Box 2 is empty, so the focus goes back to box 1. That one holds "2", and the second
    // Backspace therefore moves nothing.
    fireEvent.keyDown(box(2), { key: 'Backspace' });
    expect(box(1)).toHaveFocus();
    fireEvent.keyDown(box(1), { key: 'Backspace' });
    expect(box(1)).toHaveFocus();
    act(() => box(0).focus());
    // Box 0 is emptied to show that even an empty first box keeps the focus, having none before
    // it.
    typeBox(0, '');
    fireEvent.keyDown(box(0), { key: 'Backspace' });
    expect(box(0)).toHaveFocus();
  });
});

describe('presses while a request runs', () => {
  // Gives an answer that stays open until the test calls settle, which keeps a request running for
  // as long as needed. The Promise constructor runs its callback at once, so settle is already the
  // real function when it is returned; the first value merely satisfies the type.
  function held(): { answer: Promise<{ status: number; body: string }>; settle: (status: number, body: string) => void } {
    let settle: (status: number, body: string) => void = () => undefined;
    const answer = new Promise<{ status: number; body: string }>((resolve) => {
      settle = (status, body) => resolve({ status, body });
    });
    return { answer, settle };
  }

  it('"Send OTP again" during a verification keeps the boxes and sends nothing', async () => {
    const verification = held();
    harness.server.on('POST', 'Authentication/Verify', verification.answer).on('POST', 'Authentication/SendOtp', { status: 204 });
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: RECOVERY });
    // The resend button has to be on the page before the verification starts, and it takes 61 s to
    // appear.
    await passTime(61_000);
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Pressed with no flush in between, so the verification is still running. A resend that went
    // ahead would empty the boxes and show up among the requests.
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP again' }));
    await flush();
    expect(box(0)).toHaveValue('1');
    expect(harness.server.paths().filter((path) => path.includes('SendOtp'))).toEqual([]);
    // Answered at the end so that the test leaves no request open.
    verification.settle(400, 'INVALID_CODE');
    await flush();
  });

  it.each<[string, SendOtpArguments, string, () => void]>([
    ['Confirm on the sign-up path', SIGN_UP, 'POST Authentication/Verify', () => typeCode('123456')],
    ['Confirm on the recovery path', RECOVERY, 'POST Authentication/Verify/PasswordRecovery/LOTUS', () => typeCode('123456')],
  ])('three quick presses of %s send one request', async (_, args, path, fill) => {
    const verification = held();
    // The rows give the method and the path together, as paths() reports them, while on() takes
    // them apart.
    harness.server.on('POST', path.split(' ')[1] ?? '', verification.answer);
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: args });
    fill();
    // All three presses come before any answer, so the second and third meet a request that is
    // still running.
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(harness.server.paths()).toEqual([path]);
    verification.settle(400, 'INVALID_CODE');
    await flush();
  });

  it('three quick presses of "Send OTP again" send one request', async () => {
    const sending = held();
    harness.server.on('POST', 'Authentication/SendOtp', sending.answer);
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    await passTime(61_000);
    // The button stays in place while the first request runs, and it is the page that must ignore
    // the further presses.
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByRole('button', { name: 'Send OTP again' }));
    await flush();
    expect(harness.server.paths()).toEqual(['POST Authentication/SendOtp']);
    sending.settle(204, '');
    await flush();
  });

  it.each<[string, SendOtpArguments, string]>([
    ['the sign-up path', SIGN_UP, 'Authentication/Verify'],
    ['the recovery path', RECOVERY, 'Authentication/Verify/PasswordRecovery/LOTUS'],
  ])('a wrong code and then a right one on %s send two verifications', async (_, args, path) => {
    // The account update is answered for the sign-up path; the recovery path does not send one.
    harness.server
      .on('POST', path, { status: 400, body: 'INVALID_CODE' })
      .on('PUT', 'CustomerAccounts/601', reply(200, {}));
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: args });
    typeCode('654321');
    await confirm();
    expect(screen.getByRole('alert')).toBeVisible();
    harness.server.on('POST', path, reply(200, { token: 'vtok-601', customerAccount: VERIFIED_ACCOUNT }));
    // Changes 654321 to 654322. The edit also clears the error left by the first try.
    typeBox(5, '2');
    await confirm();
    // A refused code must not block the next try: once the answer is in, Confirm works again.
    expect(harness.server.sent('POST', path)).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Here the first request has been answered before the second press, so unlike in the tests above
  // both go out, and in that order.
  it('"Send OTP again" and then Confirm send both', async () => {
    harness.server.on('POST', 'Authentication/SendOtp', { status: 204 }).on('POST', 'Authentication/Verify', { status: 400, body: 'INVALID_CODE' });
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: SIGN_UP });
    await passTime(61_000);
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP again' }));
    await flush();
    typeCode('123456');
    await confirm();
    expect(harness.server.paths()).toEqual(['POST Authentication/SendOtp', 'POST Authentication/Verify']);
  });
});

describe('a page closed while its verification runs', () => {
  it.each<[string, SendOtpArguments, string]>([
    ['the sign-up path shows no success dialog', SIGN_UP, 'Authentication/Verify'],
    ['the recovery path opens no reset page', RECOVERY, 'Authentication/Verify/PasswordRecovery/LOTUS'],
  ])('%s', async (_, args, path) => {
    // Assigned inside the promise below, which lets the test choose the moment at which the server
    // answers.
    let settle: () => void = () => undefined;
    harness.server
      .on('POST', path, new Promise((resolve) => (settle = () => resolve(reply(200, { token: 'vtok-601', customerAccount: VERIFIED_ACCOUNT })))))
      .on('PUT', 'CustomerAccounts/601', reply(200, {}));
    await openRoute(RouteNames.verifyOtp, () => <VerifyOtpPage />, { ...IN_APP_ROOT, args: args });
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Lets the request go out before the page is closed; the order of request, closing and answer
    // is the point of this test.
    await flush();
    // Closes the code page while its answer is still open, so the success arrives for a page that
    // no longer exists.
    act(() => navigatorKey.replaceTop(RouteNames.login));
    await flush();
    settle();
    await flush();
    // 3 s is longer than the 2 s the success dialog waits, so a navigation started by its timer
    // would show in the stack too.
    await passTime(3000);
    expect(stack()).toEqual(['/login_screen']);
    expect(screen.queryByText('You have successfully registered')).toBeNull();
  });
});
