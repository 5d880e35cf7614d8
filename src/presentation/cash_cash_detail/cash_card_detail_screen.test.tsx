/*
 * Drives the detail page of one cash card against a fake server: the summary, the three tabs and
 * the way to an invoice and back. The page has two sources, the card handed over by the route and
 * the record fetched by id, and the fixtures differ on purpose-bearing fields such as the expiry,
 * so an assertion shows which source a line came from. The invoice page is replaced by a plain
 * element that prints its props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { OPENER, openRoute, settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { CashCardDetailScreen } from './cash_card_detail_screen.tsx';

// Vitest lifts this call above the imports, so the detail page already gets the replaced module
// when it loads.
vi.mock('../invoice_detail/invoice_detail_screen.tsx', () => ({
  // Printing the props as JSON lets a test read back exactly which invoice id and code were
  // passed.
  InvoiceDetailScreen: (props: { invoiceId?: number; code?: string }) => <div data-testid="invoice-detail">{JSON.stringify(props)}</div>,
}));

const DETAIL_PATH = 'Cashcard/121';
const NOW = new Date(2025, 2, 10, 9, 0, 0);

/**
 * What the list page would hand over. Its expiry is 01/01/2026 while the fetched record says
 * 01/03/2025, and only this one names co-owners.
 */
const ROUTE_CARD: CashCardModel = {
  id: 121,
  code: 'TTM001',
  accountBalance: 1500000,
  expirationDate: '2026-01-01T00:00:00',
  customer: { name: 'Trần Thị Bình' },
  cashCardCoOwners: [{ customer: { name: 'Nguyễn Văn An' } }, { customer: { name: 'Lê Cúc' } }],
};

/**
 * With the clock at 10 March 2025 this record is both expired (1 March) and locked (until 20
 * March). Its second use has no invoice, neither id nor code.
 */
const FETCHED = {
  id: 121,
  created: '2025-01-05T10:15:00',
  expirationDate: '2025-03-01T00:00:00',
  lockToDate: '2025-03-20T00:00:00',
  customer: { name: 'Trần Thị Bình' },
  cashCardRecharges: [
    { created: '2025-01-05T10:15:00', rechargeAmount: 1000000.0, rechargeBonus: 0.0 },
    { created: '2025-02-05T17:30:00', rechargeAmount: 500000.0, rechargeBonus: 50000.0 },
  ],
  cashCardUseHistories: [
    { created: '2025-02-06T10:30:00', invoiceId: 201, usedAmount: 150000.0, invoice: { id: 201, code: 'HD0001' } },
    { created: '2025-02-07T10:30:00', usedAmount: 20000.0 },
  ],
};

let server: FakeServer;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  server = (await startSignedIn()).server;
});

afterEach(() => vi.useRealTimers());

/**
 * Arguments given by a test replace the default set as a whole and are not merged with it, so
 * `salonId` and `cashCard` must be repeated.
 */
async function open(args: Record<string, unknown> = { salonId: 1, cashCard: ROUTE_CARD, isOwner: false, hasCoOwners: true }) {
  const navigator = await openRoute('cashCardDetail', () => <CashCardDetailScreen />, { args: args, over: OPENER });
  await settle();
  return navigator;
}

function rows(): HTMLElement[] {
  return screen.queryAllByTestId('cash-row');
}

function tab(name: string): void {
  fireEvent.click(screen.getByRole('tab', { name }));
}

describe('the cash card summary', () => {
  // Only a flag of exactly true reads as the customer's own card; a missing flag gives the same
  // owner line as false.
  it.each([
    ['the own-card flag', true, 'Chủ sở hữu'],
    ['a co-owned card', false, 'Card Owner: Thị Bình'],
    ['no flag', undefined, 'Card Owner: Thị Bình'],
  ])('with %s reads %j', async (_case, isOwner, owner) => {
    server.on('GET', DETAIL_PATH, reply(200, { data: FETCHED }));
    await open({ salonId: 1, cashCard: ROUTE_CARD, isOwner });
    const summary = document.querySelector('.cash-summary') as HTMLElement;
    expect(within(summary).getByText(owner)).toBeInTheDocument();
    expect(within(summary).getByText('1,500,000 đ')).toBeInTheDocument();
    // The route card's expiry, although the reply with 01/03/2025 has already arrived: the summary
    // does not take over fetched values.
    expect(within(summary).getByText('Hạn: 01/01/2026')).toBeInTheDocument();
  });

  it('shows today after "Hạn: " for a route card without an expiry, and stays whole when the request fails', async () => {
    server.on('GET', DETAIL_PATH, reply(500, 'FetchError'));
    await open({ salonId: 1, cashCard: { ...ROUTE_CARD, expirationDate: undefined } });
    expect(screen.getByText('Hạn: 10/03/2025')).toBeInTheDocument();
    // The date shown in place of a missing expiry is not passed to the chips, so the card is not
    // marked as expired.
    expect(document.querySelectorAll('.cash-summary .cash-chip')).toHaveLength(0);
    // After a failure there is no response to draw, and each tab keeps its four placeholders.
    for (const name of ['Lịch sử nạp', 'Lịch sử dùng', 'Thông tin thẻ']) {
      tab(name);
      expect(screen.getAllByTestId('shimmer-card')).toHaveLength(4);
    }
  });
});

describe('the cash card tabs', () => {
  it('draws each tab from one reply, last row first, and asks nothing more when the tab changes', async () => {
    server.on('GET', DETAIL_PATH, reply(200, { data: FETCHED }));
    await open();
    // The reply lists January before February and the tab draws the last row first. A bonus of 0
    // still gets its line.
    expect(rows().map((row) => row.textContent)).toEqual([
      'Nạp tiền+500,000 đBonus+50,000 đ05/02/2025 17:30',
      'Nạp tiền+1,000,000 đBonus+0 đ05/01/2025 10:15',
    ]);
    // The use without an invoice comes first after the reversal and shows a bare "#" where the
    // code would stand.
    tab('Lịch sử dùng');
    expect(rows().map((row) => row.textContent)).toEqual([
      'Thanh toán hoá đơn-20,000 đ#07/02/2025 10:30',
      'Thanh toán hoá đơn-150,000 đ#HD000106/02/2025 10:30',
    ]);
    tab('Thông tin thẻ');
    expect(rows()).toHaveLength(1);
    const facts = rows()[0] as HTMLElement;
    expect(facts.textContent).toContain('Chủ thẻTrần Thị Bình');
    // Here the expiry and both marks come from the fetched record, unlike the summary above the
    // tabs.
    expect(facts.textContent).toContain('Hạn sử dụng01/03/2025 Hết hạn Khóa');
    expect(facts.textContent).toContain('Tạo thẻ lúc05/01/2025 10:15');
    // The fetched record has no co-owners, so these names come from the route card, each in its
    // short form: "Nguyễn Văn An" gives "Văn An", while "Lê Cúc" has two words and stays.
    expect(facts.textContent).toContain('Đồng sở hữuVăn An, Lê Cúc');
    // The fixed Vietnamese labels are marked so; the customer's names are not.
    expect(within(facts).getByText('Chủ thẻ')).toHaveAttribute('lang', 'vi');
    expect(within(facts).getByText('Trần Thị Bình').closest('[lang]')).toBeNull();
    expect(within(screen.getByRole('tab', { name: 'Thông tin thẻ' })).getByText('Thông tin thẻ').closest('[lang]')).toHaveAttribute('lang', 'vi');
    expect(within(screen.getByRole('banner')).getByText('Thẻ tiền mặt').closest('[lang]')).toHaveAttribute('lang', 'vi');
    // Still one request after three tabs: a change of tab only picks other rows from the reply
    // already held.
    expect(server.sent('GET', DETAIL_PATH)).toHaveLength(1);
  });

  it('shows the empty panel on the recharge tab of a card without recharges while the other tabs show their rows', async () => {
    // A null list counts as no rows. Only the recharge tab is affected, as each tab is filled from
    // its own part of the record.
    server.on('GET', DETAIL_PATH, reply(200, { data: { ...FETCHED, cashCardRecharges: null } }));
    await open();
    expect(screen.getByText('Dữ liệu trống!')).toBeInTheDocument();
    tab('Lịch sử dùng');
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText('Dữ liệu trống!')).toBeNull();
  });

  it('opens the invoice of a use that names one, and leaves a use without an invoice id inert', async () => {
    server.on('GET', DETAIL_PATH, reply(200, { data: FETCHED }));
    await open();
    tab('Lịch sử dùng');
    // Rows are reversed, so row 0 is the use without an invoice and row 1 the one with invoice
    // 201.
    expect(within(rows()[0] as HTMLElement).queryByRole('button')).toBeNull();
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: '#HD0001' }));
    await settle();
    expect(JSON.parse(screen.getByTestId('invoice-detail').textContent ?? '')).toEqual({ invoiceId: 201, code: 'HD0001' });
  });

  it('opens the sale invoice from the facts tab, and comes back', async () => {
    // The shared record has no sale invoice; adding one here is what turns the link on.
    server.on('GET', DETAIL_PATH, reply(200, { data: { ...FETCHED, invoice: { id: 305, code: 'HD0305' } } }));
    const navigator = await open();
    tab('Thông tin thẻ');
    const link = screen.getByRole('button', { name: 'Xem hoá đơn' });
    expect(link).not.toHaveAttribute('aria-disabled');
    fireEvent.click(link);
    await settle();
    expect(JSON.parse(screen.getByTestId('invoice-detail').textContent ?? '')).toEqual({ invoiceId: 305, code: 'HD0305' });
    // The invoice was pushed above the detail, so one pop must bring the detail back on top.
    act(() => navigator.pop());
    await settle();
    expect(navigator.top()?.name).toBe('cashCardDetail');
  });

  it('leaves the sale-invoice link inactive on a card sold without an invoice', async () => {
    server.on('GET', DETAIL_PATH, reply(200, { data: FETCHED }));
    const navigator = await open();
    tab('Thông tin thẻ');
    const link = screen.getByRole('button', { name: 'Xem hoá đơn' });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` by itself does not stop a click, so the test clicks anyway and checks that
    // no invoice opens and the detail stays on top.
    fireEvent.click(link);
    await settle();
    expect(screen.queryByTestId('invoice-detail')).toBeNull();
    expect(navigator.top()?.name).toBe('cashCardDetail');
  });
});
