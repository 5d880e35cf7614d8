/*
 * Tests the appointments of a signed-in customer: how one answer is sorted into tabs, what a
 * booking's detail shows and what cancelling does to the detail, the toast and the list.
 * `openAppointments` brings a test to a loaded list, `cards` and `codes` read it, and `StandIn`
 * supplies the data, logs the requests and can make the cancellation fail or come late. Tests that
 * compare dates pin the clocks before the app opens, and sign-in is seeded before it too. After a
 * cancellation the tests wait for the list to be asked for again before they read it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { pinClocks, SALON_CHECK } from './support/salon_checks.ts';
import { lines, routeEntry, StandIn } from './support/stand_in.ts';

// With the clocks at 5 March 2025, 09:00 in Vietnam, the window runs to the end of 5 April.
const LIST = 'GET /api/Bookings?start=2025-03-04T17%3A00%3A00.000Z&end=2025-04-05T16%3A59%3A59.999Z&includeInvoice=true&salonId=1';

/**
 * Compared as text with the body that was sent, so the order of the fields counts, and so do the
 * `null` for a service without staff, the empty list of packages and the empty note.
 */
const BK0102_CANCEL_BODY =
  '{"id":102,"date":"2025-03-09T10:00:00","numberCustomer":2,"promotionId":301,"bookingCustomerPackages":[],"bookingDetail":[' +
  '{"note":"","bookingDetailService":[{"selectedServiceCategoryId":22,"serviceId":33,"staffId":43}]},' +
  '{"note":"Da nhạy cảm","bookingDetailService":[{"selectedServiceCategoryId":21,"serviceId":32,"staffId":null}]}],' +
  '"dateString":"2025-03-09T10:00:00","salonBranchId":12,"salonId":1}';

/**
 * Leaves the list loaded on its first tab. `tabName` must be in the language the sign-in was
 * seeded with, since the tab is found by its label.
 */
async function openAppointments(page: Page, tabName = 'Appointment'): Promise<void> {
  await page.goto('/');
  await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.locator('[data-page="AppointmentScreen"]')).toBeVisible();
  await expect(page.getByTestId('appointments-loading')).toHaveCount(0);
}

function cards(page: Page) {
  return page.getByTestId('appointment-card');
}

/**
 * Gives the booking codes in the order the cards stand in the document. It reads once and does not
 * wait, so the list has to be settled first; otherwise the codes of an older state come back.
 */
async function codes(page: Page): Promise<(string | null)[]> {
  return cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-booking')));
}

test.describe('the appointments', () => {
  test('are asked for over the month from today and sorted into three tabs', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // The requested window and the word "Today" on the first card both depend on the current time,
    // so it is fixed before the app opens.
    await pinClocks(page, standIn);
    await standIn.seedSignedIn(page);
    await openAppointments(page);
    expect(lines(await standIn.logFor('BookingApi.getListBooKing'))).toEqual([LIST]);
    expect(await codes(page)).toEqual(['BK0103', 'BK0101', 'BK0102']);
    await expect(cards(page).first()).toContainText('Today 09:00');
    await expect(cards(page).first().getByTestId('status-tag')).toHaveText('Checkin');
    await expectAccessible(page, 'up coming', SALON_CHECK);

    await page.getByRole('tab', { name: 'Done' }).click();
    expect(await codes(page)).toEqual(['BK0104', 'BK0105']);
    await expect(cards(page).first()).toContainText('Invoice code #HD0001');
    await expect(cards(page).first()).toContainText('200,000đ');
    await expect(cards(page).nth(1).getByTestId('status-tag')).toHaveText('Out come');

    await page.getByRole('tab', { name: 'Cancelled' }).click();
    expect(await codes(page)).toEqual(['BK0106']);
    // Still a single request after both tab changes: the three tabs share one answer, and
    // switching does not ask again.
    expect(lines(await standIn.logFor('BookingApi.getListBooKing'))).toHaveLength(1);
  });

  test('a detail is cancelled after the question, with the booking in the body, and the list comes back on its tab', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await pinClocks(page, standIn);
    await standIn.seedSignedIn(page);
    await openAppointments(page);
    // The card is picked by the date and time it shows; the heading two lines below confirms that
    // this opens BK0102.
    await cards(page).filter({ hasText: '09/03/2025 10:00' }).click();
    const detail = routeEntry(page, '/appointmentDetail');
    await expect(detail.getByRole('heading', { name: '#BK0102' })).toBeVisible();
    // The two lines must agree: 10% of 270,000 is 27,000, which leaves the 243,000 shown as the
    // provisional total.
    await expect(detail.getByTestId('discount-line')).toHaveText('Invoice discount: -10% (27,000đ)');
    await expect(detail.getByTestId('total-line')).toHaveText('Provisional: 243,000 đ');
    await expect(detail.getByTestId('booking-section')).toContainText('Total customer: 02');
    await expect(detail.getByTestId('booking-section')).toContainText('Customer: [VIP] Nguyễn An');
    // The detail reads the promotion and the customer's packages. The lines are sorted before they
    // are compared, so it does not matter which request went out first.
    expect([...(await standIn.logFor('PromotionApi.getPromotionsById')), ...(await standIn.logFor('CustomerPackagesApi.getPackagesCustomer'))].map((r) => `${r.method} ${r.url}`).sort()).toEqual([
      'GET /api/CustomerPackages/ForBooking?salonId=1',
      'GET /api/Promotions/301',
    ]);
    await expectAccessible(page, 'appointment detail', SALON_CHECK);

    await detail.getByRole('button', { name: 'Cancel appointment' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cancel appointment?' });
    await expect(dialog).toContainText('You are trying to delete your booked appointment. Note, this action is not rollback.');
    await expectAccessible(page, 'cancel question', SALON_CHECK);
    // First the way out: "Back" closes the question, and the log must show that no cancellation
    // was sent.
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await standIn.logFor('BookingApi.cancelBookingById')).toEqual([]);

    await detail.getByRole('button', { name: 'Cancel appointment' }).click();
    // In English the button that confirms reads "Ignore", while "Back" is the one that declines.
    await page.getByRole('dialog').getByRole('button', { name: 'Ignore' }).click();
    // Status regions can be present while empty. The filter keeps those with some visible text,
    // which here must be the toast alone.
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText('Cancel appointment? BK0102 success');
    await expect(detail).toHaveCount(0);
    const cancels = await standIn.logFor('BookingApi.cancelBookingById');
    expect(cancels.map((request) => `${request.method} ${request.url} ${request.status ?? ''}`)).toEqual(['PUT /api/Bookings/102/cancel 200']);
    expect(cancels[0]?.body).toBe(BK0102_CANCEL_BODY);

    // The list asks again and keeps its tab: the booking moved to the cancelled ones.
    await expect.poll(async () => (await standIn.logFor('BookingApi.getListBooKing')).length).toBe(2);
    await expect(page.getByRole('tab', { name: 'Up coming', selected: true })).toBeVisible();
    await expect(page.getByTestId('appointments-loading')).toHaveCount(0);
    // BK0102 has left this tab and must turn up among the cancelled ones, ahead of BK0106.
    expect(await codes(page)).toEqual(['BK0103', 'BK0101']);
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    expect(await codes(page)).toEqual(['BK0102', 'BK0106']);
  });

  test('a refused cancellation shows the failure toast and keeps the page and its status', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page, 'vi');
    await openAppointments(page, 'Lịch hẹn');
    // Set up once the list is loaded and aimed at the cancellation alone, so the other requests
    // are answered as usual.
    await standIn.fail({ op: 'BookingApi.cancelBookingById', status: 500 });
    await cards(page).filter({ hasText: 'Chờ xác nhận' }).first().click();
    const detail = routeEntry(page, '/appointmentDetail');
    await detail.getByRole('button', { name: 'Hủy lịch hẹn' }).click();
    const dialog = page.getByRole('dialog');
    // In Vietnamese the confirming button reads as the title does.
    await dialog.getByRole('button', { name: 'Hủy lịch hẹn' }).click();
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText('Hủy lịch hẹn thất bại !');
    // The button is offered again, so the customer can retry, and the status below still reads as
    // waiting for confirmation.
    await expect(detail.getByRole('button', { name: 'Hủy lịch hẹn' })).toBeVisible();
    await expect(detail.getByTestId('booking-section')).toContainText('Chờ xác nhận');
    expect((await standIn.logFor('BookingApi.cancelBookingById')).map((request) => request.status)).toEqual([500]);
    await expectAccessible(page, 'detail after a refused cancellation', SALON_CHECK);
  });

  for (const [locale, tab, cancel, failed] of [
    ['en', 'Appointment', 'Cancel appointment', 'Cancel appointment fail !'],
    ['vi', 'Lịch hẹn', 'Hủy lịch hẹn', 'Hủy lịch hẹn thất bại !'],
  ] as const) {
    test(`at 320 px in ${locale} the cancel button stays reachable while the failure toast shows`, async ({ page, context, baseURL }, testInfo) => {
      // Set before the app opens, so that the pages are laid out at this width from the start.
      await page.setViewportSize({ width: 320, height: 640 });
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await standIn.seedSignedIn(page, locale);
      await openAppointments(page, tab);
      await standIn.fail({ op: 'BookingApi.cancelBookingById', status: 500 });
      await cards(page).first().click();
      const detail = routeEntry(page, '/appointmentDetail');
      await detail.getByRole('button', { name: cancel }).click();
      // The confirming button carries the same words as the cancel button in Vietnamese but
      // "Ignore" in English. The search stays inside the dialog, because the page has a button
      // with the Vietnamese label too.
      await page.getByRole('dialog').getByRole('button', { name: locale === 'vi' ? cancel : 'Ignore' }).click();
      const toast = page.getByRole('status').filter({ hasText: /\S/ });
      await expect(toast).toHaveText(failed);
      // The question has finished closing before the button is tapped again.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A tap on the button lands on it, not on the toast over it.
      await detail.getByRole('button', { name: cancel }).click({ timeout: 2_000 });
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(page.getByRole('dialog')).toBeVisible();
      // Checked last, to show that the toast was still up when the button was tapped. Had it gone
      // by then, the tap would prove nothing about the two together.
      await expect(toast).toBeVisible();
    });
  }

  test('a cancellation answered after its detail has gone closes nothing, and the list asks again', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await pinClocks(page, standIn);
    await standIn.seedSignedIn(page);
    await openAppointments(page);
    // Delays the answer by 4 s without making it fail, which leaves time to close this detail and
    // open another before it arrives.
    await standIn.fail({ op: 'BookingApi.cancelBookingById', delayMs: 4000 });
    await page.locator('[data-booking="BK0102"]').click();
    const detail = routeEntry(page, '/appointmentDetail');
    await detail.getByRole('button', { name: 'Cancel appointment' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ignore' }).click();
    // The button disappears while the cancellation is under way, so the page is left with the
    // request still open.
    await expect(detail.getByTestId('cancel-control').getByRole('button')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Back' }).click();
    // The locator goes by route, not by booking, so it will match the next detail as well. Waiting
    // for zero here keeps the two pages apart.
    await expect(detail).toHaveCount(0);

    await page.locator('[data-booking="BK0101"]').click();
    await expect(detail.getByRole('heading', { name: '#BK0101' })).toBeVisible();
    // Waits for the late answer to be logged with its status. The limit of 10 s leaves room for
    // the delay of 4 s.
    await expect.poll(async () => (await standIn.logFor('BookingApi.cancelBookingById')).map((request) => request.status), { timeout: 10_000 }).toEqual([200]);
    // The list beneath asks again once the cancellation is in; BK0101 stays open, with no toast.
    await expect.poll(async () => (await standIn.logFor('BookingApi.getListBooKing')).length).toBe(3);
    await expect(detail.getByRole('heading', { name: '#BK0101' })).toBeVisible();
    // The answer belongs to a page that no longer exists, so it must neither close BK0101 nor
    // announce itself over it.
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('appointments-loading')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    // Polled instead of read once, so the check also holds if the refreshed cards appear a moment
    // later.
    await expect.poll(() => codes(page)).toEqual(['BK0102', 'BK0106']);
  });

  for (const [locale, tab, unit] of [
    ['en', 'Appointment', 'min'],
    ['vi', 'Lịch hẹn', 'phút'],
  ] as const) {
    // A length of 45 must read "45", two blanks, "min". If the layout folded the blanks into one,
    // `innerText` would give "45 min" and the anchored pattern would not match. `toHaveText` could
    // not tell the difference, as it folds blanks itself when given a string.
    test(`the minutes of a booked service keep both blanks on screen (${locale})`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await pinClocks(page, standIn);
      await standIn.seedSignedIn(page, locale);
      await openAppointments(page, tab);
      await page.locator('[data-booking="BK0102"]').click();
      const minutes = routeEntry(page, '/appointmentDetail').getByTestId('service-minutes').first();
      await expect(minutes).toBeVisible();
      // What is drawn, after the layout's handling of blanks: not the text node.
      expect(await minutes.evaluate((element: HTMLElement) => element.innerText)).toMatch(new RegExp(`^\\d+  ${unit}$`));
    });
  }

  test('done and cancelled bookings have no cancel button', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openAppointments(page);
    // Covers two done bookings and a cancelled one. A round ends back on the list, and the tab is
    // selected anew at the start of the next.
    for (const [tab, code] of [
      ['Done', 'BK0104'],
      ['Done', 'BK0105'],
      ['Cancelled', 'BK0106'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.locator(`[data-booking="${code}"]`).click();
      const detail = routeEntry(page, '/appointmentDetail');
      await expect(detail.getByRole('heading', { name: `#${code}` })).toBeVisible();
      // The sections must be drawn before the button is looked for, because a count of zero would
      // also hold on a page still loading.
      await expect(detail.getByTestId('services-section')).toBeVisible();
      await expect(detail.getByRole('button', { name: 'Cancel appointment' })).toHaveCount(0);
      await detail.getByRole('button', { name: 'Back' }).click();
      // The next round uses the same route, so this detail has to be gone before another is
      // opened.
      await expect(detail).toHaveCount(0);
    }
  });
});
