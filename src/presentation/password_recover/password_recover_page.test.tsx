/*
 * Drives the recovery page through its real form and view model against a fake server, and checks
 * the requests sent, the route stack and the texts shown. Each test registers the replies it
 * needs, opens the page, then types and presses Next. The groups cover the form itself, the
 * outcomes of the two requests (the account check, then the recovery request), and a page closed
 * before its reply arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../intl/generated/l10n.ts';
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
import { type FakeReply, reply } from '../../test_support/fake_server.ts';
import { PasswordRecoverPage } from './password_recover_page.tsx';
import { openRoute } from '../../test_support/page_harness.tsx';

loadSignInPageCode();

/**
 * Set again before each test; replies have to be registered on its server before Next is pressed.
 */
let harness: AuthPageHarness;
/**
 * Read once when the module loads, so it holds the text of the language current at that moment.
 */
const MSG_ERR = S.current.msgErr;

beforeEach(() => {
  harness = startAuthPageTest();
});

/**
 * Replaces the whole field value in one change event, so the phone setter runs once with the full
 * text.
 */
function typePhone(text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: 'Phone Number' }), { target: { value: text } });
}

/**
 * Returns after the flush, not after the recovery: when a reply is held back, the request is still
 * running at that point.
 */
async function next(phone: string): Promise<void> {
  typePhone(phone);
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  await flush();
}

describe('the recovery form', () => {
  // Only the length decides: 9 and 12 characters are refused, 10 and 11 accepted, and ten letters
  // pass as well.
  it.each([
    ['091234567', false],
    ['0912345678', true],
    ['09123456789', true],
    ['091234567890', false],
    ['abcdefghij', true],
  ])('with the phone "%s" enables Next: %s', async (phone, enabled) => {
    await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
    typePhone(phone);
    expect(isEnabled('Next')).toBe(enabled);
    // The validator's message and the button must agree: the message is absent exactly when Next
    // is enabled.
    expect(screen.queryByText('Phone number must be 10 to 11 digits') === null).toBe(enabled);
    // The click is made for refused phones too, to prove that a disabled Next sends nothing. No
    // reply is registered in this test, so for accepted phones it only matters that a request went
    // out.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await flush();
    expect(harness.server.requests.length > 0).toBe(enabled);
  });

  it('leads back to sign-in from its bold link', async () => {
    await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await flush();
    // The link calls pushNamed, yet the sign-in page is expected alone: the recovery page must not
    // stay beneath it.
    expect(stack()).toEqual(['/login_screen']);
  });
});

describe('asking for a recovery code', () => {
  // The leading space counts towards the length, so these 11 characters are accepted. The space
  // travels as %20 in the path of the check and unchanged in the recovery body; it is trimmed only
  // when the code page is opened.
  it('sends the phone as typed and hands the code page the trimmed phone in recovery mode', async () => {
    harness.server
      .on('GET', 'Authentication/GetMobile/%200901234567/LOTUS', reply(200, { isVerify: true }))
      .on('POST', 'Authentication/PasswordRecovery', reply(200, {}));
    await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
    await next(' 0901234567');
    expect(harness.server.paths()).toEqual(['GET Authentication/GetMobile/%200901234567/LOTUS', 'POST Authentication/PasswordRecovery']);
    expect(harness.server.requests[1]?.body).toBe('{"mobileNumber":" 0901234567"}');
    expect(stack()).toEqual(['/pass_recover', 'otp_screen']);
    expect(topArgs()).toEqual({ mobileNumber: '0901234567', isForgot: true });
  });

  it("sends no recovery request for the reviewer's phone, and still opens the code page", async () => {
    // Only the check gets a reply. This phone is the one mobileReviewer() answers, so the view
    // model skips the recovery request and goes straight on to the code page.
    harness.server.on('GET', 'Authentication/GetMobile/0909999999/LOTUS', reply(200, { isVerify: true }));
    await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
    await next('0909999999');
    expect(harness.server.paths()).toEqual(['GET Authentication/GetMobile/0909999999/LOTUS']);
    expect(topArgs()).toEqual({ mobileNumber: '0909999999', isForgot: true });
  });

  // Title first, then message: the test callback takes the pair apart in that order.
  const DELETED = ['Account has been deleted', 'Your account has been deleted from the salon, please contact Salon for help!'];
  const UNKNOWN = ['Account does not exist', 'Invalid account'];
  // The third column is undefined where the check already ends the flow. The first row is answered
  // by the view model itself with ACCOUNT_NOT_EXITS; the others are thrown failures, where a 4xx
  // status leads to a dialog whichever of the two requests was refused.
  it.each([
    ['a phone without an account', reply(200, { isVerify: false }), undefined, UNKNOWN],
    ['a deleted customer', { status: 400, body: 'CUSTOMER_DELETED' }, undefined, DELETED],
    ['another refusal of the check', { status: 400, body: 'ERROR' }, undefined, UNKNOWN],
    ['a refused recovery request', reply(200, { isVerify: true }), { status: 400, body: 'CUSTOMER_DELETED' }, DELETED],
    ['another refusal of the recovery request', reply(200, { isVerify: true }), { status: 404, body: 'NOT_FOUND' }, UNKNOWN],
  ] satisfies [string, FakeReply, FakeReply | undefined, string[]][])(
    'after %s shows its dialog, whose Retry closes it',
    async (_, check, recovery, [title, message]) => {
      harness.server.on('GET', 'Authentication/GetMobile/0901234567/LOTUS', check);
      if (recovery !== undefined) harness.server.on('POST', 'Authentication/PasswordRecovery', recovery);
      await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
      await next('0901234567');
      expect(screen.getByText(title ?? '')).toBeVisible();
      expect(screen.getByText(message ?? '')).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await flush();
      // The open dialog is a stack entry of its own, so a single remaining entry shows that it
      // closed and that the page stayed.
      expect(stack()).toEqual(['/pass_recover']);
    },
  );

  it('lets the dialog lead to the sign-up page, the recovery page staying beneath', async () => {
    harness.server.on('GET', 'Authentication/GetMobile/0901234567/LOTUS', reply(200, { isVerify: false }));
    await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
    await next('0901234567');
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await flush();
    expect(stack()).toEqual(['/pass_recover', '/register_screen']);
  });

  // None of these outcomes says anything about the account, so a toast is expected in place of the
  // dialog. The statuses 500 and 502 lie outside the 400 to 499 range that passwordRecover answers
  // with a text, and a 200 without isVerify must not be taken for a missing account.
  it.each<[string, FakeReply, FakeReply | undefined, string]>([
    ['a lost connection on the check', 'lost-connection', undefined, 'Please check the network connection'],
    ['a server failure of the check', { status: 500, body: 'ERROR' }, undefined, MSG_ERR],
    ['a check reply that is not JSON', { status: 200, body: '<html>' }, undefined, MSG_ERR],
    ['a check reply without its answer', reply(200, {}), undefined, MSG_ERR],
    ['a lost connection on the recovery request', reply(200, { isVerify: true }), 'lost-connection', 'Please check the network connection'],
    ['a server failure of the recovery request', reply(200, { isVerify: true }), { status: 502, body: 'Bad Gateway' }, MSG_ERR],
  ])('after %s tells so, and offers no new account', async (_, check, recovery, toast) => {
    // Calls to the global reportError during the flow go to a mock.
    vi.stubGlobal('reportError', vi.fn());
    harness.server.on('GET', 'Authentication/GetMobile/0901234567/LOTUS', check);
    if (recovery !== undefined) harness.server.on('POST', 'Authentication/PasswordRecovery', recovery);
    await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
    await next('0901234567');
    // Restored before the expectations, so that a failing one does not leave the mock in place for
    // later tests.
    vi.unstubAllGlobals();
    expect(toastText()).toBe(toast);
    expect(screen.queryByText('Account does not exist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    expect(stack()).toEqual(['/pass_recover']);
  });
});

describe('a page closed while its request runs', () => {
  it.each<[string, FakeReply, FakeReply | undefined, 'check' | 'recovery']>([
    ['the check says the phone has no account', reply(200, { isVerify: false }), undefined, 'check'],
    ['the check is refused', { status: 400, body: 'CUSTOMER_DELETED' }, undefined, 'check'],
    ['the recovery code is sent', reply(200, { isVerify: true }), { status: 200, body: '' }, 'recovery'],
  ])('opens nothing over the sign-in page when %s', async (_, check, recovery, held) => {
    // Does nothing until later() assigns it. The promise executor runs at once, so settle is ready
    // as soon as the reply is registered. One reply is held in each row: the check, or the
    // recovery request after an immediate check.
    let settle: () => void = () => undefined;
    const later = (answer: FakeReply) => new Promise<FakeReply>((resolve) => (settle = () => resolve(answer)));
    harness.server.on('GET', 'Authentication/GetMobile/0901234567/LOTUS', held === 'check' ? later(check) : check);
    if (recovery !== undefined) harness.server.on('POST', 'Authentication/PasswordRecovery', later(recovery));
    await openRoute(RouteNames.passRecover, () => <PasswordRecoverPage />, IN_APP_ROOT);
    await next('0901234567');
    // The page is replaced while passwordRecover is still waiting; only afterwards does settle()
    // deliver the reply.
    act(() => navigatorKey.replaceTop(RouteNames.login));
    await flush();
    settle();
    await flush();
    // This rests on the disposed checks that follow each await and open the catch block. Without
    // them a dialog or the code page would land on top of the sign-in page.
    expect(stack()).toEqual(['/login_screen']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
