/*
 * Drives the password change page through the real route table against a fake server, from typing
 * in the fields to the end of the session. The groups follow the page's own order: when the button
 * is enabled, what each field reports, then the request with its success, its failures and a
 * double tap. Each test starts signed in with a fresh harness and opens the page on top of two
 * others, so the navigator's stack shows what was kept or taken away. Stored values and recorded
 * requests are checked along with what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { RefreshToken } from '../../utils/response/refresh_token.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { blankedKeysSince, loadPageCode, openRoute, settle, shownToast, stackOf, startSignedIn, type PageHarness } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

const CHANGE_PATH = 'Authentication/ChangePassword';
const CURRENT = 'Current password';
const NEW = 'New password';
const CONFIRM = 'Re-enter new password';

let harness: PageHarness;
let server: FakeServer;

// The route table loads both pages lazily: their modules are loaded before the first test.
loadPageCode(
  () => import('../account_detail/account_detail_screen.tsx'),
  () => import('./change_password_screen.tsx'),
);

beforeEach(async () => {
  harness = await startSignedIn();
  server = harness.server;
});

afterEach(() => {
  // Only one test switches to fake timers. Restoring them here also covers the case where that
  // test fails halfway, which would otherwise leave later waits hanging on a stopped clock.
  vi.useRealTimers();
});

/**
 * Builds the stack home, account detail, password change. The pushes are not awaited; settling and
 * then finding the first field is what tells that the page is up.
 */
async function openChangePassword(): Promise<RootNavigator> {
  const navigator = await openRoute('home_sceen', () => <div>home</div>);
  void navigator.pushNamed('accountDetail');
  void navigator.pushNamed('/changPass');
  await settle();
  await screen.findByLabelText(CURRENT);
  return navigator;
}

function type(label: string, text: string): void {
  // Sets the whole value in one change event, replacing what was there, so typing '' clears the
  // field.
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

function fill(current: string, next: string, confirmation: string): void {
  type(CURRENT, current);
  type(NEW, next);
  type(CONFIRM, confirmation);
}

function changeButton(): HTMLElement {
  // Looked up by role because the page's title shows the same message as the button.
  return screen.getByRole('button', { name: 'Change password' });
}

describe('the change button', () => {
  // The lengths sit on both sides of each limit: 7 and 8, 16 and 17. ' 2345678' and '1234567 ' are
  // 8 characters long, so only the rule on end blanks can refuse them. The current password merely
  // has to be non-empty, which is why three blanks pass.
  it.each([
    ['no current password', '', '12345678', '12345678', false],
    ['a new password of 7 characters', 'old-pass', '1234567', '1234567', false],
    ['a new password of 8 characters', 'old-pass', '12345678', '12345678', true],
    ['a new password of 16 characters', 'old-pass', '1234567890123456', '1234567890123456', true],
    ['a new password of 17 characters', 'old-pass', '12345678901234567', '12345678901234567', false],
    ['a confirmation that differs', 'old-pass', '12345678', '12345679', false],
    ['eight blanks as the new password', 'old-pass', '        ', '        ', false],
    ['a new password starting with a blank', 'old-pass', ' 2345678', ' 2345678', false],
    ['a new password ending with a blank', 'old-pass', '1234567 ', '1234567 ', false],
    ['a current password of blanks', '   ', '12345678', '12345678', true],
  ])('with %s is %s', async (_, current, next, confirmation, enabled) => {
    await openChangePassword();
    fill(current, next, confirmation);
    if (enabled) expect(changeButton()).toBeEnabled();
    else expect(changeButton()).toBeDisabled();
  });

  it('sends nothing when tapped while disabled', async () => {
    await openChangePassword();
    fill('old-pass', '1234567', '1234567');
    // Two guards are behind this: the disabled fieldset around the button, and onChangePass, which
    // checks the same rule again before sending. '1234567' fails it with 7 characters.
    fireEvent.click(changeButton());
    await settle();
    expect(server.sent('PUT', CHANGE_PATH)).toEqual([]);
  });
});

describe('the field checks', () => {
  it('show nothing before a field is edited', async () => {
    await openChangePassword();
    expect(screen.queryByText('Please enter your password')).toBeNull();
    // The empty field would fail its validator, so 'false' here shows that validation waits for
    // the first edit.
    expect(screen.getByLabelText(CURRENT)).toHaveAttribute('aria-invalid', 'false');
  });

  it.each([
    [CURRENT, 'x', '', 'Please enter your password'],
    [NEW, 'x', '', 'Please enter your password'],
    [NEW, '1234567', '1234567', 'Password must be between 8 and 16 characters'],
    [NEW, '12345678901234567', '12345678901234567', 'Password must be between 8 and 16 characters'],
    [NEW, ' 12345678', ' 12345678', 'Password must not begin or end with a space'],
    [CONFIRM, 'x', '', 'Please enter your password'],
    [CONFIRM, 'x', 'abcdefgh', 'Password required, passwords don’t match'],
  ])('%s: after typing %j then %j shows "%s"', async (label, first, last, message) => {
    await openChangePassword();
    // The first text is needed for the cases that end empty: the field starts as '', and React
    // reports no change when the value stays the same. In the last row the new password is still
    // '', so 'abcdefgh' cannot match it.
    type(label, first);
    type(label, last);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByLabelText(label)).toHaveAttribute('aria-invalid', 'true');
  });

  it('check the confirmation against the new password as it is now', async () => {
    await openChangePassword();
    type(NEW, '12345678');
    type(CONFIRM, '12345678');
    expect(screen.queryByText('Password required, passwords don’t match')).toBeNull();
    // Only the new password is edited here, yet the message appears under the confirmation: its
    // validator is rebuilt on render with the current new password.
    type(NEW, '123456789');
    expect(screen.getByText('Password required, passwords don’t match')).toBeInTheDocument();
  });

  it('show the text while the eye is on, and hide it again', async () => {
    await openChangePassword();
    const field = screen.getByLabelText(NEW);
    const eye = field.parentElement?.querySelector('button');
    if (eye == null) throw new Error('no eye control');
    expect(field).toHaveAttribute('type', 'password');
    // The icon shows the present state, not what a tap would do: eye-hide while the text is
    // hidden, eye while it is readable.
    expect(eye.querySelector('img')).toHaveAttribute('data-asset', 'assets/icons/eye-hide.png');
    fireEvent.click(eye);
    expect(field).toHaveAttribute('type', 'text');
    expect(eye.querySelector('img')).toHaveAttribute('data-asset', 'assets/icons/eye.png');
    fireEvent.click(eye);
    expect(field).toHaveAttribute('type', 'password');
  });
});

describe('changing the password', () => {
  it('sends both passwords as typed, shows the success dialog and a second later only the sign-in page', async () => {
    // Success needs both answers: the PUT changes the password, and the DELETE is sent by the
    // logout that follows it.
    server.on('PUT', CHANGE_PATH, reply(200, {})).on('DELETE', 'CustomerAccountDevices/9001', reply(200, {}));
    const navigator = await openChangePassword();
    fill(' 12345678', 'new-pass-1', 'new-pass-1');
    // Marks where the storage log stands, so that writes made by signing in are not counted as
    // keys blanked by the logout.
    const writesBefore = harness.storage.preferences.writes().length;
    // Switched on after the page has opened but before the tap, so the dialog's timer is created
    // on the fake clock. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(changeButton());
    await settle();

    const [sent] = server.sent('PUT', CHANGE_PATH);
    expect(sent?.body).toBe('{"id":"501","oldPassword":" 12345678","newPassword":"new-pass-1"}');
    expect(sent?.headers).toMatchObject({ Authorization: 'Bearer tok-501', appCode: 'LDZ_NDZB_KZTXWVTG' });
    expect(screen.getByRole('dialog')).toHaveTextContent('Update successful!');
    // A tap beside the dialog must not close it. The stack check after 999 of the 1000 ms proves
    // both that and that the logout has not begun early.
    fireEvent.click(screen.getByTestId('navigator-barrier'));
    await act(async () => vi.advanceTimersByTimeAsync(999));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen', 'accountDetail', '/changPass', 'dialog']);

    await act(async () => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(stackOf(navigator)).toEqual(['/login_screen']);
    // The order counts, since arrays are compared element by element. The token is read separately
    // below, and the mobile number is expected to outlive the session.
    expect(blankedKeysSince(harness.storage, writesBefore)).toEqual(['idDeviceToken', 'customerAccountId', 'customerAccount', 'customerName', 'customerGender']);
    await expect(StorageManager.readData('token')).resolves.toBe('');
    await expect(StorageManager.readData('mobileNumber')).resolves.toBe('0901234567');
    // This phone's push registration is removed as the logout removes it, before its id is blanked.
    const removals = server.requests.filter((request) => request.method === 'DELETE');
    expect(removals.map((request) => request.path)).toEqual(['CustomerAccountDevices/9001']);
    // The removal still carries the old token, so it must be sent before the token is blanked.
    expect(removals[0]?.headers).toMatchObject({ Authorization: 'Bearer tok-501' });
  });

  it.each([
    ['a refusal', reply(400, 'WRONG_PASSWORD')],
    ['a 401', reply(401, 'Unauthorized')],
    ['a lost connection', 'lost-connection' as const],
  ])('after %s shows "Update failed" and keeps the page and the texts', async (_, answer) => {
    // Stands in for whatever reacts to an expired session, so the 401 case can prove that a
    // refused password change does not open that dialog.
    const presenter = { showExpiredDialog: vi.fn(), replaceTopWithLogin: vi.fn() };
    RefreshToken.setPresenter(presenter);
    server.on('PUT', CHANGE_PATH, answer);
    const navigator = await openChangePassword();
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    fireEvent.click(changeButton());
    await waitFor(() => expect(shownToast()).toBe('Update failed. Please try again!'));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen', 'accountDetail', '/changPass']);
    expect(screen.getByLabelText(NEW)).toHaveValue('new-pass-1');
    expect(presenter.showExpiredDialog).not.toHaveBeenCalled();
    await expect(StorageManager.readData('token')).resolves.toBe('tok-501');
    // The customer can try again.
    server.on('PUT', CHANGE_PATH, reply(200, {}));
    // Works without retyping because a failure clears the view model's submitting flag and leaves
    // the texts alone.
    fireEvent.click(changeButton());
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('Update successful!'));
  });

  it('sends one request for two quick taps', async () => {
    // The promise's executor runs at once and puts the real function here, so the test decides
    // when the server answers. The placeholder only gives the variable a value before that.
    let release: () => void = () => undefined;
    server.on(
      'PUT',
      CHANGE_PATH,
      new Promise((resolve) => {
        release = () => resolve(reply(200, {}));
      }),
    );
    await openChangePassword();
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    fireEvent.click(changeButton());
    // The first tap sets the submitting flag before its first await, so this one returns false
    // without a request and opens no second dialog.
    fireEvent.click(changeButton());
    await settle();
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await act(async () => release());
    await settle();
    expect(server.sent('PUT', CHANGE_PATH)).toHaveLength(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
