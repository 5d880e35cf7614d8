/*
 * Drives the account detail page through a fake server and a rendered navigator, from loading the
 * profile to deleting the account. Each test starts from a fresh signed-in session, registers the
 * server's answers, opens the page above a plain home page and then acts through the visible
 * controls. Results are read from four places: the rendered text, the navigator's stack, the
 * requests the server received and the stored session values. Answers have to be registered before
 * the action that triggers their request, and a later answer for the same method and path replaces
 * an earlier one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { RefreshToken } from '../../utils/response/refresh_token.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { blankedKeysSince, loadPageCode, openRoute, settle, shownToast, stackOf, startSignedIn, type PageHarness } from '../../test_support/page_harness.tsx';

const PROFILE_PATH = 'CustomerAccounts/Me?salonAppCode=LOTUS';
const SIGN_IN_PATH = 'Authentication/Login/LOTUS';

/**
 * A complete profile. Its "Nữ" is the raw server text, which the page shows as "Female"; the other
 * displayed values appear unchanged, the birthday included.
 */
const PROFILE = {
  id: 501,
  name: 'Nguyễn An',
  email: 'an@example.com',
  mobile: '0901234567',
  gender: 'Nữ',
  address: '12 Lý Thái Tổ',
  customerCode: 'KH001',
  birthday: '1995-04-12T00:00:00',
};

/**
 * Both are replaced before each test, because the tests count requests and stored writes from a
 * clean start.
 */
let harness: PageHarness;
let server: FakeServer;

beforeAll(async () => {
  // The route loads the page's code lazily: compiled here, before any test, a busy machine
  // cannot make a test's wait for the first request run out.
  await import('./account_detail_screen.tsx');
});

// The route table loads the page lazily: its module is loaded before the first test.
loadPageCode(() => import('./account_detail_screen.tsx'));

beforeEach(async () => {
  harness = await startSignedIn();
  server = harness.server;
});

/**
 * Registers the profile answer before the page opens, since opening it sends the request at once.
 * Tests that need a failing load register their own answer and call openPageBelowHome directly.
 */
async function openDetail(profile: unknown = PROFILE): Promise<RootNavigator> {
  server.on('GET', PROFILE_PATH, reply(200, { data: profile }));
  return openPageBelowHome();
}

/** The page above a stand-in of the home shell, as the account tab pushes it. */
async function openPageBelowHome(): Promise<RootNavigator> {
  // The home entry gives the page something to return to, so a closed page shows as a stack of
  // just "home_sceen".
  const navigator = await openRoute('home_sceen', () => <div>home</div>);
  void navigator.pushNamed('accountDetail');
  await settle();
  // Expects exactly one profile request, so a page that loaded twice on opening would fail here.
  // The second settle lets the answer reach the screen.
  await waitFor(() => expect(server.sent('GET', PROFILE_PATH)).toHaveLength(1));
  await settle();
  return navigator;
}

/**
 * Reads the value beside a label. Limiting the search to "dt" elements keeps other elements with
 * the same text from matching; a label that is absent makes getByText throw, while a label without
 * a following element gives null.
 */
function valueOf(title: string): string | null {
  const term = screen.getByText(title, { selector: 'dt' });
  return term.nextElementSibling?.textContent ?? null;
}

describe('the profile', () => {
  it('shows each field of the profile the server sent, asked for with the bearer token', async () => {
    await openDetail();
    expect(
      ['First and last name', 'Mobile', 'Member Code', 'Birthday', 'Gender', 'Email', 'Address'].map(valueOf),
    ).toEqual(['Nguyễn An', '0901234567', 'KH001', '1995-04-12T00:00:00', 'Female', 'an@example.com', '12 Lý Thái Tổ']);
    expect(server.sent('GET', PROFILE_PATH)[0]?.headers).toMatchObject({ Authorization: 'Bearer tok-501' });
  });

  // Gender is left out of this list because a missing one is neither "-" nor blank: it reads
  // "Other", which the next test covers.
  it('shows "-" for a missing name or phone and nothing for the other missing fields', async () => {
    await openDetail({ id: 501 });
    expect(['First and last name', 'Mobile', 'Member Code', 'Birthday', 'Email', 'Address'].map(valueOf)).toEqual([
      '-',
      '-',
      '',
      '',
      '',
      '',
    ]);
  });

  // The match is exact and case-sensitive, so "nam" falls to "Other" although "Nam" is "Male". The
  // undefined row overwrites the "Nữ" of PROFILE, so it tests a profile without a gender.
  it.each([
    ['Nữ', 'Female'],
    ['Nam', 'Male'],
    ['Khác', 'Other'],
    ['nam', 'Other'],
    [undefined, 'Other'],
  ])('shows the gender %s as %s', async (gender, label) => {
    await openDetail({ ...PROFILE, gender });
    expect(valueOf('Gender')).toBe(label);
  });

  // A server failure and a lost connection need different texts, but share the retry. The delete
  // button must be absent as well, since without a profile there is no id to delete.
  it.each([
    ['a server failure', reply(500, 'boom'), 'An error occurred, please try again!'],
    ['a lost connection', 'lost-connection' as const, 'Please check the network connection'],
  ])('after %s tells so with a retry that loads the profile, and the back control still closes the page', async (_, failure, text) => {
    server.on('GET', PROFILE_PATH, failure);
    const navigator = await openPageBelowHome();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();

    // Replaces the failing answer, so the retry succeeds. The count of two below is the failed
    // load plus one retry.
    server.on('GET', PROFILE_PATH, reply(200, { data: PROFILE }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(valueOf('First and last name')).toBe('Nguyễn An'));
    expect(server.sent('GET', PROFILE_PATH)).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen']);
  });

  it('opens the password change from its row', async () => {
    const navigator = await openDetail();
    fireEvent.click(screen.getByRole('button', { name: 'Change password' }));
    expect(stackOf(navigator)).toEqual(['home_sceen', 'accountDetail', '/changPass']);
  });
});

describe('deleting the account', () => {
  // getByRole throws unless exactly one dialog is present, so these tests also require the first
  // warning to be gone before the password confirmation is read.
  function dialog(): HTMLElement {
    return screen.getByRole('dialog');
  }

  // Goes from the page to the password confirmation and leaves that dialog open. It has to start
  // with no dialog showing, because the page's button and the confirm button share the name
  // "Delete account".
  async function passFirstWarning(): Promise<void> {
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    await settle();
    expect(dialog()).toHaveTextContent('Delete account?');
    expect(dialog()).toHaveTextContent('Do you still want to continue deleting this account?');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Next' }));
    await settle();
    expect(dialog()).toHaveTextContent('Confirm delete account');
  }

  // Replaces the whole text of the field instead of appending to it, so an empty string clears it.
  function typePassword(text: string): void {
    fireEvent.change(within(dialog()).getByPlaceholderText('Password'), { target: { value: text } });
  }

  // Searched within the dialog, because the page underneath has a button of the same name.
  function confirmButton(): HTMLElement {
    return within(dialog()).getByRole('button', { name: 'Delete account' });
  }

  // Answers for a deletion that succeeds at every step: password check, account removal, device
  // removal. Tests of a single failing step call this first and then override one answer.
  function answerDeletion(): void {
    server
      .on('POST', SIGN_IN_PATH, reply(200, { token: 'tok-501', salonId: 1, customerAccount: { id: 501 } }))
      .on('DELETE', 'CustomerAccounts/501', reply(200, {}))
      .on('DELETE', 'CustomerAccountDevices/9001', reply(200, {}));
  }

  it('checks the password as typed, deletes, removes the device, blanks the keys and opens the sign-in page', async () => {
    answerDeletion();
    const navigator = await openDetail();
    // Signing in for the test already wrote to the store; this count lets the later check look
    // only at writes made by the deletion.
    const writesBefore = harness.storage.preferences.writes().length;
    await passFirstWarning();
    // The leading space is deliberate: the request body below must still contain it, which shows
    // that the password is not trimmed.
    typePassword(' 12345678');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));

    const [check] = server.sent('POST', SIGN_IN_PATH);
    expect(check?.body).toBe('{"mobileNumber":"0901234567","password":" 12345678"}');
    expect(check?.headers.Authorization).toBeUndefined();
    // The first request is the profile load, so it is cut off. The order matters: the account is
    // deleted only after the password check, and the device is removed only after the account.
    expect(server.requests.map((request) => `${request.method} ${request.path}`).slice(1)).toEqual([
      `POST ${SIGN_IN_PATH}`,
      'DELETE CustomerAccounts/501',
      'DELETE CustomerAccountDevices/9001',
    ]);
    expect(shownToast()).toBe('Account deleted successfully');
    // The token is not among the preference writes listed here, so its blanking is checked by
    // reading it back. The mobile number must survive the end of the session.
    expect(blankedKeysSince(harness.storage, writesBefore)).toEqual(['idDeviceToken', 'customerAccountId', 'customerAccount', 'customerName', 'customerGender']);
    await expect(StorageManager.readData('token')).resolves.toBe('');
    await expect(StorageManager.readData('mobileNumber')).resolves.toBe('0901234567');
  });

  it('enables Delete account only while the password field holds text', async () => {
    answerDeletion();
    await openDetail();
    await passFirstWarning();
    // A click on the disabled button must leave the dialog open. Typing "1" enables it and
    // clearing the text disables it again, so the state follows the current text and not whether
    // anything was ever typed.
    expect(confirmButton()).toBeDisabled();
    fireEvent.click(confirmButton());
    await settle();
    expect(dialog()).toHaveTextContent('Confirm delete account');
    typePassword('1');
    expect(confirmButton()).toBeEnabled();
    typePassword('');
    expect(confirmButton()).toBeDisabled();
    expect(server.sent('POST', SIGN_IN_PATH)).toEqual([]);
  });

  // Where the check fails, the deletion is still set to answer 200: going on despite the failed
  // check would then produce the success message and fail the test.
  it.each([
    ['a wrong password', reply(400, 'WRONG_PASSWORD'), reply(200, {})],
    ['a refused deletion', reply(200, { token: 'tok-501', customerAccount: { id: 501 } }), reply(500, 'boom')],
    ['a lost connection', 'lost-connection' as const, reply(200, {})],
  ])('after %s shows the failure and leaves the session and the page as they were', async (_, check, deletion) => {
    server.on('POST', SIGN_IN_PATH, check).on('DELETE', 'CustomerAccounts/501', deletion);
    const navigator = await openDetail();
    await passFirstWarning();
    typePassword('wrong-pass');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(shownToast()).toBe('Deleting account failed, please check again!'));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen', 'accountDetail']);
    // No device removal and an unchanged token and device id show that the session end is not
    // started before the deletion has succeeded.
    expect(server.sent('DELETE', 'CustomerAccountDevices/9001')).toEqual([]);
    await expect(StorageManager.readData('token')).resolves.toBe('tok-501');
    await expect(StorageManager.readData('idDeviceToken')).resolves.toBe(9001);
  });

  // The sign-in reply has status 200 but no token. Unlike a refused password, this is passed to
  // the global reportError once, while the customer sees the same message and the account is not
  // deleted.
  it('reports a check reply that does not parse, and shows the same failure', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    try {
      server.on('POST', SIGN_IN_PATH, reply(200, { customerAccount: { id: 501 } })).on('DELETE', 'CustomerAccounts/501', reply(200, {}));
      await openDetail();
      await passFirstWarning();
      typePassword('12345678');
      fireEvent.click(confirmButton());
      await waitFor(() => expect(shownToast()).toBe('Deleting account failed, please check again!'));
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(server.sent('DELETE', 'CustomerAccounts/501')).toEqual([]);
    } finally {
      // Restores the global even when an assertion fails, so the stub cannot leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('asks again with an empty password field after a failed attempt', async () => {
    server.on('POST', SIGN_IN_PATH, reply(400, 'WRONG_PASSWORD'));
    await openDetail();
    await passFirstWarning();
    typePassword('wrong-pass');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(shownToast()).toBeDefined());
    // Reaching the dialog again also proves that the failed attempt released the view model's
    // "deleting" flag; otherwise this tap would do nothing.
    await passFirstWarning();
    expect(within(dialog()).getByPlaceholderText('Password')).toHaveValue('');
    expect(confirmButton()).toBeDisabled();
  });

  // The number is the warning at which the customer gives up. At step 2 a password is already
  // typed, so closing must discard it; the single GET at the end is the profile load.
  it.each([
    ['a tap beside the first warning', 1, 'barrier'],
    ['Back on the first warning', 1, 'Back'],
    ['a tap beside the password confirmation', 2, 'barrier'],
    ['Back on the password confirmation', 2, 'Back'],
  ])('ends without a request after %s', async (_, step, how) => {
    answerDeletion();
    const navigator = await openDetail();
    if (step === 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
      await settle();
    } else {
      await passFirstWarning();
      typePassword('12345678');
    }
    if (how === 'barrier') fireEvent.click(screen.getByTestId('navigator-barrier'));
    else fireEvent.click(within(dialog()).getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackOf(navigator)).toEqual(['home_sceen', 'accountDetail']);
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('goes on to the sign-in page without the session-expired dialog when the device removal answers 401', async () => {
    const presenter = { showExpiredDialog: vi.fn(), replaceTopWithLogin: vi.fn() };
    RefreshToken.setPresenter(presenter);
    answerDeletion();
    // Overrides only the device removal. The presenter stands where the session-expired dialog
    // would be requested, and the settle after the sign-in page opens gives a late request time to
    // show up.
    server.on('DELETE', 'CustomerAccountDevices/9001', reply(401, 'Unauthorized'));
    const navigator = await openDetail();
    await passFirstWarning();
    typePassword('12345678');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));
    await settle();
    expect(presenter.showExpiredDialog).not.toHaveBeenCalled();
  });

  it('still tells of the deletion when the page was left while it ran', async () => {
    answerDeletion();
    // Holds the deletion's answer back until the test calls settleDeletion. The Promise
    // constructor runs its callback at once, so the real function is in place before the page
    // opens.
    let settleDeletion: () => void = () => undefined;
    server.on('DELETE', 'CustomerAccounts/501', new Promise((resolve) => (settleDeletion = () => resolve(reply(200, {})))));
    const navigator = await openDetail();
    await passFirstWarning();
    typePassword('12345678');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(server.sent('DELETE', 'CustomerAccounts/501')).toHaveLength(1));
    await settle();
    // Leaves the page while the DELETE is still unanswered. The deletion must nevertheless finish,
    // show its message and open the sign-in page.
    navigator.popUntil('home_sceen');
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen']);
    settleDeletion();
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));
    expect(shownToast()).toBe('Account deleted successfully');
  });

  // Both dialogs are still passed, as the id is checked only after the password is given. The flow
  // then ends quietly, before the password check is sent.
  it('sends nothing when the profile has no id', async () => {
    answerDeletion();
    const navigator = await openDetail({ name: 'Nguyễn An' });
    await passFirstWarning();
    typePassword('12345678');
    fireEvent.click(confirmButton());
    await settle();
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    expect(stackOf(navigator)).toEqual(['home_sceen', 'accountDetail']);
  });
});
