import { expect, test } from '@playwright/test';
import { lines, routeEntry, StandIn } from './support/stand_in.ts';
import { bookingForm, bookingStep2, expectAccessible, fillFirstGuest, openBookingTab, slot, startBooking } from './booking_support.ts';

/**
 * Vietnam is seven hours ahead of UTC, so 17:00Z on 4 March is midnight at the start of 5 March
 * there: the query carries the start of the local day. The colons stay written as %3A because the
 * constants are compared with request URLs in their encoded form.
 */
const TODAY_START = '2025-03-04T17%3A00%3A00.000Z';
const TOMORROW_START = '2025-03-05T17%3A00%3A00.000Z';

/**
 * Shortens log lines to method and path, so "GET /api/Salons/1" becomes "GET Salons/1". Lines that
 * mention Notifications are dropped, since the exact comparison after the change of day would
 * otherwise break on a request that has nothing to do with the booking.
 */
async function apiLines(standIn: StandIn): Promise<string[]> {
  return lines(await standIn.log())
    .map((line) => line.replace(' /api/', ' '))
    .filter((line) => !line.includes('Notifications'));
}

test.describe('booking an appointment', () => {
  test('from the booking tab through both steps to the success sheet and the appointment list', async ({ page, context, baseURL }, testInfo) => {
    // Sixty seconds instead of Playwright's default thirty, as one test loads the app and goes
    // through several pages.
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const token = await startBooking(page, standIn);
    await openBookingTab(page);
    const form = bookingForm(page);
    await expect(form.getByRole('button', { name: /12 Lê Lợi, Q\.1/ })).toBeVisible();
    await expect(form.getByTestId('guest-footer-0')).toHaveText('Please select a service or package.');
    const next = form.getByRole('button', { name: 'Continue' });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // arrayContaining leaves the order and additional requests open. The address has been awaited
    // further up because the log is read once here, without retry.
    expect(await apiLines(standIn)).toEqual(
      expect.arrayContaining([
        'GET Salons/1',
        'GET bookingPortalSettings?salonId=1&salonBranchId=11',
        'GET CustomerPackages/ForBooking?salonId=1',
        'GET Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=11',
      ]),
    );
    await expectAccessible(page);
    // An inert control: the tap goes through, nothing happens.
    await next.click({ force: true });
    // Playwright waits for a control with aria-disabled to become enabled before it clicks, hence
    // `force` on the tap. A tap that had an effect would put the second step's page into the DOM.
    await expect(bookingStep2(page)).toHaveCount(0);

    // With `true` both picker sheets are checked for accessibility on the way; the later tests
    // here skip that.
    await fillFirstGuest(page, true);
    await expect(next).not.toHaveAttribute('aria-disabled');
    await expectAccessible(page);
    // bookingPortalSettings is requested by the form and again by step 2. Without this clear the
    // form's request would satisfy the second list as well.
    await standIn.clearLog();
    await next.click();

    const step2 = bookingStep2(page);
    await expect(step2.getByRole('heading', { name: 'Select date' })).toBeVisible();
    await expect(step2.getByTestId('date-picker-year')).toHaveText('2025');
    await expect(step2.getByRole('tab', { name: 'Mar' })).toHaveAttribute('aria-selected', 'true');
    // The pinned clock makes Wednesday 5 March today, and step 2 opens with it already pressed.
    // Tuesday 4 is past, and Monday 10 is closed by the settings reply: booking_times shows it
    // open when that reply has no data.
    await expect(step2.getByRole('button', { name: 'Wed 5 Today' })).toHaveAttribute('aria-pressed', 'true');
    await expect(step2.getByRole('button', { name: 'Tue 4' })).toHaveAttribute('aria-disabled', 'true');
    await expect(step2.getByRole('button', { name: 'Mon 10' })).toHaveAttribute('aria-disabled', 'true');
    // Waiting for a slot gives the step time to send its requests before the log is read.
    await expect(slot(page, '08:00')).toBeVisible();
    expect(await apiLines(standIn)).toEqual(
      expect.arrayContaining([
        'GET bookingPortalSettings?salonId=1&salonBranchId=11',
        `GET salons/salon-times-off?dateMoment=${TODAY_START}&salonBranchId=11`,
        `GET staffs/overlap-disabled-times?dateMoment=${TODAY_START}&salonBranchId=11&staffIds=41`,
        `GET BookingPlatformLimit/get-time-frame-info?platform=APP&dateBooking=${TODAY_START}&salonId=1&salonBranchId=11&rowPerPage=500`,
        'GET Promotions?salonId=1&type=AVAILABLE',
      ]),
    );
    // Lan is booked 09:00-10:00 and busy 10:00-11:00 today; 12:00 is closed, 12:30 an off-time.
    await expect(slot(page, '08:30')).toHaveAttribute('aria-disabled', 'true');
    // 11:00 fits exactly: the busy hour ends then, and the 60-minute service is over at 12:00,
    // when the salon closes. From 08:30 the same service would run to 09:30, into the booking at
    // 09:00.
    await expect(slot(page, '11:00')).not.toHaveAttribute('aria-disabled');
    await expect(slot(page, '12:30')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);

    // No time is picked yet, so the tap must end in a message. `exact` matters because a role name
    // otherwise matches as a substring, and other controls may contain the same word.
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    await expect(page.getByText('You have not selected a time, please choose!')).toBeVisible();

    // Choosing another day loads the three lists that depend on the day again. They are compared
    // in full, order included, so this clear is what keeps the requests for 5 March out.
    await standIn.clearLog();
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await expect(slot(page, '09:00')).toBeVisible();
    expect(await apiLines(standIn)).toEqual([
      `GET BookingPlatformLimit/get-time-frame-info?platform=APP&dateBooking=${TOMORROW_START}&salonId=1&salonBranchId=11&rowPerPage=500`,
      `GET staffs/overlap-disabled-times?dateMoment=${TOMORROW_START}&salonBranchId=11&staffIds=41`,
      `GET salons/salon-times-off?dateMoment=${TOMORROW_START}&salonBranchId=11`,
    ]);
    await slot(page, '09:00').click();
    await step2.getByRole('button', { name: 'Select promotion' }).click();
    await expect(page.getByRole('button', { name: 'Discount 10% - Giảm 10%' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Discount 10% - Giảm 10%' }).click();
    await expect(step2.getByText('Invoice discount:')).toBeVisible();
    // The one service costs 200,000, so 10 % takes off 20,000 and leaves 180,000.
    await expect(step2.getByText('10 % (20,000)')).toBeVisible();
    await expect(step2.getByText('180,000')).toBeVisible();
    await expectAccessible(page);

    await standIn.clearLog();
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Complete' });
    await expect(sheet.getByText('Appointment pending confirmation. See you again Nguyễn An at Halvenor at 12 Lê Lợi, Q.1, TP. Hồ Chí Minh!')).toBeVisible();
    // The step's reads do not matter here. A list with a single post also shows that the booking
    // was sent once.
    const posts = (await standIn.log()).filter((request) => request.method === 'POST');
    // The body is compared as text, which fixes the order of the keys as well as the values. The
    // time goes out as wall-clock time in Vietnam without an offset, 09:00 and not 02:00Z, and the
    // untouched note is null.
    expect(posts.map((request) => [request.url, request.body, request.status])).toEqual([
      [
        '/api/Bookings',
        '{"date":"2025-03-06 09:00:00.000","numberCustomer":1,"promotionId":301,"bookingCustomerPackages":[],' +
          '"bookingDetail":[{"note":null,"bookingDetailService":[{"selectedServiceCategoryId":21,"serviceId":31,"staffId":41}]}],' +
          '"dateString":"2025-03-06 09:00:00.000","salonBranchId":11,"salonId":1}',
        201,
      ],
    ]);
    // Compares these two headers and lets others pass. The token is the one startBooking returned,
    // which ties the post to the seeded customer.
    expect(posts[0]?.headers).toMatchObject({ authorization: `Bearer ${token}`, appcode: 'LDZ_NDZB_KZTXWVTG' });
    await expectAccessible(page);
    // Neither the system back nor a tap beside it closes the sheet.
    await page.evaluate(() => (window as unknown as { __salonTest: { back(): void } }).__salonTest.back());
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Appointment page' }).click();
    // A single entry means the booking pages are gone from the stack and not left beneath the
    // appointment page.
    await expect(page.locator('[data-entry]')).toHaveCount(1);
    await expect(routeEntry(page, '/appointment_schedule')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Appointment' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed post keeps every choice; back and forward again restores the day, time and promotion', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await openBookingTab(page);
    await fillFirstGuest(page);
    await bookingForm(page).getByRole('button', { name: 'Continue' }).click();
    const step2 = bookingStep2(page);
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await slot(page, '09:00').click();
    await step2.getByRole('button', { name: 'Select promotion' }).click();
    await page.getByRole('button', { name: 'Discount 10% - Giảm 10%' }).click();

    // No `times` is given, and the test depends on the fault being spent on the first post: the
    // second attempt further down has to succeed.
    await standIn.fail({ op: 'BookingApi.addNewBooking', status: 500, body: '{"message":"down"}' });
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    await expect(page.getByText('An error occurred, please try again!')).toBeVisible();
    await expect(step2.getByRole('button', { name: 'Booking', exact: true })).toBeVisible();
    await expect(slot(page, '09:00')).toHaveAttribute('aria-pressed', 'true');
    await expect(step2.getByRole('button', { name: 'Discount 10% - Giảm 10%' })).toBeVisible();

    await step2.getByRole('button', { name: 'Back' }).click();
    // The page leaves the DOM here, so the day, time and promotion that come back must have been
    // kept outside it.
    await expect(step2).toHaveCount(0);
    await bookingForm(page).getByRole('button', { name: 'Continue' }).click();
    await expect(step2.getByRole('button', { name: 'Thu 6' })).toHaveAttribute('aria-pressed', 'true');
    await expect(slot(page, '09:00')).toHaveAttribute('aria-pressed', 'true');
    await expect(step2.getByRole('button', { name: 'Discount 10% - Giảm 10%' })).toBeVisible();
    // Drops the failed post from the log, so the single date expected at the end belongs to the
    // retry.
    await standIn.clearLog();
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Complete' })).toBeVisible();
    const posts = await standIn.logFor('BookingApi.addNewBooking');
    expect(posts.map((request) => JSON.parse(request.body).date)).toEqual(['2025-03-06 09:00:00.000']);
  });

  test('a day chosen without a time is not posted at midnight after going back and forward', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await openBookingTab(page);
    await fillFirstGuest(page);
    await bookingForm(page).getByRole('button', { name: 'Continue' }).click();
    const step2 = bookingStep2(page);
    // A day alone holds no time, so posting it as it is would mean 2025-03-06 00:00. The test
    // carries this half-made choice back to the form and forward again.
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await expect(slot(page, '09:00')).toBeVisible();
    await step2.getByRole('button', { name: 'Back' }).click();
    await expect(step2).toHaveCount(0);
    await bookingForm(page).getByRole('button', { name: 'Continue' }).click();
    await expect(slot(page, '09:00')).toBeVisible();
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    // The message shows that the tap has been handled, so the log is not read too early. It was
    // not cleared on the way and covers both visits to the step.
    await expect(page.getByText('You have not selected a time, please choose!')).toBeVisible();
    expect(await standIn.logFor('BookingApi.addNewBooking')).toEqual([]);
  });

  test('guest 1 books a package service first in its lines, with the empty note of a switched-on note', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await openBookingTab(page);
    const form = bookingForm(page);
    await form.getByRole('button', { name: 'Add package' }).click();
    // An added but empty package line changes the footer's hint, which on the untouched form asks
    // for a service or package.
    await expect(form.getByTestId('guest-footer-0')).toHaveText('Please select a package.');
    await form.getByRole('button', { name: 'Select package' }).click();
    const sheet = page.getByRole('dialog', { name: 'Package bought (2)' });
    await expect(sheet.getByRole('button', { name: 'Gói 10 buổi' })).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Gói gội đầu 5 buổi' }).click();
    await expect(form.getByText('Service attach')).toBeVisible();
    // The attached service is already paid for by the package, so it adds 45 minutes but no price.
    await expect(form.getByTestId('guest-footer-0')).toHaveText('0 đ  -  45  min');
    // Switched on but left blank, the note is posted as an empty string; with the switch
    // untouched, as in the first test, it is null.
    await form.getByRole('switch', { name: /Note/ }).check();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Continue' }).click();

    const step2 = bookingStep2(page);
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await slot(page, '09:00').click();
    // Package lines only: no promotion to choose, the provisional total alone.
    await expect(step2.getByText('Select promotion')).toHaveCount(0);
    await expect(step2.getByText('Provisional:')).toBeVisible();
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Complete' })).toBeVisible();
    const [post] = await standIn.logFor('BookingApi.addNewBooking');
    // Package 82 appears both in bookingCustomerPackages and on the service line. No staff was
    // chosen and no promotion was on offer, so staffId and promotionId are null.
    expect(post?.body).toBe(
      '{"date":"2025-03-06 09:00:00.000","numberCustomer":1,"promotionId":null,"bookingCustomerPackages":[{"customerPackageId":82}],' +
        '"bookingDetail":[{"note":"","bookingDetailService":[{"selectedServiceCategoryId":22,"serviceId":33,"isPaid":true,' +
        '"bookingCutomerId":82,"staffId":null,"customerPackageId":82}]}],"dateString":"2025-03-06 09:00:00.000","salonBranchId":11,"salonId":1}',
    );
  });
});
