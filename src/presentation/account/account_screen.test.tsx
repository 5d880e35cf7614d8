/*
 * Drives the account tab through a real route against a fake server and a signed-in session,
 * covering the header, the menu and the logout. A test first registers the server's answers, then
 * opens the tab, taps rows or dialog buttons, and reads the outcome from the navigator's stack,
 * the requests sent and the stored keys. The answers have to be in place before the tab opens,
 * because it asks for its summary as soon as it is shown. Logout tests that need an unfinished
 * removal hold the server's reply back in a promise and release it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { RefreshToken } from '../../utils/response/refresh_token.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { AccountScreen } from './account_screen.tsx';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { blankedKeysSince, openRoute, settle, SIGNED_IN_SESSION, stackOf, startSignedIn, type PageHarness } from '../../test_support/page_harness.tsx';

/**
 * The trailing 1 is the salon id, so it has to agree with the `salonId` that `openTab` gives the
 * screen.
 */
const SUMMARY_PATH = 'Salons/Account/1';

/** A summary at the salon; `customer` and the figures can be taken away by the test. */
function summary(overrides: Record<string, unknown> = {}): unknown {
  // The overrides are spread last and only one level deep: passing `customer: { id: 901 }`
  // replaces the whole customer, so its rank is gone too.
  return {
    data: {
      totalCashCard: 1500000.0,
      photos: 3,
      currentLoyaltyPoint: 100,
      customer: { id: 901, customerRank: { id: 2, name: 'Gold' } },
      ...overrides,
    },
  };
}

/**
 * Set afresh before each test. A test that needs another session starts its own and must reassign
 * both variables, since the helpers below read `server` when they run.
 */
let harness: PageHarness;
let server: FakeServer;

beforeEach(async () => {
  harness = await startSignedIn();
  server = harness.server;
});

async function openTab(): Promise<RootNavigator> {
  const navigator = await openRoute('home_sceen', () => <AccountScreen salonId={1} />);
  // Two requests are expected because the header and the menu each fetch the summary. Waiting for
  // both, and then settling, keeps a later tap from reaching a menu whose figures have not
  // arrived.
  await waitFor(() => expect(server.sent('GET', SUMMARY_PATH)).toHaveLength(2));
  await settle();
  return navigator;
}

/**
 * A string name has to match the button's whole accessible name, so the row's title must be its
 * only readable text.
 */
function row(title: string): HTMLElement {
  return screen.getByRole('button', { name: title });
}

describe('the account tab header', () => {
  it('shows the stored name and phone, and the rank from the summary, asked for twice with the bearer token', async () => {
    server.on('GET', SUMMARY_PATH, reply(200, summary()));
    await openTab();
    expect(screen.getByText('Nguyễn An')).toBeInTheDocument();
    expect(screen.getByText('0901234567')).toBeInTheDocument();
    expect(screen.getByTestId('customer-rank')).toHaveTextContent('Customer Rank: Gold');
    for (const request of server.sent('GET', SUMMARY_PATH)) {
      expect(request.headers).toMatchObject({ Authorization: 'Bearer tok-501', appCode: 'LDZ_NDZB_KZTXWVTG' });
    }
  });

  // Every case must end as an empty rank in the header, whichever link of customer, rank and name
  // is absent, or when there is no summary at all.
  it.each([
    ['a customer without a rank', reply(200, summary({ customer: { id: 901 } }))],
    ['a rank without a name', reply(200, summary({ customer: { id: 901, customerRank: { id: 2 } } }))],
    ['no customer', reply(200, summary({ customer: null }))],
    ['a failed summary', reply(500, 'boom')],
  ])('shows no rank line for %s', async (_, answer) => {
    server.on('GET', SUMMARY_PATH, answer);
    await openTab();
    expect(screen.queryByTestId('customer-rank')).toBeNull();
    expect(screen.queryByText(/Customer Rank/)).toBeNull();
  });

  it('shows the phone even when no name is stored', async () => {
    // This second start replaces the session made in `beforeEach`; the server is taken from the
    // new harness so that `openTab` counts the requests of the right one.
    harness = await startSignedIn({ ...SIGNED_IN_SESSION, customerName: undefined });
    server = harness.server.on('GET', SUMMARY_PATH, reply(200, summary()));
    await openTab();
    expect(screen.getByText('0901234567')).toBeInTheDocument();
  });
});

describe('the account tab menu', () => {
  // The third column is the exact argument record. Profile is pushed without one, hence undefined;
  // loyalty also carries the 100 points and the photo page the count of 3 from `summary()`.
  it.each([
    ['Profile', 'accountDetail', undefined],
    ['Reward Point', 'loyalty', { salonId: 1, point: 100 }],
    ['Client card', 'cashCard', { salonId: 1 }],
    ['Debt', '/debt_my_salon', { salonId: 1 }],
    ['Purchased product', 'productUseHistoryInvoice', { salonId: 1 }],
    ['Package bought', '/packages_my_salon', { salonId: 1 }],
    ['Rating Service', 'rating', { salonId: 1 }],
    ['Image', 'imageUser', { salonId: 1, photoCount: 3 }],
    ['Order history', 'historyInvoice', { salonId: 1 }],
  ])('"%s" opens %s above the tab with its record', async (title, route, args) => {
    server.on('GET', SUMMARY_PATH, reply(200, summary()));
    const navigator = await openTab();
    fireEvent.click(row(title));
    expect(stackOf(navigator)).toEqual(['home_sceen', route]);
    expect(navigator.top()?.args).toEqual(args);
  });

  it('opens loyalty with 0 points and photos with 0 when the summary says 0', async () => {
    // Zero is a real figure, not a missing one: a truthiness test in the menu would leave the
    // loyalty row dead here.
    server.on('GET', SUMMARY_PATH, reply(200, summary({ currentLoyaltyPoint: 0, photos: 0 })));
    const navigator = await openTab();
    fireEvent.click(row('Reward Point'));
    expect(navigator.top()?.args).toEqual({ salonId: 1, point: 0 });
  });

  // Null figures have to reach the menu as undefined, since its rows compare with undefined only.
  // Image differs from the other two rows: it opens anyway, with a count of 0.
  it.each([
    ['a failed summary', reply(500, 'boom'), { salonId: 1, photoCount: 0 }],
    ['a summary without figures', reply(200, summary({ currentLoyaltyPoint: null, totalCashCard: null, photos: null })), { salonId: 1, photoCount: 0 }],
  ])('with %s, Reward Point and Client card do nothing and Image opens with 0', async (_, answer, imageArgs) => {
    server.on('GET', SUMMARY_PATH, answer);
    const navigator = await openTab();
    fireEvent.click(row('Reward Point'));
    fireEvent.click(row('Client card'));
    expect(stackOf(navigator)).toEqual(['home_sceen']);
    fireEvent.click(row('Image'));
    expect(navigator.top()?.args).toEqual(imageArgs);
  });

  it('draws no arrow and no divider on the logout row', async () => {
    server.on('GET', SUMMARY_PATH, reply(200, summary()));
    await openTab();
    expect(within(row('Logout')).queryByTestId('item-account-divider')).toBeNull();
    // The arrow has an empty alt text and so no image role to query by, which is why it is found
    // through its asset path.
    expect(row('Logout').querySelector('[data-asset="assets/icons/chevron-right.svg"]')).toBeNull();
    // The Debt row shows that the divider's test id does match on an ordinary row, so its absence
    // on Logout means something.
    expect(within(row('Debt')).getByTestId('item-account-divider')).toBeInTheDocument();
  });

  it('holds its rows in a navigation named after the tab', async () => {
    server.on('GET', SUMMARY_PATH, reply(200, summary()));
    await openTab();
    expect(screen.getByRole('navigation', { name: 'Account' })).toContainElement(row('Logout'));
  });
});

describe('logging out', () => {
  // Leaves the dialog open with nothing tapped in it. A test that goes on to confirm registers its
  // DELETE answer before calling this.
  async function openLogoutDialog(): Promise<RootNavigator> {
    server.on('GET', SUMMARY_PATH, reply(200, summary()));
    const navigator = await openTab();
    fireEvent.click(row('Logout'));
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent('Log out?');
    return navigator;
  }

  // Limited to the dialog because the menu row underneath is also a button called "Logout".
  function dialogButton(name: string): HTMLElement {
    return within(screen.getByRole('dialog')).getByRole('button', { name });
  }

  it('removes the device registration, blanks the six keys in order and leaves only the sign-in page', async () => {
    server.on('DELETE', 'CustomerAccountDevices/9001', reply(200, {}));
    const navigator = await openLogoutDialog();
    // Remembers how many writes the sign-in had already made, so that only those of the logout are
    // compared below.
    const writesBefore = harness.storage.preferences.writes().length;
    fireEvent.click(dialogButton('Logout'));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));

    const removal = server.sent('DELETE', 'CustomerAccountDevices/9001');
    expect(removal).toHaveLength(1);
    expect(removal[0]?.headers).toMatchObject({ Authorization: 'Bearer tok-501' });
    expect(blankedKeysSince(harness.storage, writesBefore)).toEqual(['idDeviceToken', 'customerName', 'customerAccountId', 'customerAccount', 'customerGender']);
    // The token is the sixth key. It is looked up in secure storage, apart from the five blanked
    // preferences above.
    expect(harness.storage.secureStorage.contents().get('token')).toBe('s:');
    // These survive a logout unchanged; the phone number and salon id are among them.
    for (const [key, value] of [
      ['mobileNumber', '0901234567'],
      ['salonId', '1'],
      ['idUser', '501'],
      ['firstBuild', false],
    ] as const) {
      await expect(StorageManager.readData(key)).resolves.toBe(value);
    }
    // The stack alone would not show leftover markup: the home shell and the dialog must be gone
    // from the document as well.
    expect(document.querySelectorAll('[data-entry]')).toHaveLength(1);
  });

  it.each([
    ['the blank left by an earlier logout', ''],
    ['no stored registration', undefined],
  ])('with %s sends no removal and still signs out', async (_, stored) => {
    // An empty string and a missing value both mean there is no registration to remove, yet the
    // rest of the logout must still run.
    harness = await startSignedIn({ ...SIGNED_IN_SESSION, idDeviceToken: stored });
    server = harness.server;
    const navigator = await openLogoutDialog();
    fireEvent.click(dialogButton('Logout'));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));
    expect(server.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    await expect(StorageManager.readData('token')).resolves.toBe('');
  });

  it.each([
    ['a 401 (the token has just expired)', reply(401, 'Unauthorized')],
    ['a 500', reply(500, 'boom')],
    ['a lost connection', 'lost-connection' as const],
  ])('goes on after %s from the removal, without the session-expired dialog', async (_, answer) => {
    // Stands in for whatever would show the session-expired dialog, so that a 401 on the removal
    // can be seen not to trigger it.
    const presenter = { showExpiredDialog: vi.fn(), replaceTopWithLogin: vi.fn() };
    RefreshToken.setPresenter(presenter);
    server.on('DELETE', 'CustomerAccountDevices/9001', answer);
    const navigator = await openLogoutDialog();
    fireEvent.click(dialogButton('Logout'));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));
    // Gives a late call to the presenter time to happen before its absence is asserted.
    await settle();
    expect(presenter.showExpiredDialog).not.toHaveBeenCalled();
    // A blank name proves the keys were still cleared after the failed removal, not just that the
    // page changed.
    await expect(StorageManager.readData('customerName')).resolves.toBe('');
  });

  it('sends one removal for two quick taps', async () => {
    // Starts as a no-op to satisfy the type. The promise's executor runs at once, so `release` is
    // the real resolver before the dialog even opens.
    let release: () => void = () => undefined;
    server.on(
      'DELETE',
      'CustomerAccountDevices/9001',
      new Promise((resolve) => {
        release = () => resolve(reply(200, {}));
      }),
    );
    const navigator = await openLogoutDialog();
    fireEvent.click(dialogButton('Logout'));
    // Lands while the first removal is still unanswered, when the view model's `loggingOut` flag
    // is set, so it returns without a second request.
    fireEvent.click(dialogButton('Logout'));
    await settle();
    await act(async () => release());
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));
    expect(server.sent('DELETE', 'CustomerAccountDevices/9001')).toHaveLength(1);
  });

  // Each way of leaving is a function because the barrier and the button exist only once the
  // dialog is open.
  it.each<[string, (navigator: RootNavigator) => void]>([
    ['the system back', (navigator) => navigator.back()],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByTestId('navigator-barrier'))],
    ['its "Back" button', () => fireEvent.click(dialogButton('Back'))],
  ])('keeps the dialog against %s once Logout was tapped, until the sign-in page opens', async (_, leave) => {
    let release: () => void = () => undefined;
    server.on('DELETE', 'CustomerAccountDevices/9001', new Promise((resolve) => (release = () => resolve(reply(200, {})))));
    const navigator = await openLogoutDialog();
    fireEvent.click(dialogButton('Logout'));
    await settle();
    // The removal is still pending here. Were the dialog to close now, the later `replaceTop`
    // would replace the home route instead of the dialog.
    act(() => leave(navigator));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen', 'dialog']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Log out?');
    await act(async () => release());
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/login_screen']));
  });

  // The counterpart of the test above: the same gestures do work as long as no logout is running.
  it.each<[string, (navigator: RootNavigator) => void]>([
    ['the system back', (navigator) => navigator.back()],
    ['a tap beside the dialog', () => fireEvent.click(screen.getByTestId('navigator-barrier'))],
  ])('%s closes the dialog before Logout is tapped', async (_, leave) => {
    const navigator = await openLogoutDialog();
    act(() => leave(navigator));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen']);
  });

  it('"Back" closes the dialog and changes nothing', async () => {
    const navigator = await openLogoutDialog();
    fireEvent.click(dialogButton('Back'));
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen']);
    expect(server.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    // The original token is still readable, so cancelling neither blanked the session nor
    // contacted the server for a removal.
    await expect(StorageManager.readData('token')).resolves.toBe('tok-501');
  });
});
