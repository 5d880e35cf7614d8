import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { apiPaths, openRecordFromAccount, startInvoiceSession } from './support/invoice_session.ts';

// 5 March 2025 in Vietnam, as the request writes its bounds.
const TODAY = 'start=2025-03-04T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z';

test.describe('the order history', () => {
  test('opens on today, filters by type and by days, and opens an invoice with its totals', async ({ page, context, baseURL }) => {
    const standIn = await startInvoiceSession(page, context, baseURL, 'invoices-history');
    await openRecordFromAccount(page, 'Account', 'Order history');
    const history = page.locator('[data-page="HistoryInvoiceScreen"]');
    await expect(history.getByTestId('invoice-item')).toHaveText(['Order payment #HD000105/03/2025 10:30-450,000đ']);
    await expect(history.getByTestId('range-filter')).toContainText('05/03/2025');
    await expectAccessible(page, 'order history');

    await history.getByTestId('type-filter').click();
    await expect(page.getByText('Type of order').last()).toBeVisible();
    await expectAccessible(page, 'order type sheet');
    await page.getByText('Use service package', { exact: true }).click();
    await expect(history.getByTestId('type-filter')).toContainText('Use service package');
    await expect(history.getByText('Dữ liệu trống!')).toBeVisible();
    // The empty panel's grey words are the kit's, in the design's colour.
    await expectAccessible(page, 'order history, empty');

    await history.getByTestId('range-filter').click();
    // The picker is the kit's: its unnamed close icon and grey weekday heads are the kit's to settle.
    await expectAccessible(page, 'range picker', { kitParts: ['.custom-date-range-picker__close'] });
    // The picker opens on today, 5 March: one tap on 2 March makes the period 2 to 5 March.
    await page.locator('[data-day="2025-3-2"]').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(history.getByTestId('range-filter')).toContainText('02/03/2025 -   05/03/2025');
    // Invoice 204 used a package on 3 March.
    await expect(history.getByTestId('invoice-item')).toHaveText(['Order payment #HD000403/03/2025 16:000đ']);

    await history.getByTestId('type-filter').click();
    await page.getByText('All', { exact: true }).click();
    // The reply's order (201, 202, 204), last first.
    await expect(history.getByTestId('invoice-item')).toContainText(['#HD0004', '#HD0002', '#HD0001']);

    expect((await apiPaths(standIn)).filter((path) => path.startsWith('InvoiceHistories/'))).toEqual([
      `InvoiceHistories/BySalon/1?type=ALL&${TODAY}`,
      `InvoiceHistories/BySalon/1?type=PACKAGE&isPaid=true&${TODAY}`,
      'InvoiceHistories/BySalon/1?type=PACKAGE&isPaid=true&start=2025-03-01T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z',
      'InvoiceHistories/BySalon/1?type=ALL&start=2025-03-01T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z',
    ]);

    await history.getByTestId('invoice-item').filter({ hasText: '#HD0002' }).click();
    const detail = page.locator('[data-page="InvoiceDetailScreen"]');
    await expect(detail.getByRole('heading')).toHaveText('Invoice #HD0002');
    await expect(detail.getByTestId('invoice-total')).toHaveText([
      'Total:550,000đ',
      'Discount50,000đ',
      'Need to pay500,000đ',
      'Paid200,000đ',
      'Still owed300,000đ',
    ]);
    await expect(detail.getByTestId('invoice-payment')).toHaveText(['Tiền mặt50,000đ', 'Thẻ tiền mặt150,000đ', 'Ghi nợ300,000đ']);
    await expect(detail.getByRole('button', { name: 'Đã Đánh giá' })).toHaveAttribute('aria-disabled', 'true');
    // The unpaid tag (white on the secondary grey) and the staff's grey small print are the design's.
    await expectAccessible(page, 'invoice detail');
    const paths = await apiPaths(standIn);
    expect(paths.slice(-3)).toEqual(['Invoices/202', 'Staffs?allowBookingRequest=true&salonId=1', 'CustomerFeedbacks?invoiceId=202']);
  });
});
