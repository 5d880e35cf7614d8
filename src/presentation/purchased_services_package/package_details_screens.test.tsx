/*
 * Opens the package detail pages by route against a fake server, then checks both the drawn text
 * and the exact requests sent. The Active page gets the closest look: its rows, More and Compact,
 * the back result, and a history that fails, is empty or cannot be asked for. A table of cases
 * covers the sibling pages, and a last test covers the In active page, which sends nothing. The
 * tests share one record and one history path, whose ids must agree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteName } from '../../utils/routes/route_names.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import { ActiveDetailsScreen } from './active_details_screen.tsx';
import { DeletedDetailsScreen } from './deleted_details_screen.tsx';
import { DoneDetailsScreen } from './done_details_screen.tsx';
import { ExpiredDetailsScreen } from './expired_details_screen.tsx';
import { InActiveDetailsScreen } from './in_active_details_screen.tsx';
import { ReserverDetailsScreen } from './reserver_details_screen.tsx';

/** A plain page under the one tested, as the account tab is in the app. */
const BASE_PAGE = 'base_page';

/**
 * The three ids repeat those in the record below; changing one side alone would leave the page's
 * request without its registered answer.
 */
const HISTORY = 'CustomerPackages/UsePackageHistory?salonId=1&packageId=61&customerPackageId=81';

/**
 * Six appointment texts are enough to exercise both links: three show while collapsed, and all six
 * plus Compact once expanded.
 */
const record = {
  created: '2025-02-13T09:30:00',
  activedAt: '2025-02-13T10:00:00.000Z',
  expireDate: '2025-08-12T23:59:00',
  remaining: '7/10',
  salonId: 1,
  packageId: 61,
  customerPackageId: 81,
  name: 'Gói 10 buổi',
  timestamp: ['t0', 't1', 't2', 't3', 't4', 't5'],
};

/**
 * The second entry covers the fallbacks: an action that yields an empty type cell, a missing
 * invoice that becomes "-", and a time with fractional seconds.
 */
const entries = [
  { created: '2025-02-13T10:00:00', action: 'ACTIVE', createdBy: 'Lan', note: '', invoice: { id: 205, code: 'HD0005' } },
  { created: '2025-03-03T16:00:00.5', action: 'use', createdBy: 'Hoa', note: 'Khách hài lòng' },
];

/**
 * Assigned anew before each test; the exact request lists compared below count on no earlier
 * requests being recorded.
 */
let server: FakeServer;

beforeEach(async () => {
  server = (await startSignedIn()).server;
  server.on('GET', HISTORY, reply(200, { data: entries, meta: { currentPage: 1, rowPerPage: 20, totalItem: 2, totalPage: 1 } }));
  // The cancelled variant has its own path and an empty answer, so a page asking for the wrong one
  // is caught by the request list.
  server.on('GET', `${HISTORY}&isCanceled=true`, reply(200, { data: [], meta: { currentPage: 1, rowPerPage: 20, totalItem: 0, totalPage: 1 } }));
});

/**
 * Reads the text rows without the More and Compact links, which carry no test id. The queryAll
 * form gives an empty list instead of throwing when there are no rows.
 */
const upcoming = (): string[] => within(screen.getByTestId('upcoming-block')).queryAllByTestId('upcoming-text').map((row) => row.textContent ?? '');

describe('the Active detail page', () => {
  it('shows the record, and the history asked for once whatever More and Compact do', async () => {
    await openRoute('/packages_details_my_salon', () => <ActiveDetailsScreen />, { args: record, over: BASE_PAGE });
    expect(screen.getByRole('heading', { name: 'Gói 10 buổi' })).toBeInTheDocument();
    expect(screen.getByTestId('package-chip')).toHaveTextContent('Active');
    const page = screen.getByRole('main');
    expect(page).toHaveTextContent('Date of purchase: 13/02/2025');
    expect(page).toHaveTextContent('Activation day: 13/02/2025');
    expect(page).toHaveTextContent('Expiry date: 12/08/2025');
    expect(page).toHaveTextContent('Times remaining: 7/10');

    expect(screen.getByTestId('upcoming-first')).toHaveTextContent('t0');
    expect(upcoming()).toEqual(['t0', 't1', 't2']);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(upcoming()).toEqual(['t0', 't1', 't2', 't3', 't4', 't5']);
    fireEvent.click(screen.getByRole('button', { name: 'Compact' }));
    expect(upcoming()).toEqual(['t0', 't1', 't2']);
    // Lets the history answer arrive and draw before its rows are read.
    await settle();

    // Comparing the whole list proves a single request: expanding and collapsing redrew the block
    // without asking for the history again.
    expect(server.requests.map((request) => request.path)).toEqual([HISTORY]);
    const rows = screen.getAllByTestId('history-row').map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['10:00 2025-02-13', 'Active', '', 'Lan', 'HD0005'],
      ['16:00 2025-03-03', '', 'Khách hài lòng', 'Hoa', '-'],
    ]);
  });

  it('pops with true from its back control', async () => {
    const navigator = await openRoute('/packages_details_my_salon', () => <ActiveDetailsScreen />, { args: record, over: BASE_PAGE });
    let result: unknown;
    act(() => {
      // Pushes a second copy of the page over the first, because the promise of this push is what
      // delivers the value passed to pop.
      void navigator.pushNamed('/packages_details_my_salon', record).then((value) => (result = value));
    });
    await settle();
    // The page underneath can still have its own Back button in the document, so the last one is
    // taken as belonging to the top page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await settle();
    expect(result).toBe(true);
    // One copy of the page remains, which shows that a single entry was popped.
    expect(stackOf(navigator)).toEqual(['base_page', '/packages_details_my_salon']);
  });

  it.each([
    ['a failed request', reply(500, 'FetchError')],
    ['a lost connection', 'lost-connection' as const],
    ['no entry', reply(200, { data: [], meta: { currentPage: 1, rowPerPage: 20, totalItem: 0, totalPage: 0 } })],
  ])('after %s shows the history title alone, with no message', async (_case, answer) => {
    // Replaces the answer set in beforeEach, and must do so before the page opens, since the
    // request goes out when the history section is first drawn.
    server.on('GET', HISTORY, answer);
    await openRoute('/packages_details_my_salon', () => <ActiveDetailsScreen />, { args: record, over: BASE_PAGE });
    const history = screen.getByTestId('package-history');
    // The anchors make the title the section's whole text, so a table heading or an error message
    // would fail the match.
    expect(history).toHaveTextContent(/^History Using package$/);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for no history when its record lacks an id the request needs', async () => {
    // The spread keeps the other two ids, so a single missing one is shown to be enough to hold
    // the request back.
    await openRoute('/packages_details_my_salon', () => <ActiveDetailsScreen />, { args: { ...record, customerPackageId: undefined }, over: BASE_PAGE });
    expect(screen.getByTestId('package-history')).toHaveTextContent(/^History Using package$/);
    expect(server.requests).toEqual([]);
  });
});

describe('the detail page family', () => {
  // Each case holds the route, the chip text, the page, a text expected on it, whether it has the
  // upcoming block, and the history path it should request. The Deleted case is the one that
  // expects the cancelled entries.
  const pages: [RouteName, string, () => ReactNode, string, boolean, string][] = [
    ['/packages_reserve_details_my_salon', 'Preserving', () => <ReserverDetailsScreen />, 'Preserve to: 01/04/2025', true, HISTORY],
    ['/packages_expired_details_my_salon', 'Expired', () => <ExpiredDetailsScreen />, 'Times remaining: 4 / 10', false, HISTORY],
    ['/packages_done_details_my_salon', 'Done', () => <DoneDetailsScreen />, 'Times remaining:4 / 10', false, HISTORY],
    ['/packages_deleted_details_my_salon', 'Deleted', () => <DeletedDetailsScreen />, 'Times remaining4 / 10', false, `${HISTORY}&isCanceled=true`],
  ];

  it.each(pages)('%s shows the %s chip, its rows, its blocks and asks for its history', async (route, chip, page, text, hasUpcoming, history) => {
    // All cases share these arguments. The count ends in a blank that the expected texts omit,
    // because toHaveTextContent collapses and trims white space.
    await openRoute(route, page, { args: { ...record, remaining: '4 / 10 ', timestamp: undefined, reserveTo: '2025-04-01T23:59:00' }, over: BASE_PAGE });
    expect(screen.getByTestId('package-chip')).toHaveTextContent(chip);
    expect(screen.getByRole('main')).toHaveTextContent(text);
    // A Preserving page opened without a list shows the block empty.
    if (hasUpcoming) {
      expect(screen.getByTestId('upcoming-first')).toHaveTextContent(/^$/);
      expect(upcoming()).toEqual([]);
    } else {
      expect(screen.queryByTestId('upcoming-block')).toBeNull();
    }
    expect(server.requests.map((request) => request.path)).toEqual([history]);
  });

  it('the In active page shows empty activation and expiry, the remaining count twice, and asks for nothing', async () => {
    await openRoute('/packages_in_details_my_salon', () => <InActiveDetailsScreen />, { args: { created: '2025-02-13T09:30:00', remaining: '4', name: 'Gói linh hoạt' }, over: BASE_PAGE });
    const page = screen.getByRole('main');
    expect(screen.getByTestId('package-chip')).toHaveTextContent('In active');
    // Compares the raw textContent, since toHaveTextContent would trim the blank after "4/4". The
    // labels run together because the activation and expiry dates are empty.
    expect(page.textContent).toContain('Date of purchase: 13/02/2025Activation day: Expiry date: Times remaining: 4/4 ');
    expect(screen.queryByTestId('package-history')).toBeNull();
    expect(screen.queryByTestId('upcoming-block')).toBeNull();
    // Gives a stray request time to show up before the list is checked to be empty.
    await settle();
    expect(server.requests).toEqual([]);
  });
});
