/*
 * Drives the whole sign-in page through its visible controls and checks what comes out: the
 * requests the fake server recorded, the stored keys, the message bar and the navigator's stack.
 * Each test starts from fresh stores and a fresh server, scripts its replies, opens the page in
 * the app's root navigator and then acts. Replies and device facts have to be in place before the
 * step that uses them. Time is faked, so the pop-up's delay is stepped through exactly instead of
 * waited for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBuildFactsReaderForTest, AppDeviceInfo } from '../../common/infor_device/infor_device.ts';
import { installPushClientForTest } from '../../common/notification/push_client.ts';
import { AppPref } from '../../common/services/app_pref.ts';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import {
  flush,
  isEnabled,
  IN_APP_ROOT,
  loadSignInPageCode,
  passTime,
  pushClientWithToken,
  stack,
  startAuthPageTest,
  toastText,
  type AuthPageHarness,
} from './auth_pages_test_support.tsx';
import { bodyOf, reply } from '../../test_support/fake_server.ts';
import { LoginPage } from './login_page.tsx';
import { openRoute } from '../../test_support/page_harness.tsx';

// Runs once at module level, so the lazily loaded pages behind the links are ready before a test
// opens them.
loadSignInPageCode();

const LOGIN = 'Authentication/Login/LOTUS';
const ACCOUNT = { id: 501, name: 'Nguyễn An', mobile: '0901234567', customerCode: 'KH001', gender: 'Nữ' };
/**
 * The full successful reply; tests that need a field missing or empty build their own from
 * `ACCOUNT`.
 */
const SIGNED_IN = reply(200, { token: 'tok-501', salonId: 1, customerAccount: ACCOUNT });

/**
 * Replaced before each test, so a server or store must be read through this variable and not kept
 * between tests.
 */
let harness: AuthPageHarness;

beforeEach(async () => {
  // Comes before the page opens, so that timers it starts are fake ones which `passTime` can
  // advance.
  vi.useFakeTimers();
  harness = startAuthPageTest();
  // Comes after `startAuthPageTest` has reset the stores, so that the preferences start on the
  // empty ones.
  await AppPref.initListener();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replaces the field's whole text in one change event; it does not append or send single keys.
 */
function type(label: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
}

function typePassword(text: string): void {
  // A password input has no `textbox` role, so `type` cannot find it by role; the `autocomplete`
  // attribute stays the same whether the text is masked or shown.
  const field = document.querySelector<HTMLInputElement>('input[autocomplete="current-password"]');
  if (field === null) throw new Error('No password field');
  fireEvent.change(field, { target: { value: text } });
}

/**
 * Needs an open page. It returns after the replies and storage writes have settled, but does not
 * move the clock on, so the success pop-up is still up afterwards.
 */
async function signIn(phone = '0901234567', password = '12345678'): Promise<void> {
  type('Phone Number', phone);
  typePassword(password);
  fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
  await flush();
}

describe('the sign-in form', () => {
  it.each([
    ['', '', false],
    ['0901234567', '', false],
    ['', '12345678', false],
    ['0901234567', '1', true],
    ['   ', '  ', true],
  ])('phone "%s" and password "%s": button enabled %s', async (phone, password, enabled) => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    type('Phone Number', phone);
    typePassword(password);
    expect(isEnabled('Sign in')).toBe(enabled);
    // The button is pressed in the disabled rows too, so the count below shows that the press
    // itself is ignored and not just that the button looks disabled. The row of spaces sends a
    // request because nothing is trimmed.
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await flush();
    expect(harness.server.requests).toHaveLength(enabled ? 1 : 0);
  });

  it('tells under each field that it is empty once it has been edited', async () => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    expect(screen.queryByText('Please enter your phone number')).toBeNull();
    // Each field is filled and then emptied, because React passes on no change when an empty field
    // is set to '' again, and the field would not count as edited.
    type('Phone Number', '09');
    type('Phone Number', '');
    typePassword('x');
    typePassword('');
    expect(screen.getByText('Please enter your phone number')).toBeVisible();
    expect(screen.getByText('Please enter your password')).toBeVisible();
  });

  it('moves from the phone to the password with the action key, and lets go after the password', async () => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    const phone = screen.getByRole('textbox', { name: 'Phone Number' });
    phone.focus();
    // Enter stands for the keyboard's action key; on the phone field it runs the form's
    // `onFieldSubmitted`, which focuses the password.
    fireEvent.keyDown(phone, { key: 'Enter' });
    const password = document.querySelector<HTMLInputElement>('input[autocomplete="current-password"]');
    expect(password).toHaveFocus();
    if (password !== null) fireEvent.keyDown(password, { key: 'Enter' });
    // A blurred field leaves `document.body` as the active element, so this proves that the focus
    // went nowhere else.
    expect(document.activeElement).toBe(document.body);
  });

  it('opens with the password masked, and the eye shows and hides it', async () => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    const field = document.querySelector<HTMLInputElement>('input[autocomplete="current-password"]');
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(field).toHaveAttribute('type', 'password');
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(eye);
    expect(field).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(eye);
    expect(field).toHaveAttribute('type', 'password');
  });

  it('stores false under "firstBuild" as soon as it opens', async () => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    // The write is asynchronous and started by the page's opening, so it has to settle before it
    // is read back.
    await flush();
    expect(await StorageManager.readData('firstBuild')).toBe(false);
  });
});

describe('a successful sign-in', () => {
  beforeEach(() => {
    // Default replies for this group. A test that needs another answer scripts the same path
    // again, which takes the place of the one given here.
    harness.server.on('POST', LOGIN, SIGNED_IN).on('POST', 'CustomerAccountDevices', reply(200, { data: { id: 77 } }));
  });

  it('sends the texts as typed and stores the session keys in order', async () => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    // The spy still calls the real `saveData`, so the order of the keys and the stored values can
    // both be checked in one run.
    const saves = vi.spyOn(StorageManager, 'saveData');
    await signIn(' 0901234567 ', ' 12345678 ');
    // Compared as a raw string, so the spaces around both texts and the order of the JSON keys
    // count.
    expect(harness.server.requests[0]?.body).toBe('{"mobileNumber":" 0901234567 ","password":" 12345678 "}');
    // The registration id is left out because its place among the sign-in keys is not part of the
    // order checked here.
    const signInKeys = saves.mock.calls.map(([key]) => key).filter((key) => key !== 'idDeviceToken');
    expect(signInKeys).toEqual([
      'salonId',
      'customerName',
      'mobileNumber',
      'customerAccountId',
      'firstBuild',
      'firstLogout',
      'idUser',
      // Last: a sign-in cut short leaves no token.
      'token',
      'firstBuild',
    ]);
    // Reads each key back into one object. The types differ by key: account id 501 is kept as the
    // number under `customerAccountId` and as '501' under `idUser`, and salon 1 comes back as '1'.
    const stored = Object.fromEntries(
      await Promise.all(
        ['token', 'salonId', 'customerName', 'mobileNumber', 'customerAccountId', 'idUser', 'firstBuild', 'firstLogout'].map(
          async (key) => [key, await StorageManager.readData(key)] as const,
        ),
      ),
    );
    expect(stored).toEqual({
      token: 'tok-501',
      salonId: '1',
      customerName: 'Nguyễn An',
      // The reply's number, not the typed one.
      mobileNumber: '0901234567',
      customerAccountId: 501,
      idUser: '501',
      firstBuild: false,
      firstLogout: true,
    });
    // Looks into the fake secure storage directly, past `StorageManager`, so the raw entry is
    // checked; `readData` gives the same token without the 's:'.
    expect(harness.storage.secureStorage.contents().get('token')).toBe('s:tok-501');
    // The salon of the reply also reaches the preferences, where it is kept as text under the key
    // '0'.
    expect(AppPref.get('0')).toBe('1');
  });

  it('registers the device with the sign-in token and without the app code, and keeps its id', async () => {
    // With a token already held, the registration needs no push client, and the harness has
    // installed none.
    AppPref.deviceToken = 'fcm-token';
    installBuildFactsReaderForTest(async () => ({ id: 'TQ3A.230901', model: 'Pixel 7', codename: 'REL' }));
    // Has to follow the installed reader, since the harness's own reader rejects, and to precede
    // the sign-in that sends these facts.
    await AppDeviceInfo.init();
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn();
    const [registration] = harness.server.requests.filter((request) => request.path === 'CustomerAccountDevices');
    // An exact match: one more header, such as one with the app code, would fail the test.
    expect(registration?.headers).toEqual({
      'Content-type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok-501',
    });
    expect(bodyOf(registration)).toEqual({
      customerAccountId: 501,
      deviceToken: 'fcm-token',
      deviceID: 'TQ3A.230901',
      deviceName: 'Pixel 7',
      osVersion: 'REL',
      os: 'Android',
      salonId: 1,
    });
    expect(await StorageManager.readData('idDeviceToken')).toBe(77);
    expect(toastText()).toBeUndefined();
  });

  it.each([
    ['holds no device token', undefined],
    ['holds an empty device token', ''],
  ])('asks the push client when the box %s', async (_, stored) => {
    // The undefined row leaves the preference untouched; the other stores '', which must count as
    // no token as well.
    if (stored !== undefined) AppPref.deviceToken = stored;
    installPushClientForTest(pushClientWithToken(async () => 'from-push'));
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn();
    const registration = harness.server.requests.find((request) => request.path === 'CustomerAccountDevices');
    // `AppDeviceInfo.init` was not run here, so the device facts go out as empty texts and the
    // registration is still sent.
    expect(bodyOf(registration)).toMatchObject({ deviceToken: 'from-push', deviceID: '', os: '' });
  });

  it('shows the pop-up, which a tap beside it does not close, and gives way to the home shell after 1 s', async () => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn();
    expect(screen.getByText('Login successful!')).toBeVisible();
    fireEvent.click(screen.getByTestId('navigator-barrier'));
    // Steps to both sides of the 1000 ms limit: at 999 the dialog is still on the stack, and one
    // more millisecond puts the home route in its place, with the sign-in page left below. The
    // dialog has no route name, so `stack` lists its kind.
    await passTime(999);
    expect(stack()).toEqual(['/login_screen', 'dialog']);
    await passTime(1);
    expect(stack()).toEqual(['/login_screen', 'home_sceen']);
  });

  it.each([
    ['no device token anywhere', () => undefined, undefined],
    ['a registration the server refuses', () => (AppPref.deviceToken = 'fcm-token'), 500],
  ])('completes without a toast after %s, storing no registration id', async (_, arrange, status) => {
    arrange();
    // Only the refusal row scripts a new reply; without a device token no registration is sent, so
    // its answer would not matter.
    if (status !== undefined) harness.server.on('POST', 'CustomerAccountDevices', { status, body: 'ERROR' });
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn();
    expect(harness.server.requests.filter((request) => request.path === 'CustomerAccountDevices')).toHaveLength(
      status === undefined ? 0 : 1,
    );
    // Neither case may leave an id behind, though the sign-in itself has succeeded and goes on to
    // the home route.
    expect(await StorageManager.readData('idDeviceToken')).toBeUndefined();
    expect(toastText()).toBeUndefined();
    await passTime(1000);
    expect(stack()).toEqual(['/login_screen', 'home_sceen']);
  });

  it.each([
    ['the push client fails to give its token', () => installPushClientForTest(pushClientWithToken(() => Promise.reject(new Error('push')))),],
    ['the registration request loses its connection', () => {
      AppPref.deviceToken = 'fcm-token';
      harness.server.on('POST', 'CustomerAccountDevices', 'lost-connection');
    }],
  ])('goes on to the home shell with "UNABLE_GET_DEVICE_TOKEN" when %s', async (_, arrange) => {
    // Runs before the page opens, so the failing client or reply is in place when the sign-in
    // reaches the registration.
    arrange();
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn();
    // Unlike a reply with status 500, which passes silently, a rejected token request or a lost
    // connection shows this text. The session token is stored all the same, and home still opens.
    expect(toastText()).toBe('UNABLE_GET_DEVICE_TOKEN');
    expect(await StorageManager.readData('token')).toBe('tok-501');
    await passTime(1000);
    expect(stack()).toEqual(['/login_screen', 'home_sceen']);
  });

  it('keeps the current salon when the reply names none', async () => {
    harness.server.on('POST', LOGIN, reply(200, { token: 'tok-501', customerAccount: ACCOUNT }));
    // Set beforehand so that a salon kept by the sign-in can be told from one that was never set:
    // 4 must survive as '4', with nothing written under `salonId`.
    AppPref.salonId = 4;
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn();
    expect(await StorageManager.readData('salonId')).toBeUndefined();
    expect(AppPref.get('0')).toBe('4');
    expect(screen.getByText('Login successful!')).toBeVisible();
  });

  it('sends one request however often the button is pressed while it is under way', async () => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    type('Phone Number', '0901234567');
    typePassword('12345678');
    const button = screen.getByRole('button', { name: 'Sign in' });
    // The three presses come with no wait between them, so the second and third arrive before the
    // first request has been answered.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    // Counts sign-in requests alone, because the success that follows may send a registration too.
    expect(harness.server.requests.filter((request) => request.path.endsWith(LOGIN))).toHaveLength(1);
  });
});

describe('a failed sign-in', () => {
  // One mock serves the whole group, so its calls are reset before each test; otherwise a report
  // from an earlier row would be counted in the next.
  const reportError = vi.fn();
  beforeEach(() => {
    reportError.mockReset();
    vi.stubGlobal('reportError', reportError);
  });
  // Puts the real globals back, so the stub does not reach other groups.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The last column tells whether the failure is also reported as a fault. Refusals and lost
  // connections are expected and are not. The body must equal CUSTOMER_DELETED exactly: the same
  // text inside quotes gets the general message.
  it.each([
    ['a deleted customer', { status: 400, body: 'CUSTOMER_DELETED' } as const, 'Data error occurred. Please contact Halvenor for support.', false],
    ['a wrong password', { status: 400, body: 'WRONG_PASSWORD' } as const, 'Please check your ID or password to log in', false],
    ['a body that only contains the deleted text', { status: 400, body: '"CUSTOMER_DELETED"' } as const, 'Please check your ID or password to log in', false],
    ['a lost connection', 'lost-connection' as const, 'Please check the network connection', false],
    // A reply that does not parse is a fault: reported, and the customer still gets the failure toast.
    ['a reply without a token', reply(200, { customerAccount: ACCOUNT }), 'Please check your ID or password to log in', true],
    ['a reply with an empty token', reply(200, { token: '', salonId: 1, customerAccount: ACCOUNT }), 'Please check your ID or password to log in', true],
  ])('after %s shows its toast, stores no token and keeps the texts', async (_, answer, toast, reported) => {
    harness.server.on('POST', LOGIN, answer);
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn('0907654321', '12345678');
    expect(toastText()).toBe(toast);
    expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(await StorageManager.readData('token')).toBeUndefined();
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('0907654321');
    // The page stands alone on the stack, so no success dialog was opened.
    expect(stack()).toEqual(['/login_screen']);
  });
});

describe('a second try', () => {
  it('after a refused sign-in, another press sends another request', async () => {
    harness.server.on('POST', LOGIN, { status: 400, body: 'WRONG_PASSWORD' });
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    await signIn('0901234567', 'wrong-pass');
    expect(toastText()).toBe('Please check your ID or password to log in');
    // The server now accepts, and the press below reuses the texts still in the fields, so success
    // depends on the first try having kept them and freed the button.
    harness.server.on('POST', LOGIN, SIGNED_IN).on('POST', 'CustomerAccountDevices', reply(200, { data: { id: 77 } }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await flush();
    // The server's record covers both tries, one refused and one accepted.
    expect(harness.server.requests.filter((request) => request.path.endsWith(LOGIN))).toHaveLength(2);
    expect(await StorageManager.readData('token')).toBe('tok-501');
  });
});

describe('the links', () => {
  it.each([
    ['Forgot password?', '/pass_recover'],
    ['Do not have account? Register!', '/register_screen'],
  ])('"%s" opens %s over the sign-in page', async (name, route) => {
    await openRoute(RouteNames.login, () => <LoginPage />, IN_APP_ROOT);
    fireEvent.click(screen.getByRole('button', { name }));
    await flush();
    // The sign-in page stays below the new route, so going back returns to it.
    expect(stack()).toEqual(['/login_screen', route]);
  });
});
