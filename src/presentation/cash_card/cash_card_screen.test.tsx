/*
 * Drives the cash card list page against a fake server and checks what it draws, which section
 * each card lands in and what it passes on to the detail page. Before each test the clock is set
 * and a signed-in session is started; account id 501 is the one that comes out as the customer's
 * own. A test registers its reply first and only then calls `open()`, which mounts the page and
 * waits, so that the page's request finds an answer ready.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager, type StoredValue } from '../../common/services/storage_manager.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { OPENER, openRoute, settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { CashCardScreen } from './cash_card_screen.tsx';

const LIST_PATH = 'Cashcard?salonId=1';
/**
 * Months count from zero, so this is 10 March 2025, 09:00 local time; the lock and expiry cases
 * below are chosen around it.
 */
const NOW = new Date(2025, 2, 10, 9, 0, 0);

let server: FakeServer;

beforeEach(async () => {
  // Only `Date` is faked. Timers and promises keep running for real, so awaited steps can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  server = (await startSignedIn()).server;
});

// Puts back the real clock and the `readData` spy of the last test, so neither leaks into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a server record that is an own card by default. The overrides are spread last and replace
 * whole fields: a `customer` override must carry its own `customerAccountId`, or the card stops
 * being an own one.
 */
function card(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    code: `TTM00${id}`,
    accountBalance: 1500000.0,
    expirationDate: '2026-01-01T00:00:00',
    customer: { id: 900 + id, name: 'Nguyễn Văn An', customerAccountId: 501 },
    cashCardCoOwners: [],
    ...overrides,
  };
}

async function open() {
  const navigator = await openRoute('cashCard', () => <CashCardScreen />, { args: { salonId: 1 }, over: OPENER });
  await settle();
  return navigator;
}

function cards(): HTMLElement[] {
  return screen.queryAllByTestId('cash-card');
}

describe('the cash card list', () => {
  it('shows two own cards under MY CASH CARD (2), the second of the reply first, and no co-owner section', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: [card(1), card(2, { accountBalance: null })] }));
    await open();
    expect(screen.getByText('MY CASH CARD (2)')).toBeInTheDocument();
    expect(screen.queryByText(/CARD CO-OWNER/)).toBeNull();
    // The reply order is 1, 2 and each section is drawn in reverse, so `cards()[0]` is card 2, the
    // one with the null balance.
    expect(cards().map((item) => within(item).getByText(/^TTM/).textContent)).toEqual(['TTM002', 'TTM001']);
    expect(within(cards()[0] as HTMLElement).getByText('0 đ')).toBeInTheDocument();
    expect(within(cards()[1] as HTMLElement).getByText('1,500,000 đ')).toBeInTheDocument();
    expect(within(cards()[1] as HTMLElement).getByText('Hạn: 01/01/2026')).toBeInTheDocument();
    expect(screen.queryByText(/Card Owner/)).toBeNull();
  });

  it('lists other customers’ cards under CARD CO-OWNER with the owner’s short name', async () => {
    server.on(
      'GET',
      LIST_PATH,
      reply(200, { data: [card(1, { customer: { name: 'Trần Thị Bình', customerAccountId: 777 } }), card(2, { customer: null })] }),
    );
    await open();
    expect(screen.getByText('CARD CO-OWNER (2)')).toBeInTheDocument();
    expect(screen.queryByText(/MY CASH CARD/)).toBeNull();
    // Card 2 has no customer, so it counts as co-owned and its label stands without a name. Card 1
    // shortens "Trần Thị Bình" to its last two words.
    expect(cards().map((item) => item.querySelector('.cash-card-item__owner')?.textContent)).toEqual(['Card Owner: ', 'Card Owner: Thị Bình']);
  });

  // The clock reads 09:00:00. A lock to 08:59:59 is over and gives no chip, one to 09:01:00 still
  // gives its chip. Rows that leave out the expiry keep the default of 2026, which is not expired.
  it.each([
    ['an expired card locked until tomorrow', { expirationDate: '2025-03-09T23:59:00', lockToDate: '2025-03-11T00:00:00' }, ['Hết hạn', 'Khoá']],
    ['a lock that ended', { lockToDate: '2025-03-10T08:59:59' }, []],
    ['a lock that runs a minute more', { lockToDate: '2025-03-10T09:01:00' }, ['Khoá']],
    ['no expiry date', { expirationDate: null }, []],
  ])('chips of %s', async (_case, overrides: Record<string, unknown>, chips) => {
    server.on('GET', LIST_PATH, reply(200, { data: [card(1, overrides)] }));
    await open();
    const item = cards()[0] as HTMLElement;
    expect([...item.querySelectorAll('.cash-chip')].map((chip) => chip.textContent)).toEqual(chips);
    // `getByText` trims the text it compares, so the label with its trailing blank and no date
    // matches "Hạn:".
    if (overrides['expirationDate'] === null) expect(within(item).getByText('Hạn:')).toBeInTheDocument();
  });

  it('opens the detail with the card, the own-card flag of its section and whether it has co-owners', async () => {
    const own = card(1, { cashCardCoOwners: [{ customer: { name: 'Lê Cúc' } }] });
    const shared = card(2, { customer: { name: 'Trần Bình', customerAccountId: 777 }, cashCardCoOwners: null });
    server.on('GET', LIST_PATH, reply(200, { data: [own, shared] }));
    const navigator = await open();
    // The heading's parent is the section element; searching inside it picks the card of that
    // section and not the first card of the page.
    fireEvent.click(within(screen.getByText('MY CASH CARD (1)').parentElement as HTMLElement).getByTestId('cash-card'));
    expect(navigator.top()?.name).toBe('cashCardDetail');
    expect(navigator.top()?.args).toMatchObject({ salonId: 1, isOwner: true, hasCoOwners: true, cashCard: { id: 1, code: 'TTM001' } });
    // Goes back to the list and lets it settle, so the next click is an opening of its own and not
    // part of the first.
    act(() => navigator.pop());
    await settle();
    fireEvent.click(within(screen.getByText('CARD CO-OWNER (1)').parentElement as HTMLElement).getByTestId('cash-card'));
    // The null co-owner list counts as empty, hence `hasCoOwners` false.
    expect(navigator.top()?.args).toMatchObject({ salonId: 1, isOwner: false, hasCoOwners: false, cashCard: { id: 2 } });
  });

  it('opens one detail for a burst of taps on one card or on cards of both sections', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: [card(1), card(2, { customer: { name: 'Trần Bình', customerAccountId: 777 } })] }));
    const navigator = await open();
    const own = within(screen.getByText('MY CASH CARD (1)').parentElement as HTMLElement).getByTestId('cash-card');
    const shared = within(screen.getByText('CARD CO-OWNER (1)').parentElement as HTMLElement).getByTestId('cash-card');
    // The three clicks come with no wait between them. One guard serves both sections, so the
    // first click wins and the click on card 2 is dropped too.
    fireEvent.click(own);
    fireEvent.click(own);
    fireEvent.click(shared);
    await settle();
    expect(navigator.entries().map((entry) => entry.name).filter((name) => name === 'cashCardDetail')).toHaveLength(1);
    expect(navigator.top()?.args).toMatchObject({ cashCard: { id: 1 } });
  });

  // All three answers end in the same panel, because the screen reads a missing response as an
  // empty list.
  it.each([
    ['a refusal', reply(500, 'FetchError')],
    ['a lost connection', 'lost-connection' as const],
    ['an empty list', reply(200, { data: [] })],
  ])('shows the empty panel after %s, with no message', async (_case, answer) => {
    server.on('GET', LIST_PATH, answer);
    await open();
    expect(screen.getByText('Thẻ Tiền Mặt Trống!')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('splits nothing before the stored account id is read, even when the reply comes first', async () => {
    // Will hold the resolver of the pending id read, so the test decides when the id arrives;
    // until the page asks for the id it does nothing.
    let releaseId: (value: StoredValue | undefined) => void = () => undefined;
    // Taken before the spy is installed. Calling `StorageManager.readData` from inside the mock
    // would call the mock again without end.
    const read = StorageManager.readData.bind(StorageManager);
    vi.spyOn(StorageManager, 'readData').mockImplementation((key) =>
      key === 'customerAccountId' ? new Promise((resolve) => (releaseId = resolve)) : read(key),
    );
    server.on('GET', LIST_PATH, reply(200, { data: [card(1)] }));
    await open();
    // The request has gone out, yet the placeholders stay: the reply alone is not enough to draw
    // the cards.
    expect(server.sent('GET', LIST_PATH)).toHaveLength(1);
    expect(screen.getByTestId('cash-card-loading')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    act(() => releaseId(501));
    await settle();
    expect(screen.getByText('MY CASH CARD (1)')).toBeInTheDocument();
  });
});
