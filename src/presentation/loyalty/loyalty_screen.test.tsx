/*
 * Runs the loyalty page through the app's navigation against a fake server and checks what the
 * customer sees. Each test sets the server's answer first, then opens the page, since the history
 * is requested as the page is shown. The first group covers the list of movements, the points card
 * and failed requests; the second covers the earning-rules sheet and how each way of closing it
 * affects the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { OPENER, openRoute, settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { LoyaltyScreen } from './loyalty_screen.tsx';

vi.mock('../invoice_detail/invoice_detail_screen.tsx', () => ({
  InvoiceDetailScreen: (props: { invoiceId?: number; code?: string }) => <div data-testid="invoice-detail">{JSON.stringify(props)}</div>,
}));

const PATH = 'LoyaltyHistories/BySalon/1';

let server: FakeServer;

// A new signed-in app for each test, so answers and recorded requests do not carry over to the
// next one.
beforeEach(async () => {
  server = (await startSignedIn()).server;
});

/**
 * Values run from 1 to `count`, so the movements differ in their figure while type and time stay
 * the same.
 */
function moves(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({ type: 'IMPORT', value: index + 1, created: '2025-03-05T14:30:00' }));
}

/**
 * The overrides are spread last and replace whole top-level keys, not parts of them: passing
 * `loyaltySetting` drops both default rules, not just the ones named again.
 */
function loyalty(overrides: Record<string, unknown> = {}): unknown {
  return {
    data: {
      expireDate: '2025-12-31T23:59:59',
      loyaltySetting: { loyaltyByPayInvoice: true, loyaltyByPayInvoiceValue: 100000.0, loyaltyByBooking: true, loyaltyByBookingValue: 50000.0 },
      loyaltyHistory: moves(7),
      ...overrides,
    },
  };
}

async function open(points = 1250) {
  // The balance travels as a route argument, not in the reply, so a test can choose it apart from
  // the server's answer. The opener page lies underneath and counts as an entry of its own.
  const navigator = await openRoute('loyalty', () => <LoyaltyScreen />, { args: { salonId: 1, point: points }, over: OPENER });
  await settle();
  return navigator;
}

function shownMoves(): HTMLElement[] {
  return screen.queryAllByTestId('loyalty-move');
}

/**
 * Uses a query that returns null when nothing matches, because several tests assert that the
 * button is absent.
 */
const seeAll = () => screen.queryByRole('button', { name: 'See all' });

describe('the loyalty history', () => {
  it('shows the first five movements, then all seven after See all, which goes away', async () => {
    server.on('GET', PATH, reply(200, loyalty()));
    await open();
    expect(shownMoves()).toHaveLength(5);
    // The button belongs to the fifth movement's own list item, not to the page below the list.
    expect(within(shownMoves()[4] as HTMLElement).getByRole('button', { name: 'See all' })).toBeInTheDocument();
    fireEvent.click(seeAll() as HTMLElement);
    expect(shownMoves()).toHaveLength(7);
    expect(seeAll()).toBeNull();
    // The two remaining movements were already in the reply, so showing them must not cause a
    // second request.
    expect(server.sent('GET', PATH)).toHaveLength(1);
  });

  // The boundary is the fifth item, not a hidden remainder: with five movements the item at index
  // 4 exists and carries the button although nothing is cut off, and with four there is no such
  // item.
  it.each([
    [5, true],
    [4, false],
  ])('with %s movements shows See all: %s', async (count, shown) => {
    server.on('GET', PATH, reply(200, loyalty({ loyaltyHistory: moves(count) })));
    await open();
    expect(seeAll() !== null).toBe(shown);
    if (shown) {
      fireEvent.click(seeAll() as HTMLElement);
      // All five were on show before the tap, so the count stays at 5 and only the button goes.
      expect([shownMoves().length, seeAll()]).toEqual([5, null]);
    }
  });

  it('shows the route’s balance and the reply’s expiry on the card, and a movement’s time, expiry and signed value', async () => {
    const move = { type: 'PAYMENT_INVOICE_EXPORT', value: 200, created: '2025-03-05T14:30:00', expiredDate: '2025-12-31T23:59:59' };
    server.on('GET', PATH, reply(200, loyalty({ loyaltyHistory: [move] })));
    await open();
    // The anchored pattern demands the whole text, where a plain string would also match as a part
    // of something longer.
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent(/^1,250$/);
    expect(screen.getByText('Hết hạn vào:')).toBeInTheDocument();
    expect(screen.getByText('31/12/2025')).toBeInTheDocument();
    const entry = shownMoves()[0] as HTMLElement;
    expect(within(entry).getByText('05/03/2025 14:30 | HSD: 31/12/2025')).toBeInTheDocument();
    expect(within(entry).getByText('-200')).toHaveStyle({ color: 'rgba(255,45,85,1)' });
  });

  it('opens the invoice of a movement with an invoice id and code; a movement without them is inert', async () => {
    const paid = { type: 'PAYMENT_INVOICE_EXPORT', value: 200, invoiceId: 7, invoice: { id: 7, code: 'HD001' } };
    // Has an invoice id but no invoice, hence no code. The page needs both before it makes the
    // title a button, so this one is plain text ending in a bare "#".
    const bare = { type: 'PAYMENT_INVOICE_EXPORT', value: 5, invoiceId: 8 };
    server.on('GET', PATH, reply(200, loyalty({ loyaltyHistory: [bare, paid] })));
    await open();
    expect(within(shownMoves()[0] as HTMLElement).queryByRole('button')).toBeNull();
    expect(within(shownMoves()[0] as HTMLElement).getByText('Thanh toán hoá đơn #')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Thanh toán hoá đơn #HD001' }));
    await settle();
    expect(JSON.parse(screen.getByTestId('invoice-detail').textContent ?? '')).toEqual({ invoiceId: 7, code: 'HD001' });
  });

  it.each([
    ['a refusal', reply(500, 'FetchError')],
    ['a lost connection', 'lost-connection' as const],
  ])('after %s shows the route’s balance without expiry, the empty panel, and an inert help icon', async (_case, answer) => {
    // Either failure leaves the page without a reply, so what remains comes from the route alone:
    // the balance of 40, with no expiry and no rules.
    server.on('GET', PATH, answer);
    const navigator = await open(40);
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('40');
    expect(screen.queryByText('Hết hạn vào:')).toBeNull();
    expect(screen.getByText('Currently, you don’t have any reward point.')).toBeInTheDocument();
    const help = screen.getByRole('button', { name: 'What are the charges?' });
    expect(help).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` does not stop clicks as `disabled` would, so the click does reach the
    // handler, and the handler itself has to do nothing.
    fireEvent.click(help);
    await settle();
    // The opener and the loyalty page; an opened sheet would have added a third entry.
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page', 'page']);
  });
});

describe('the earning-rules sheet', () => {
  it('lists only the rules switched on, each with its conversion', async () => {
    // Covers two ways for a rule to be off: the referral flag is false and the invoice flag is
    // missing altogether.
    server.on('GET', PATH, reply(200, loyalty({ loyaltySetting: { loyaltyByBooking: true, loyaltyByBookingValue: 100000.0, loyaltyByRefOfCustomer: false } })));
    await open();
    expect(screen.getByRole('button', { name: 'What are the charges?' })).not.toHaveAttribute('aria-disabled');
    fireEvent.click(screen.getByRole('button', { name: 'What are the charges?' }));
    await settle();
    const sheet = screen.getByRole('dialog', { name: 'What are the charges?' });
    const rules = within(sheet).getAllByTestId('loyalty-rule');
    // `textContent` joins the paragraphs of a rule without a separator, which is why the title
    // runs into the sentence after it.
    expect(rules.map((rule) => rule.textContent)).toEqual([
      'Make an appointment before comingReward points based on the invoice value, converted as: 100,000đ = 1 Point',
    ]);
  });

  it('closed by its own icon shows the whole history; closed any other way changes nothing', async () => {
    server.on('GET', PATH, reply(200, loyalty()));
    const navigator = await open();
    fireEvent.click(screen.getByRole('button', { name: 'What are the charges?' }));
    await settle();
    // Popping the entry closes the sheet without the icon's value, so the list stays at five.
    act(() => navigator.pop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownMoves()).toHaveLength(5);

    fireEvent.click(screen.getByRole('button', { name: 'What are the charges?' }));
    await settle();
    // The same sheet closed from inside passes that value on, and the list grows to all seven.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownMoves()).toHaveLength(7);
  });

  it('takes the focus, closes on Escape without showing the whole history, and gives the focus back', async () => {
    server.on('GET', PATH, reply(200, loyalty()));
    await open();
    const help = screen.getByRole('button', { name: 'What are the charges?' });
    // `fireEvent.click` does not move the focus as a real click may, so the button is focused by
    // hand to give the sheet something to return the focus to.
    act(() => help.focus());
    fireEvent.click(help);
    await settle();
    const sheet = screen.getByRole('dialog', { name: 'What are the charges?' });
    expect(sheet.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownMoves()).toHaveLength(5);
    expect(document.activeElement).toBe(help);
  });

  it('does not open for a reply without rules', async () => {
    // The movements still arrive, only the rules are missing. The request succeeds here, so this
    // shows that the button depends on the setting and not on the request's outcome.
    server.on('GET', PATH, reply(200, loyalty({ loyaltySetting: null })));
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'What are the charges?' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
