/*
 * Taps notification cards in the rendered tab and checks where the navigator ends up, with which
 * arguments, and which requests reached the fake server. Most cases go through tapOnly, which
 * serves a one-item list, opens the tab and clicks the card. The server is replaced before each
 * test, and replies must be registered before the step that requests them. The last group holds
 * replies back, so that the tab can be left while a tap is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { openRoute, settle, shownToast } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { NotifyPage } from './notify_page.tsx';
import { elapse, listPath, makeNotificationJson, notificationPage, openNotifyTab, startNotifyTab } from './notify_test_support.tsx';
import { FIRST_PAGE_DELAY_MS } from './notify_viewmodel.ts';

let server: FakeServer;

// startNotifyTab also installs the fake clock, which must be in place before the page opens and
// starts its first-page delay.
beforeEach(async () => {
  server = await startNotifyTab();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Its id equals the default `value` of makeNotificationJson, so a default notification leads to
 * Bookings/101.
 */
const BOOKING_JSON = { id: 101, bookingCode: 'BK01', bookingStatus: 'NEW', salonId: 1 };

/** Opens the tab on `item` alone and taps its card. */
async function tapOnly(item: Record<string, unknown>): Promise<RootNavigator> {
  // Registered before openNotifyTab, which already lets the first page arrive.
  server.on('GET', listPath(), notificationPage([item]));
  // The mark-read answer is there even for cases that expect no such request; those cases count
  // the requests instead.
  server.on('PUT', `Notifications/${String(item['id'])}/MarkAsRead`, reply(200, {}));
  const navigator = await openNotifyTab();
  const card = document.querySelector('.item-notify');
  if (!(card instanceof HTMLElement)) throw new Error('No card is shown');
  fireEvent.click(card);
  // Lets the tap's record request, navigation and mark-read run as far as their replies allow. A
  // reply the caller holds back is still pending on return.
  await settle();
  return navigator;
}

/**
 * Keeps only name and arguments, so toEqual compares nothing else of the entry; both are undefined
 * on an empty stack.
 */
function top(navigator: RootNavigator): { name: string | undefined; args: unknown } {
  const entry = navigator.top();
  return { name: entry?.name, args: entry?.args };
}

/**
 * A count rather than a yes or no, so that toBe(1) also catches a notification marked twice.
 */
const marked = (id: number) => server.sent('PUT', `Notifications/${id}/MarkAsRead`).length;

describe('a tap on a notification', () => {
  it('opens the appointment it speaks of, marks it read, and reloads page 1 once the customer is back', async () => {
    server.on('GET', 'Bookings/101', reply(200, { data: BOOKING_JSON }));
    const navigator = await tapOnly(makeNotificationJson({ id: 401, value: 101 }));
    expect(top(navigator)).toMatchObject({ name: '/appointmentDetail', args: { booking: { id: 101, bookingCode: 'BK01' } } });
    expect(marked(401)).toBe(1);
    // Set before the pop, so that the reload gets the read version of the item while the first
    // load got the unread one.
    server.on('GET', listPath(), notificationPage([makeNotificationJson({ id: 401, read: '2025-03-05T10:00:00' })]));
    navigator.pop();
    await settle();
    // The reload empties the list at once but sends its request only after the delay, so the
    // placeholders show in between.
    expect(screen.getByTestId('notify-placeholders')).toBeInTheDocument();
    // Matches FIRST_PAGE_DELAY_MS; without it the second list request would not have been sent
    // yet.
    await elapse(500);
    // One request from opening the tab and one from the return.
    expect(server.sent('GET', listPath())).toHaveLength(2);
    expect(document.querySelector('.item-notify')).toHaveAttribute('data-read', 'true');
  });

  it('sends one request for two quick taps on one card', async () => {
    let release: (() => void) | undefined;
    // The reply stays open until release() is called, which keeps the first tap running when the
    // second click comes.
    server.on('GET', 'Bookings/101', () => new Promise((resolve) => (release = () => resolve(reply(200, { data: BOOKING_JSON })))));
    const navigator = await tapOnly(makeNotificationJson({ id: 401, value: 101 }));
    // The model's `tapping` flag is still set here, so this click returns before asking for
    // anything.
    fireEvent.click(document.querySelector('.item-notify')!);
    await settle();
    release?.();
    await settle();
    // Checked after the release, so a second request or a second page from the late click would
    // show up.
    expect(server.sent('GET', 'Bookings/101')).toHaveLength(1);
    expect(navigator.entries().filter((entry) => entry.name === '/appointmentDetail')).toHaveLength(1);
  });

  it.each([
    ['a refused booking', 'BOOKING', 'Bookings/101', reply(404, 'gone')],
    ['a lost connection', 'BOOKING', 'Bookings/101', 'lost-connection' as const],
    ['an unreadable cash card', 'CASHCARD', 'Cashcard/101', reply(200, { data: { id: 'x' } })],
    ['a refused package', 'PACKAGE', 'CustomerPackages/101', reply(500, 'boom')],
  ])('opens nothing and marks nothing read after %s', async (_case, action, path, answer) => {
    // A reply that cannot be read is a fault the app reports; it still opens nothing.
    vi.stubGlobal('reportError', () => undefined);
    server.on('GET', path, answer);
    // ACTIVE is a type that does open a page for a readable package, so in the package row the
    // failed request is what keeps the stack unchanged.
    const navigator = await tapOnly(makeNotificationJson({ id: 401, action, value: 101, type: 'ACTIVE' }));
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home_sceen']);
    // Marking comes after a successful fetch; a failed tap leaves the item unread and it can be
    // tapped again.
    expect(marked(401)).toBe(0);
  });

  it('sends no mark-read for a notification already read, and still opens it', async () => {
    server.on('GET', 'Bookings/101', reply(200, { data: BOOKING_JSON }));
    const navigator = await tapOnly(makeNotificationJson({ id: 401, value: 101, read: '2025-03-05T09:30:00' }));
    expect(top(navigator).name).toBe('/appointmentDetail');
    // Counts PUT requests to any path, not just this item's, since readNotification returns before
    // sending when `read` is set.
    expect(server.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('opens nothing for a notification without a record id', async () => {
    const navigator = await tapOnly(makeNotificationJson({ id: 401, value: null }));
    expect(navigator.entries()).toHaveLength(1);
    // The exact list shows that neither a record request nor a mark-read followed the first page.
    expect(server.requests.map((request) => request.path)).toEqual([listPath()]);
  });

  // Ownership compares the card's customerAccountId with the signed-in account: 501 matches, 777
  // does not, and a card without a customer counts as not owned. The single co-owner entry makes
  // hasCoOwners true in all three rows.
  it.each([
    ['the customer owns', { customerAccountId: 501 }, true],
    ['another customer owns and shares', { customerAccountId: 777 }, false],
    ['names no owner', null, false],
  ])('opens a cash card %s, telling the detail whether it is the customer’s own', async (_case, customer, isOwner) => {
    server.on('GET', 'Cashcard/121', reply(200, { data: { id: 121, code: 'TTM001', customer, cashCardCoOwners: [{ customer: { name: 'B' } }] } }));
    const navigator = await tapOnly(makeNotificationJson({ id: 404, action: 'CASHCARD', type: 'RECHARGE', value: 121, salonId: 1 }));
    expect(top(navigator)).toMatchObject({ name: 'cashCardDetail', args: { salonId: 1, cashCard: { id: 121 }, isOwner, hasCoOwners: true } });
    expect(marked(404)).toBe(1);
  });

  // Unlike a failed fetch, a card that was fetched but has no salon to open it with still counts
  // as handled, so it is marked read.
  it('marks a cash card notification without a salon read and opens nothing', async () => {
    server.on('GET', 'Cashcard/121', reply(200, { data: { id: 121 } }));
    const navigator = await tapOnly(makeNotificationJson({ id: 404, action: 'CASHCARD', type: 'PAID', value: 121, salonId: null }));
    expect(navigator.entries()).toHaveLength(1);
    expect(marked(404)).toBe(1);
  });

  it.each([
    ['with its code', { invoice: { code: 'HD01' } }, 'HD01'],
    ['without a code', { payment: {} }, ''],
  ])('pushes the invoice page %s', async (_case, body, code) => {
    const navigator = await tapOnly(makeNotificationJson({ id: 403, action: 'INVOICE', type: 'PAID', value: 201 }, body));
    // The invoice page is checked through the element its entry renders, since invoiceId and code
    // are props there. A body without an invoice gives an empty code.
    const page = navigator.top()?.render() as ReactElement<{ invoiceId?: number; code?: string }>;
    expect(page.props).toEqual({ invoiceId: 201, code });
    expect(marked(403)).toBe(1);
  });

  it('opens the loyalty page with the current points cut to a whole number', async () => {
    // The two point values differ on purpose: 120.75 under customer is the one used, cut to 120,
    // and the 5 beside it must not appear.
    const body = { loyalty: { loyaltyPoint: 5, customer: { currentLoyaltyPoint: 120.75 } }, salon: { Name: 'Lotus' } };
    const navigator = await tapOnly(makeNotificationJson({ id: 405, action: 'LOYALTY', type: 'IMPORT', value: 7, salonId: 1 }, body));
    expect(top(navigator)).toEqual({ name: 'loyalty', args: { salonId: 1, point: 120 } });
  });

  it.each([
    ['its salon', 1, { salonId: 1 }],
    ['no salon', null, { salonId: undefined }],
  ])('opens the vouchers of a promotion with %s', async (_case, salonId, args) => {
    const body = { promotion: { discountUnit: 'MONEY', discountValue: 5 } };
    const navigator = await tapOnly(makeNotificationJson({ id: 402, action: 'PROMOTION', type: 'NEW', value: 302, salonId }, body));
    // toEqual treats an undefined property like a missing one, so the row without a salon accepts
    // either form.
    expect(top(navigator)).toEqual({ name: 'myVoucher', args });
  });
});

/**
 * The record's own `id` 81 becomes customerPackageId, while `packageId` 9 keeps its name. 3
 * remaining of 10 paid gives the "3/10" in the expected arguments.
 */
const PACKAGE_REPLY = {
  data: {
    package: {
      id: 81,
      packageId: 9,
      salonId: 1,
      name: 'Gói 10 buổi',
      numberOfPaid: 10,
      numberOfRemaining: 3,
      created: '2025-01-02T10:00:00',
      activedAt: '2025-01-03T10:00:00',
      expireDate: '2025-08-12T23:59:00',
      reserveTo: '2025-04-01T00:00:00',
      salon: { id: 1, name: 'Lotus' },
    },
    timestamp: ['2025-03-07T14:30:00'],
  },
};
/**
 * The dates are expected as the very strings the server sent, without parsing or formatting.
 */
const DATES = { created: '2025-01-02T10:00:00', activedAt: '2025-01-03T10:00:00', expireDate: '2025-08-12T23:59:00' };
const IDS = { salonId: 1, packageId: 9, customerPackageId: 81, name: 'Gói 10 buổi' };

describe('a tap on a package notification', () => {
  // ACTIVE and UNRESERVE share one page. Only the first three rows carry the timestamps, and only
  // RESERVE adds reserveTo. The last three expect "3 / 10 " with inner spaces and a trailing one,
  // and the comparison is exact.
  it.each([
    ['ACTIVE', '/packages_details_my_salon', { ...DATES, remaining: '3/10', ...IDS, timestamp: ['2025-03-07T14:30:00'] }],
    ['UNRESERVE', '/packages_details_my_salon', { ...DATES, remaining: '3/10', ...IDS, timestamp: ['2025-03-07T14:30:00'] }],
    [
      'RESERVE',
      '/packages_reserve_details_my_salon',
      { ...DATES, remaining: '3/10', ...IDS, timestamp: ['2025-03-07T14:30:00'], reserveTo: '2025-04-01T00:00:00' },
    ],
    ['EXPIRED', '/packages_expired_details_my_salon', { ...DATES, remaining: '3 / 10 ', ...IDS }],
    ['OUT_OF_STOCK', '/packages_done_details_my_salon', { ...DATES, remaining: '3 / 10 ', ...IDS }],
    ['DELETED', '/packages_deleted_details_my_salon', { ...DATES, remaining: '3 / 10 ', ...IDS }],
  ])('of type %s opens %s with the fetched package, and does not reload', async (type, name, args) => {
    server.on('GET', 'CustomerPackages/81', reply(200, PACKAGE_REPLY));
    const navigator = await tapOnly(makeNotificationJson({ id: 406, action: 'PACKAGE', type, value: 81 }));
    expect(top(navigator)).toEqual({ name, args });
    expect(marked(406)).toBe(1);
    navigator.pop();
    // Waits out the first-page delay, so a reload started by the return would have been sent and
    // counted by now.
    await elapse(500);
    expect(server.sent('GET', listPath())).toHaveLength(1);
  });

  // The rows are an unhandled type, a package without salon, a reply without timestamp, a salon
  // without name and a reply without package. The request itself succeeds in all of them, so the
  // item is marked read although no page opens.
  it.each([
    ['DECREASE_OF_PAID', PACKAGE_REPLY],
    ['ACTIVE', { data: { package: { ...PACKAGE_REPLY.data.package, salon: undefined }, timestamp: [] } }],
    ['ACTIVE', { data: { package: PACKAGE_REPLY.data.package } }],
    ['ACTIVE', { data: { package: { ...PACKAGE_REPLY.data.package, salon: { id: 1 } }, timestamp: [] } }],
    ['EXPIRED', { data: { timestamp: [] } }],
  ])('of type %s with reply %j only marks it read', async (type, answer) => {
    server.on('GET', 'CustomerPackages/81', reply(200, answer));
    const navigator = await tapOnly(makeNotificationJson({ id: 406, action: 'PACKAGE', type, value: 81 }));
    expect(navigator.entries()).toHaveLength(1);
    expect(marked(406)).toBe(1);
  });
});

/**
 * Set while TabSwitch renders, which gives the test a way to change its state from outside.
 */
let leaveTab: (() => void) | undefined;

/** The home shell's body in small: the notification tab until another tab is chosen. */
function TabSwitch(): ReactNode {
  const [notifyShown, setNotifyShown] = useState(true);
  leaveTab = () => setNotifyShown(false);
  // Choosing the other tab unmounts NotifyPage while the home entry stays on the stack, so the
  // navigator alone does not reveal the change.
  return notifyShown ? <NotifyPage /> : <p>Account tab</p>;
}

describe('a tap whose request answers after another tab was chosen', () => {
  it.each([
    ['an appointment', 'BOOKING', 'Bookings/101', reply(200, { data: BOOKING_JSON })],
    ['a cash card', 'CASHCARD', 'Cashcard/101', reply(200, { data: { id: 101, customer: { customerAccountId: 501 } } })],
    ['a package', 'PACKAGE', 'CustomerPackages/101', reply(200, PACKAGE_REPLY)],
    ['a refused appointment', 'BOOKING', 'Bookings/101', reply(500, 'boom')],
    ['a lost connection', 'CASHCARD', 'Cashcard/101', 'lost-connection' as const],
  ])('opens nothing, marks nothing read and shows nothing for %s', async (_case, action, path, answer) => {
    let release: (() => void) | undefined;
    // Holds the reply, good or failed, until the tab has been left.
    server.on('GET', path, () => new Promise((resolve) => (release = () => resolve(answer))));
    server.on('GET', listPath(), notificationPage([makeNotificationJson({ id: 401, action, type: 'ACTIVE', value: 101 })]));
    // Opened directly instead of through openNotifyTab, because TabSwitch has to wrap the page;
    // the first-page delay is therefore run by hand.
    const navigator = await openRoute('home_sceen', () => <TabSwitch />);
    await elapse(FIRST_PAGE_DELAY_MS);
    fireEvent.click(document.querySelector('.item-notify')!);
    await settle();
    // Makes sure the request is out before the tab changes; otherwise the test could pass without
    // a late reply.
    expect(server.sent('GET', path)).toHaveLength(1);
    act(() => leaveTab?.());
    await settle();
    expect(screen.getByText('Account tab')).toBeInTheDocument();
    release?.();
    await settle();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home_sceen']);
    expect(marked(401)).toBe(0);
    // Matters most for the two failing rows, where a late error must not appear over the other
    // tab.
    expect(shownToast()).toBeUndefined();
  });
});
