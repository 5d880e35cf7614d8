import { expect, test, type Page } from '@playwright/test';
import { bookingForm, bookingStep2, reachSecondStep, slot, startBooking } from './booking_support.ts';
import { card, leaveOpenedPage, openNotifyTab } from './notify_support.ts';
import { lines, routeEntry, StandIn } from './support/stand_in.ts';

/**
 * Returns the data-entry names in document order. evaluateAll takes the page as it is and does not
 * retry, so a caller must first wait until the expected page is visible.
 */
async function entryNames(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-entry]').evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-entry')));
}

test.describe('journeys across pages', () => {
  test("a voucher's Use now on the salon's vouchers reaches the booking form with its service, and on to the second step", async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: /^My Voucher/ }).first().click();
    const vouchers = routeEntry(page, 'myVoucher');
    // The filter by text ignores case, so "massage mặt" also finds a ticket that writes "Massage
    // mặt".
    const ticket = vouchers.locator('[data-voucher-tab="AVAILABLE"]').getByTestId('voucher-ticket').filter({ hasText: 'massage mặt' });
    await expect(ticket).toBeVisible();
    await standIn.clearLog();
    await ticket.getByRole('button', { name: 'Use now' }).click();

    const form = bookingForm(page);
    await expect(form).toBeVisible();
    // The booking form is stacked on the voucher page and the home shell; both entries below it
    // must still be there, in this order.
    expect(await entryNames(page)).toEqual(['home_sceen', 'myVoucher', '/addAppointment']);
    await expect(form.getByRole('button', { name: /12 Lê Lợi, Q\.1/ })).toBeVisible();
    // Guest 1 starts with the voucher's service; only the staff is left to choose.
    await expect(form.getByRole('button', { name: 'Massage mặt' })).toBeVisible();
    // The price and the length are already filled in before any staff is chosen, so they come from
    // the voucher's service alone.
    await expect(form.getByTestId('guest-footer-0')).toHaveText('200,000 đ  -  60  min');
    await form.getByRole('button', { name: 'Select staff' }).click();
    await page.getByRole('dialog', { name: 'Staff list' }).getByRole('button', { name: 'Lan' }).click();
    const next = form.getByRole('button', { name: 'Continue' });
    // The attribute must be absent altogether; a value of "false" would fail this check too.
    await expect(next).not.toHaveAttribute('aria-disabled');
    await next.click();

    const step2 = bookingStep2(page);
    await expect(step2.getByRole('heading', { name: 'Select date' })).toBeVisible();
    // Today is preselected, so the test moves on to Thursday to prove that the chosen day, and not
    // the default, reaches the posted date.
    await expect(step2.getByRole('button', { name: 'Wed 5 Today' })).toHaveAttribute('aria-pressed', 'true');
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await slot(page, '09:00').click();
    // From here the log holds what the booking itself causes, so the list of posts below can be
    // compared as a whole.
    await standIn.clearLog();
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    // The log is read after this sheet has appeared, when the post has been answered and its
    // status is known.
    await expect(page.getByRole('dialog', { name: 'Complete' })).toBeVisible();
    // The voucher rides along as the booking's promotion.
    const posts = (await standIn.log()).filter((request) => request.method === 'POST');
    expect(posts.map((request) => [request.url, request.status])).toEqual([['/api/Bookings', 201]]);
    // toMatchObject ignores further fields of the body. If no post was made, the '{}' fallback
    // lets the comparison fail with a readable difference instead of a parse error.
    expect(JSON.parse(posts[0]?.body ?? '{}')).toMatchObject({
      date: '2025-03-06 09:00:00.000',
      salonId: 1,
      promotionId: 302,
      bookingDetail: [{ bookingDetailService: [{ serviceId: 31, staffId: 41 }] }],
    });
  });

  test('the success sheet\'s "Appointment page" shows the new booking in the appointment list', async ({ page, context, baseURL }, testInfo) => {
    // The test walks through both booking steps before its own part begins, so it gets a minute.
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const step2 = await reachSecondStep(page, standIn);
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await slot(page, '09:00').click();
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Complete' });
    await expect(sheet).toBeVisible();
    // Drops whatever was logged up to the finished booking; the single list read expected below
    // can then only have come after it.
    await standIn.clearLog();

    await sheet.getByRole('button', { name: 'Appointment page' }).click();
    await expect(routeEntry(page, '/appointment_schedule')).toBeVisible();
    const list = page.locator('[data-page="AppointmentScreen"]');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('appointments-loading')).toHaveCount(0);
    // The list is read after the post, and the new booking (6 March, 09:00) sits among the upcoming ones by its time.
    expect(lines(await standIn.logFor('BookingApi.getListBooKing'))).toHaveLength(1);
    // A function rather than a value, because expect.poll calls it again until the cards have
    // settled. BK0107, on 6 March at 09:00, has to stand before BK0101, which is on 7 March at
    // 14:30.
    const codes = () => list.getByTestId('appointment-card').evaluateAll((all) => all.map((item) => item.getAttribute('data-booking')));
    await expect.poll(codes).toEqual(['BK0103', 'BK0107', 'BK0101', 'BK0102']);
    await expect(list.locator('[data-booking="BK0107"]')).toContainText('06/03/2025 09:00');
  });

  // Each tap opens the page itself (a placeholder shows only its name), filled from the stand-in.
  const TAPS = [
    { text: 'BK0101', page: 'AppointmentDetailScreen', shows: ['#BK0101', '07/03/2025 14:30', 'Massage mặt'], read: 'GET /api/Bookings/101' },
    { text: 'with the A mount of money', page: 'CashCardDetailScreen', shows: ['TTM001', '1,500,000 đ', '+500,000 đ'], read: 'GET /api/Cashcard/121' },
    { text: 'order completed', page: 'LoyaltyScreen', shows: ['Hoàn tất đơn hàng #HD0001', '+45'], read: 'GET /api/LoyaltyHistories/BySalon/1' },
    { text: 'You have received a voucher', page: 'MyVoucherScreen', shows: ['Discount 10% - Giảm 10%', 'Apply for: Massage mặt'], read: 'GET /api/Promotions?salonId=1&type=AVAILABLE' },
    { text: 'HD0001', page: 'InvoiceDetailScreen', shows: ['Invoice #HD0001', '[Gold] Nguyễn An', '450,000đ'], read: 'GET /api/Invoices/201' },
  ] as const;

  // Makes one test for each row, so a failure names the notification concerned and the rows share
  // no server state.
  for (const tap of TAPS) {
    test(`a tap on the notification "${tap.text}" opens its page with its data`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await openNotifyTab(page, standIn);
      // The text may occur in more than one card, and a click on several matches would be an
      // error, so the first is taken.
      await card(page, tap.text).first().click();
      // The shell and one opened page: a tap that pushed its page twice would give three entries.
      await expect(page.locator('[data-entry]')).toHaveCount(2);
      const opened = page.locator('[data-entry]').last().locator(`[data-page="${tap.page}"]`);
      await expect(opened).toBeVisible();
      // The texts are looked for as parts of longer ones, and inside the opened page, so the
      // notification card beneath cannot satisfy them.
      for (const text of tap.shows) await expect(opened.getByText(text, { exact: false }).first()).toBeVisible();
      // Checked after the data is visible, when the read must have happened. Other requests may
      // stand around it in the log.
      expect(lines(await standIn.log())).toContain(tap.read);
      await leaveOpenedPage(page);
    });
  }
});

