/*
 * Follows the order history from the account tab through its filters to an invoice, and checks its
 * sheets by keyboard and on small screens. Each test starts its own invoice session under a
 * distinct name and opens the history from the account tab. The expected dates assume that today
 * is 5 March 2025 in Vietnam. The log of request paths shows that each filter change asks for the
 * right type and period.
 */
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
    // An array fixes both the number of rows and their order. A row's texts are joined without
    // spaces: "#HD0001" is followed at once by "05/03/2025". In the same way the later "16:000đ"
    // is the time 16:00 and the amount 0đ.
    await expect(history.getByTestId('invoice-item')).toHaveText(['Order payment #HD000105/03/2025 10:30-450,000đ']);
    await expect(history.getByTestId('range-filter')).toContainText('05/03/2025');
    await expectAccessible(page, 'order history');

    await history.getByTestId('type-filter').click();
    // The words may occur more than once on the page, and a locator with several matches would
    // fail; the last one is taken.
    await expect(page.getByText('Type of order').last()).toBeVisible();
    await expectAccessible(page, 'order type sheet');
    await page.getByText('Use service package', { exact: true }).click();
    await expect(history.getByTestId('type-filter')).toContainText('Use service package');
    await expect(history.getByText('Dữ liệu trống!')).toBeVisible();
    // The empty panel's grey words are the kit's, in the design's colour.
    await expectAccessible(page, 'order history, empty');

    await history.getByTestId('range-filter').click();
    await expectAccessible(page, 'range picker');
    // The picker opens on today, 5 March: one tap on 2 March makes the period 2 to 5 March.
    await page.locator('[data-day="2025-3-2"]').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(history.getByTestId('range-filter')).toContainText('02/03/2025 -   05/03/2025');
    // Invoice 204 used a package on 3 March.
    await expect(history.getByTestId('invoice-item')).toHaveText(['Order payment #HD000403/03/2025 16:000đ']);

    // Going back to all types must leave the chosen period alone, as the fourth request below
    // shows.
    await history.getByTestId('type-filter').click();
    await page.getByText('All', { exact: true }).click();
    // The reply's order (201, 202, 204), last first.
    await expect(history.getByTestId('invoice-item')).toContainText(['#HD0004', '#HD0002', '#HD0001']);

    // The full list in order, so a repeated or needless request fails too. Each change keeps the
    // other filter: the type first changes within today, then the start moves to 17:00 UTC on 1
    // March, which is midnight of 2 March in Vietnam, and last the type returns to ALL, which
    // carries no isPaid.
    expect((await apiPaths(standIn)).filter((path) => path.startsWith('InvoiceHistories/'))).toEqual([
      `InvoiceHistories/BySalon/1?type=ALL&${TODAY}`,
      `InvoiceHistories/BySalon/1?type=PACKAGE&isPaid=true&${TODAY}`,
      'InvoiceHistories/BySalon/1?type=PACKAGE&isPaid=true&start=2025-03-01T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z',
      'InvoiceHistories/BySalon/1?type=ALL&start=2025-03-01T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z',
    ]);

    await history.getByTestId('invoice-item').filter({ hasText: '#HD0002' }).click();
    const detail = page.locator('[data-page="InvoiceDetailScreen"]');
    await expect(detail.getByRole('heading')).toHaveText('Invoice #HD0002');
    // The figures depend on each other: 550,000 less the discount of 50,000 leaves 500,000 to pay,
    // and 200,000 paid leaves 300,000 owed.
    await expect(detail.getByTestId('invoice-total')).toHaveText([
      'Total:550,000đ',
      'Discount50,000đ',
      'Need to pay500,000đ',
      'Paid200,000đ',
      'Still owed300,000đ',
    ]);
    // The first two payments, 50,000 and 150,000, make up the 200,000 paid. The third line is the
    // debt and equals the 300,000 still owed.
    await expect(detail.getByTestId('invoice-payment')).toHaveText(['Tiền mặt50,000đ', 'Thẻ tiền mặt150,000đ', 'Ghi nợ300,000đ']);
    await expect(detail.getByRole('button', { name: 'Đã Đánh giá' })).toHaveAttribute('aria-disabled', 'true');
    // The unpaid tag (white on the secondary grey) and the staff's grey small print are the design's.
    await expectAccessible(page, 'invoice detail');
    const paths = await apiPaths(standIn);
    // Only the last three requests belong to opening the invoice, and their order is part of the
    // check.
    expect(paths.slice(-3)).toEqual(['Invoices/202', 'Staffs?allowBookingRequest=true&salonId=1', 'CustomerFeedbacks?invoiceId=202']);
  });

  test('its sheets are dialogs for the keyboard: Escape closes them with the focus back on the opener, and days are chosen by keys', async ({ page, context, baseURL }) => {
    const standIn = await startInvoiceSession(page, context, baseURL, 'invoices-history-keys');
    await openRecordFromAccount(page, 'Account', 'Order history');
    const history = page.locator('[data-page="HistoryInvoiceScreen"]');
    await expect(history.getByTestId('invoice-item')).toHaveCount(1);

    const typeFilter = history.getByTestId('type-filter');
    // Focus and Enter take the place of a click, so the opener is known to hold the focus that
    // Escape must give back.
    await typeFilter.focus();
    await page.keyboard.press('Enter');
    const typeSheet = page.getByRole('dialog', { name: 'Type of order' });
    await expect(typeSheet).toHaveAttribute('aria-modal', 'true');
    // The focus goes to the dialog itself, not to its first control.
    await expect(typeSheet).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(typeFilter).toBeFocused();

    const rangeFilter = history.getByTestId('range-filter');
    await rangeFilter.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Choose time' });
    await expect(picker).toBeFocused();
    // Today, 5 March, holds the grid's tab stop; three days back is 2 March.
    const today = picker.getByRole('gridcell', { name: '5 March, 2025', exact: true });
    await expect(today).toHaveAttribute('tabindex', '0');
    await today.focus();
    // Each arrow moves the focus back one day, from 5 to 4, 3 and 2 March, and Enter then chooses
    // that day.
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'Enter']) await page.keyboard.press(key);
    await expect(picker.getByRole('gridcell', { name: '2 March, 2025', exact: true })).toBeFocused();
    const chosen = picker.getByRole('gridcell', { selected: true });
    // Only the two ends of the period are marked as selected; 3 and 4 March lie between them and
    // are not.
    await expect(chosen).toHaveCount(2);
    expect(await chosen.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-day')))).toEqual(['2025-3-2', '2025-3-5']);
    await picker.getByRole('button', { name: 'Apply' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(history.getByTestId('range-filter')).toContainText('02/03/2025');
    // The new start may be requested once only. The poll allows for the request reaching the log
    // after the dialog has closed.
    await expect.poll(async () => (await apiPaths(standIn)).filter((path) => path.includes('start=2025-03-01T17')).length).toBe(1);

    // The picker is opened again because it was closed by Apply before; now Escape has to close it
    // and return the focus.
    await rangeFilter.focus();
    await page.keyboard.press('Enter');
    await expect(picker).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rangeFilter).toBeFocused();
  });

  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`the range picker at ${size.width}x${size.height} shows every week above Cancel and Apply, with a close target of 24 or more`, async ({ page, context, baseURL }) => {
      await page.setViewportSize(size);
      await startInvoiceSession(page, context, baseURL, `invoices-history-picker-${size.width}`, 'vi');
      await openRecordFromAccount(page, 'Tài khoản', 'Lịch sử đơn hàng');
      await page.locator('[data-page="HistoryInvoiceScreen"]').getByTestId('range-filter').click();
      const picker = page.getByRole('dialog', { name: 'Chọn thời gian' });
      await expect(picker).toBeVisible();
      await expect(picker.getByRole('button', { name: 'Tháng trước' })).toBeVisible();
      await expect(picker.getByRole('button', { name: 'Tháng sau' })).toBeVisible();
      // A bounding box is read once, without waiting. Measuring before the sheet has reached its
      // shown phase could catch it on the move.
      await expect(page.locator('[data-entry-kind="sheet"][data-phase="shown"]')).toHaveCount(1);
      const lastRow = await picker.getByRole('row').last().boundingBox();
      const cancel = await picker.getByRole('button', { name: 'Bỏ chọn' }).boundingBox();
      const scroller = await picker.locator('.custom-date-range-picker__body').boundingBox();
      // An element that is not visible has no box. Stopping here gives a clear message and lets
      // the lines below use the values without null checks.
      if (lastRow === null || cancel === null || scroller === null) throw new Error('The picker is not laid out');
      // The last week must end above both the Cancel button and the bottom edge of the scrolling
      // body, whichever is higher; below that edge it would be cut off. Half a pixel is allowed
      // for rounding.
      expect(lastRow.y + lastRow.height).toBeLessThanOrEqual(Math.min(cancel.y, scroller.y + scroller.height) + 0.5);
      const close = await picker.getByRole('button', { name: 'Đóng' }).boundingBox();
      // The smaller side decides, and a missing box counts as 0, which fails the check.
      expect(Math.min(close?.width ?? 0, close?.height ?? 0)).toBeGreaterThanOrEqual(24);
    });
  }
});
