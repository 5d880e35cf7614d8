/*
 * Pushes the invoice page over a fake server and checks which reads it sends, what it draws from
 * the answers and how the rating button behaves. Before each test a signed-in session is started
 * and the invoice, staff and rating paths get answers that succeed; a test that needs another
 * answer registers it for the same path, before the page opens or, for the reread, while the form
 * is open. `openInvoice` waits until the page has settled, so the assertions read its finished
 * text or the server's request log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import { InvoiceDetailScreen } from './invoice_detail_screen.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

const INVOICE_PATH = 'Invoices/202';
/**
 * The page hands the staff read both the salon and branch 12, yet the path expected here carries
 * the salon alone; the first test compares it whole.
 */
const STAFF_PATH = 'Staffs?allowBookingRequest=true&salonId=1';
const RATING_PATH = 'CustomerFeedbacks?invoiceId=202';
const META = { currentPage: 1, rowPerPage: 20, totalItem: 2, totalPage: 1 };

const INVOICE = {
  id: 202,
  code: 'HD0002',
  created: '2024-03-02T16:00:00',
  salonId: 1,
  salonBranchId: 12,
  paymentStatus: 'UNPAID',
  seats: 5,
  totalDetails: 550000.0,
  discountTotal: 50000.0,
  total: 500000.0,
  debtRemaining: 300000.0,
  customer: { name: 'Nguyễn An', mobile: '0901234567', customerRank: { name: 'Gold' } },
  invoiceDetail: [
    { id: 1, status: 'ENABLE', objectName: 'Massage body', objectPrice: 350000.0, quantity: 2.5, commissionArrangement: [{ saleStaffId: 41 }, { serviceStaffId: 42 }] },
    { id: 2, status: 'DELETED', objectName: 'Gone', objectPrice: 1.0, quantity: 4.0 },
    { id: 3, status: 'ENABLE', objectName: 'Massage mặt', objectPrice: 200000.0 },
  ],
  invoicePayment: [
    { id: 4, status: 'ENABLE', total: 50000.0, invoiceMethod: { name: 'Tiền mặt' } },
    { id: 6, status: 'DELETED', total: 100000.0, invoiceMethod: { name: 'Tiền mặt' } },
    { id: 7, status: 'ENABLE', total: 150000.0, invoiceMethod: { name: 'Thẻ tiền mặt' } },
  ],
};

const UNRATED = { invoiceId: 202, salon: { id: 1 }, invoiceDetails: [{ invoiceDetail: { id: 1 } }, { invoiceDetail: { id: 3 } }] };
const RATED = { ...UNRATED, invoiceDetails: [{ invoiceDetail: { id: 1 }, feedbackDetail: { ratingScore: 4 } }, { invoiceDetail: { id: 3 } }] };

let server: FakeServer;

beforeEach(async () => {
  server = (await startSignedIn()).server;
  server.on('GET', INVOICE_PATH, reply(200, INVOICE));
  server.on('GET', STAFF_PATH, reply(200, { data: [{ id: 42, name: 'Mai' }, { id: 41, name: 'Lan' }], meta: META }));
  server.on('GET', RATING_PATH, reply(200, { data: UNRATED }));
});

async function openInvoice(code?: string): Promise<RootNavigator> {
  const navigator = await openRoute('opener', () => <div>opener</div>);
  // The push promise is left alone because it settles only when the page is popped; awaiting it
  // here would hang the test.
  void navigator.pushPage(() => <InvoiceDetailScreen invoiceId={202} code={code} />, { name: 'invoice' });
  await settle();
  return navigator;
}

function page(): HTMLElement {
  return screen.getByRole('main');
}

/**
 * The text of nested elements is joined without spaces, so a line reads as name, staff, quantity
 * and price run together: `Massage body`, `Lan, Mai`, `x2`, `350,000đ`.
 */
function texts(testId: string): string[] {
  return within(page())
    .getAllByTestId(testId)
    .map((element) => element.textContent ?? '');
}

describe('the invoice page', () => {
  it('asks for the invoice, then its salon staff, then its rating, one after the other', async () => {
    await openInvoice('HD0002');
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${INVOICE_PATH}`,
      `GET ${STAFF_PATH}`,
      `GET ${RATING_PATH}`,
    ]);
  });

  it('shows the customer, the lines not deleted with their staff, the totals and the payments in force', async () => {
    await openInvoice('HD0002');
    expect(within(page()).getByRole('heading').textContent).toBe('Invoice #HD0002');
    expect(within(page()).getByTestId('payment-tag').textContent).toBe('Unpaid');
    expect(within(page()).getByText('[Gold] Nguyễn An')).toBeTruthy();
    expect(within(page()).getByTestId('customer-mobile').textContent).toBe('0901234567 | Ghế: 05');
    // Quantities 2.5 and none add up to 2.5, cut to 2, although the second line itself is drawn as
    // x1.
    expect(within(page()).getByTestId('invoice-amount').textContent).toBe('Amount: 2');
    expect(texts('invoice-line')).toEqual(['Massage bodyLan, Maix2350,000đ', 'Massage mặtx1200,000đ']);
    expect(texts('invoice-total')).toEqual(['Total:550,000đ', 'Discount50,000đ', 'Need to pay500,000đ', 'Paid200,000đ', 'Still owed300,000đ']);
    expect(texts('invoice-payment')).toEqual(['Tiền mặt50,000đ', 'Thẻ tiền mặt150,000đ']);
  });

  it('draws a payment whose method is not known, or not given, with its amount and no name', async () => {
    const payments = [
      { id: 4, status: 'ENABLE', total: 50000.0, invoiceMethod: null },
      { id: 5, status: 'ENABLE', total: 25000.0 },
      { id: 7, status: 'ENABLE', total: 150000.0, invoiceMethod: { name: null } },
    ];
    server.on('GET', INVOICE_PATH, reply(200, { ...INVOICE, invoicePayment: payments }));
    await openInvoice('HD0002');
    expect(texts('invoice-payment')).toEqual(['50,000đ', '25,000đ', '150,000đ']);
  });

  it('reads "Unpaid" in the title without a code', async () => {
    await openInvoice(undefined);
    expect(within(page()).getByRole('heading').textContent).toBe('Invoice #Unpaid');
  });

  it('draws the invoice with empty staff texts when the staff cannot be read', async () => {
    server.on('GET', STAFF_PATH, reply(500, 'down'));
    await openInvoice('HD0002');
    // One empty text for each of the two shown lines: the failed read leaves the staff list empty,
    // so ids 41 and 42 match nobody.
    expect(texts('line-staff')).toEqual(['', '']);
    expect(server.sent('GET', RATING_PATH)).toHaveLength(1);
  });

  it('shows the empty panel, and asks for nothing more, when the invoice cannot be read', async () => {
    server.on('GET', INVOICE_PATH, reply(404, 'FetchError'));
    await openInvoice('HD0002');
    expect(within(page()).getByText('Dữ liệu trống!')).toBeTruthy();
    expect(server.requests).toHaveLength(1);
  });

  it('marks a rated invoice as rated, with nothing to tap', async () => {
    server.on('GET', RATING_PATH, reply(200, { data: RATED }));
    const navigator = await openInvoice('HD0002');
    const mark = within(page()).getByRole('button', { name: 'Đã Đánh giá' });
    // The mark is only `aria-disabled`, so the click is still delivered; the unchanged stack shows
    // that no handler answers it.
    expect(mark.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(mark);
    await settle();
    expect(stackOf(navigator)).toEqual(['opener', 'invoice']);
  });

  it('opens the rating form once for a double tap and reads the rating again when it closes', async () => {
    const navigator = await openInvoice('HD0002');
    const button = within(page()).getByRole('button', { name: 'Đánh giá ngay' });
    // Vietnamese in every language: marked so for screen readers.
    expect(button).toHaveAttribute('lang', 'vi');
    // Both clicks fall in one `act`, so the second arrives before the form has settled in place.
    act(() => {
      button.click();
      button.click();
    });
    await settle();
    expect(stackOf(navigator)).toEqual(['opener', 'invoice', 'page']);

    // The form reads the same rating; the invoice page reads it once more after the form closes.
    const readsBefore = server.sent('GET', RATING_PATH).length;
    // The answer changes while the form is open, so the rated mark can only come from a read made
    // after it closes.
    server.on('GET', RATING_PATH, reply(200, { data: RATED }));
    act(() => navigator.pop());
    await settle();
    expect(server.sent('GET', RATING_PATH)).toHaveLength(readsBefore + 1);
    expect(screen.getByRole('button', { name: 'Đã Đánh giá' })).toBeTruthy();
  });
});
