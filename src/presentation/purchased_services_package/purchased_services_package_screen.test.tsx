/*
 * Runs the purchased-package page against a fake server, with a plain page beneath it, and checks
 * which list requests go out and what the tabs then show. A fresh signed-in session is started
 * before each test and a two-item answer is registered for each list type; a test that needs
 * another answer registers it over the default before the request goes out. The page is then
 * opened, gestures are fired, and settle lets answers and renders land. The refresh tests switch
 * to fake timers only once the page is open, so the first load runs on real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { spyOnReportError } from '../../test_support/report_error_spy.ts';
import { openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import { REFRESH_WAIT_MS } from '../../common/widgets/pull_to_refresh/use_pull_to_refresh.ts';
import { PurchasedServicesPackageScreen } from './purchased_services_package_screen.tsx';
import { PACKAGE_LIST_TYPES } from './rules/package_tabs.ts';

/** A plain page under the one tested, as the account tab is in the app. */
const BASE_PAGE = 'base_page';

/**
 * Used both to register answers and to compare recorded requests, so its salon must stay the one
 * openPackages passes in the route arguments.
 */
const listPath = (type: string): string => `CustomerPackages?salonId=1&type=${type}`;

/** One list item as the server sends it. */
function listItem(id: number, overrides: Record<string, unknown> = {}, delectedTime: string | null = null): unknown {
  // The overrides are spread last and reach only the inner package; the deletion time sits beside
  // it and has its own parameter.
  return {
    package: {
      id,
      packageId: 61,
      salonId: 1,
      name: `Gói ${id}`,
      numberOfPaid: 10,
      numberOfRemaining: 4,
      created: '2025-02-13T09:30:00',
      activedAt: '2025-02-13T10:00:00',
      expireDate: '2025-08-12T23:59:00',
      updated: '2025-03-03T16:00:00',
      reserveTo: '2025-04-01T23:59:00',
      status: 'ACTIVE',
      ...overrides,
    },
    timestamp: ['09:00 05/03/2025'],
    delectedTime,
  };
}

function listReply(items: unknown[]) {
  return reply(200, { data: items, meta: { currentPage: 1, rowPerPage: 20, totalItem: items.length, totalPage: 1 } });
}

let server: FakeServer;
const reportError = spyOnReportError();

beforeEach(async () => {
  server = (await startSignedIn()).server;
  // Each type needs an answer here because a tab sends its request as soon as it is first shown.
  for (const type of PACKAGE_LIST_TYPES) server.on('GET', listPath(type), listReply([listItem(1), listItem(2)]));
});

// Runs after a failed test too, so a mocked setTimeout can't leak into the next test's opening of
// the page.
afterEach(() => {
  vi.useRealTimers();
});

async function openPackages() {
  const navigator = await openRoute('/packages_my_salon', () => <PurchasedServicesPackageScreen />, { args: { salonId: 1 }, over: BASE_PAGE });
  await settle();
  return navigator;
}

const tabPanel = (type: string): HTMLElement => screen.getByTestId(`package-tab-${type}`);
/**
 * Searches inside one panel because visited tabs stay mounted while hidden, so a search of the
 * whole screen would count their cards too. The query form gives an empty array, not an error,
 * when there is no card.
 */
const cardsOf = (type: string): HTMLElement[] => within(tabPanel(type)).queryAllByTestId('package-card');
/**
 * Counts the list requests of all types together, so a refresh that touched a second tab would
 * show up here.
 */
const listCount = (): number => server.requests.filter((request) => request.path.startsWith('CustomerPackages?')).length;

async function showTab(label: string): Promise<void> {
  fireEvent.click(screen.getByRole('tab', { name: label }));
  await settle();
}

/** Pulls the tab's list down past the trigger with a finger and lets go. */
function pull(type: string, distance = 120): void {
  // The default pull runs from y 100 to 220. On release no touch is left, so the end point travels
  // in changedTouches, as in a browser.
  const list = within(tabPanel(type)).getByTestId('package-list');
  fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ clientX: 100, clientY: 100 + distance }] });
}

describe('the purchased-package tabs', () => {
  it('ask for the Active list on opening, each other list when first shown, and nothing when shown again', async () => {
    await openPackages();
    // Comparing the whole request log, not just looking for one entry, proves that the five tabs
    // not yet shown have asked for nothing.
    expect(server.requests.map((request) => request.path)).toEqual([listPath('ACTIVE')]);
    expect(cardsOf('ACTIVE')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Purchased Services Package' })).toBeInTheDocument();

    // The labels must follow the order of PACKAGE_LIST_TYPES, since the log is compared with that
    // list in order.
    for (const label of ['In active', 'Preserving', 'Expired', 'Done', 'Deleted']) await showTab(label);
    expect(server.requests.map((request) => request.path)).toEqual(PACKAGE_LIST_TYPES.map(listPath));

    await showTab('Active');
    await showTab('Expired');
    // Six is one request per tab: going back to Active and Expired adds none, because their lists
    // were kept.
    expect(listCount()).toBe(6);
    expect(cardsOf('EXPIRED')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Expired' })).toHaveAttribute('aria-selected', 'true');
    expect(tabPanel('ACTIVE').closest('[role="tabpanel"]')).not.toBeVisible();
  });

  it('show each card with its own uses text and dates, server texts as text', async () => {
    server.on('GET', listPath('ACTIVE'), listReply([listItem(1, { name: '<b>Gói</b>' })]));
    server.on('GET', listPath('DONE'), listReply([listItem(3, { numberOfRemaining: 0, updated: '' })]));
    server.on('GET', listPath('DELETED'), listReply([listItem(4, { status: 'DELETED' })]));
    await openPackages();
    const active = cardsOf('ACTIVE')[0];
    // If the name were inserted as markup, the tags would become an element and vanish from the
    // text, and this match would fail.
    expect(active).toHaveTextContent('<b>Gói</b>');
    expect(active).toHaveTextContent('Expiry date: 12/08/2025');
    expect(active).toHaveTextContent('Times remaining: 4/10');
    expect(active).toHaveTextContent('Upcoming appointment: 09:00 05/03/2025');

    await showTab('Done');
    // Reads the raw textContent because toHaveTextContent trims and collapses spaces by default,
    // which would hide the trailing space checked next. With 0 of 10 uses left and an empty update
    // time, nothing may follow the label.
    expect(cardsOf('DONE')[0]?.textContent).toContain('Times remaining: 0/10 Last use: ');
    expect(cardsOf('DONE')[0]?.textContent?.endsWith('Last use: ')).toBe(true);

    await showTab('Deleted');
    // Without "delectedTime" the state date is empty.
    expect(within(cardsOf('DELETED')[0] as HTMLElement).getByTestId('package-state-date')).toHaveTextContent(/^$/);
  });

  // The empty view depends on the reply, not on what the filter leaves: two packages of other
  // statuses give 0 cards and no empty view, while a reply without items gives the empty view.
  it.each([
    ['only packages of another status', [listItem(1), listItem(2, { status: 'DONE' })], 0, false],
    ['one deleted package among others', [listItem(1), listItem(2, { status: 'DELETED' }, '2025-02-28T08:00:00')], 1, false],
    ['no package', [], 0, true],
  ])('on the Deleted tab, a reply with %s shows %d cards (empty view: %s)', async (_case, items, cards, empty) => {
    server.on('GET', listPath('DELETED'), listReply(items));
    await openPackages();
    await showTab('Deleted');
    expect(cardsOf('DELETED')).toHaveLength(cards);
    expect(within(tabPanel('DELETED')).queryByTestId('package-empty') !== null).toBe(empty);
    // Only the middle row yields a card; its time 2025-02-28T08:00:00 is shown as the day alone.
    if (cards === 1) expect(cardsOf('DELETED')[0]).toHaveTextContent('Deleted: 28/02/2025');
  });

  it('after a failed first load, show the empty view on Active and keep the placeholders on the others', async () => {
    // Two kinds of failure are covered: an error status for Active and a request that gets no
    // answer for Preserving, whose type is RESERVE.
    server.on('GET', listPath('ACTIVE'), reply(500, 'FetchError'));
    server.on('GET', listPath('RESERVE'), 'lost-connection');
    await openPackages();
    expect(within(tabPanel('ACTIVE')).getByTestId('package-empty')).toHaveTextContent('No data');
    await showTab('Preserving');
    expect(within(tabPanel('RESERVE')).getAllByTestId('shimmer-card')).toHaveLength(3);
    expect(within(tabPanel('RESERVE')).queryByTestId('package-empty')).toBeNull();
  });

  // The two faults differ in reporting: unreadable JSON is not reported, a wrong shape is. In the
  // second row only index 299, the 300th item, has the fractional count 10.5, yet the 299 good
  // ones before it must not appear either.
  it.each([
    ['a body cut short', false, reply(200, '{"data":[{"package":')],
    [
      'a long list whose last package is of the wrong shape',
      true,
      listReply(Array.from({ length: 300 }, (_, index) => listItem(index + 1, index === 299 ? { numberOfPaid: 10.5 } : {}))),
    ],
  ])('show the empty view on Active, and no card, for %s (reported as a fault: %s)', async (_case, fault, answer) => {
    server.on('GET', listPath('ACTIVE'), answer);
    await openPackages();
    await settle();
    expect(within(tabPanel('ACTIVE')).getByTestId('package-empty')).toBeInTheDocument();
    expect(cardsOf('ACTIVE')).toHaveLength(0);
    expect(reportError.mock.calls.length > 0).toBe(fault);
  });

  it('change by a sideways swipe of the pages, not by a short or mostly vertical one', async () => {
    await openPackages();
    // The touch handlers sit on the element around all panels, so this one node keeps working
    // after the swipe has hidden the Active panel.
    const pages = tabPanel('ACTIVE').closest('.purchased-packages__pages') as HTMLElement;
    // No move event is sent, because the page compares only the start and end points of the touch.
    const swipe = (dx: number, dy: number): void => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(pages, { touches: [], changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    swipe(-40, 0);
    // The first swipe covers 40, under the minimum of 60. This one covers 100 sideways but 90
    // down, and 90 * 1.5 = 135 is more than 100, so it counts as vertical.
    swipe(-100, 90);
    await settle();
    expect(screen.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    // Here 10 * 1.5 = 15 is well under 100, so the leftward swipe moves on to the next tab.
    swipe(-100, 10);
    await settle();
    expect(screen.getByRole('tab', { name: 'In active' })).toHaveAttribute('aria-selected', 'true');
    expect(server.sent('GET', listPath('INACTIVE'))).toHaveLength(1);
    swipe(120, 0);
    // The first swipe right returns to index 0; this one asks for index -1, which has no tab and
    // is ignored.
    swipe(120, 0);
    await settle();
    expect(screen.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
  });

  it('open the tab detail page of a tapped card, the list staying beneath it', async () => {
    const navigator = await openPackages();
    await showTab('Preserving');
    fireEvent.click(cardsOf('RESERVE')[0] as HTMLElement);
    await settle();
    expect(stackOf(navigator)).toEqual(['base_page', '/packages_my_salon', '/packages_reserve_details_my_salon']);
    // The id handed on is the customer package's own 1, not its packageId 61, and the date goes
    // over as the server wrote it.
    expect(navigator.entries().at(-1)?.args).toMatchObject({ customerPackageId: 1, remaining: '4/10', reserveTo: '2025-04-01T23:59:00' });
  });
});

describe('a pull to refresh', () => {
  it('re-runs only its own list, two seconds later, with placeholders on a tab other than Active', async () => {
    await openPackages();
    await showTab('Expired');
    // Only these two functions are faked; promises stay real, so the server's answers still arrive
    // without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let release: (() => void) | undefined;
    // The answer is held back until release is called, which leaves time to look at the tab while
    // its request is open. The variable is set only when the request reaches the server.
    server.on('GET', listPath('EXPIRED'), () => new Promise((resolve) => (release = () => resolve(listReply([listItem(9)])))));

    pull('EXPIRED');
    await act(async () => vi.advanceTimersByTime(REFRESH_WAIT_MS - 1));
    // One millisecond before the wait ends there are still just the two first loads, of Active and
    // Expired, and the old cards remain.
    expect(listCount()).toBe(2);
    expect(cardsOf('EXPIRED')).toHaveLength(2);

    await act(async () => vi.advanceTimersByTime(1));
    await settle();
    expect(server.sent('GET', listPath('EXPIRED'))).toHaveLength(2);
    expect(listCount()).toBe(3);
    // The placeholders have replaced the two old cards while the answer is pending; after release
    // the single new item takes their place.
    expect(within(tabPanel('EXPIRED')).getAllByTestId('shimmer-card')).toHaveLength(3);

    release?.();
    await settle();
    expect(cardsOf('EXPIRED')).toHaveLength(1);
  });

  it('keeps the Active cards while the new answer is awaited, and after a failed one', async () => {
    await openPackages();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let release: (() => void) | undefined;
    // The held answer is a failure, so the same two cards are checked twice: while waiting and
    // after the error has arrived.
    server.on('GET', listPath('ACTIVE'), () => new Promise((resolve) => (release = () => resolve(reply(500, 'FetchError')))));
    pull('ACTIVE');
    await act(async () => vi.advanceTimersByTime(REFRESH_WAIT_MS));
    await settle();
    expect(server.sent('GET', listPath('ACTIVE'))).toHaveLength(2);
    expect(cardsOf('ACTIVE')).toHaveLength(2);
    release?.();
    await settle();
    expect(cardsOf('ACTIVE')).toHaveLength(2);
  });

  it('lets the next tap open its card, during the wait too, while the click ending a mouse pull opens nothing', async () => {
    const navigator = await openPackages();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const card = cardsOf('ACTIVE')[0] as HTMLElement;
    fireEvent.pointerDown(card, { clientY: 100 });
    fireEvent.pointerMove(card, { clientY: 220 });
    fireEvent.pointerUp(card, { clientY: 220 });
    // A browser sends a click when the mouse button is released, even after a drag, so the pull of
    // 120 must swallow this one.
    fireEvent.click(card);
    await settle();
    expect(stackOf(navigator)).toEqual(['base_page', '/packages_my_salon']);

    // The clock has not been advanced since the pull, so this tap falls within the refresh wait.
    // Its new touch must end the click blocking left by the mouse pull.
    fireEvent.touchStart(card, { touches: [{ clientX: 10, clientY: 10 }] });
    fireEvent.click(card);
    await settle();
    expect(stackOf(navigator)).toEqual(['base_page', '/packages_my_salon', '/packages_details_my_salon']);
  });

  it('does nothing when the pull stops short, or when the page is closed during the wait', async () => {
    const navigator = await openPackages();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pull('ACTIVE', 40);
    // Twice the wait leaves ample time for a wrongly started refresh; the one request counted is
    // the first load.
    await act(async () => vi.advanceTimersByTime(REFRESH_WAIT_MS * 2));
    expect(listCount()).toBe(1);

    pull('ACTIVE');
    // Closing the page must cancel the pending refresh: the clock then runs past the wait and no
    // second request may appear.
    act(() => navigator.pop());
    await settle();
    await act(async () => vi.advanceTimersByTime(REFRESH_WAIT_MS * 2));
    await settle();
    expect(stackOf(navigator)).toEqual(['base_page']);
    expect(listCount()).toBe(1);
  });
});
