import { expect, test } from '@playwright/test';
import { BOOKING_TEXTS, bookingForm, bookingStep2, openBookingTab, startBooking } from './booking_support.ts';
import { apiPaths, openRecordFromAccount, startInvoiceSession } from './support/invoice_session.ts';
import { tabTo } from './support/keyboard.ts';
import { StandIn } from './support/stand_in.ts';

/**
 * Journeys by keyboard alone, in each language: a booking with a note from the booking tab to the
 * success sheet, a sheet closed by Escape with the focus back on its opener, and the order
 * history's period chosen in the date-range picker by keys.
 */
const TEXTS = {
  en: {
    ...BOOKING_TEXTS.en,
    notePlaceholder: 'Enter your notes here',
    noteText: 'Sensitive skin',
    appointmentPage: 'Appointment page',
    account: 'Account',
    orderHistory: 'Order history',
    chooseTime: 'Choose time',
    apply: 'Apply',
  },
  vi: {
    ...BOOKING_TEXTS.vi,
    notePlaceholder: 'Nhập ghi chú của bạn tại đây',
    noteText: 'Da nhạy cảm',
    appointmentPage: 'Đến trang lịch hẹn',
    account: 'Tài khoản',
    orderHistory: 'Lịch sử đơn hàng',
    chooseTime: 'Chọn thời gian',
    apply: 'Áp dụng',
  },
} as const;

for (const locale of ['en', 'vi'] as const) {
  const texts = TEXTS[locale];

  test(`a booking with a note by keyboard only, from the booking tab to the appointment list (${locale})`, async ({ page, context, baseURL }, testInfo) => {
    // A long chain of single key presses through two steps and four choices needs more than the
    // usual time.
    test.setTimeout(90_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn, locale);
    await openBookingTab(page, texts.tab);
    const form = bookingForm(page);

    await tabTo(page, form.getByRole('button', { name: texts.addService }));
    await page.keyboard.press('Enter');
    const selectService = form.getByRole('button', { name: texts.selectService });
    await tabTo(page, selectService);
    await page.keyboard.press('Enter');
    const services = page.getByRole('dialog', { name: texts.selectService });
    // Waits until the sheet has its content, so that Escape is tried on a loaded sheet and not on
    // one still opening.
    await expect(services.getByRole('button', { name: 'Massage mặt' })).toBeVisible();
    // Escape closes the sheet and gives the focus back to what opened it.
    await page.keyboard.press('Escape');
    await expect(services).toHaveCount(0);
    await expect(selectService).toBeFocused();
    // No tabTo comes first: this Enter reopens the sheet just because the focus is back on the
    // opener.
    await page.keyboard.press('Enter');
    await tabTo(page, services.getByRole('button', { name: 'Massage mặt' }));
    await page.keyboard.press('Enter');
    await expect(services).toHaveCount(0);
    // After a choice the button is named after the service, so it is looked up by that name. The
    // focus must survive this change, or the next Tab would start from elsewhere.
    await expect(form.getByRole('button', { name: 'Massage mặt' })).toBeFocused();

    const selectStaff = form.getByRole('button', { name: texts.selectStaff });
    await tabTo(page, selectStaff);
    await page.keyboard.press('Enter');
    const staff = page.getByRole('dialog', { name: texts.staffList });
    await expect(staff.getByRole('button', { name: 'Lan' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(staff).toHaveCount(0);
    // The staff sheet has to keep the same focus rule as the service sheet; the Enter that follows
    // depends on it.
    await expect(selectStaff).toBeFocused();
    await page.keyboard.press('Enter');
    await tabTo(page, staff.getByRole('button', { name: 'Lan' }));
    await page.keyboard.press('Enter');
    await expect(staff).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Lan' })).toBeFocused();

    const note = form.getByRole('switch', { name: texts.note });
    await tabTo(page, note);
    // Space is the standard key to toggle a switch.
    await page.keyboard.press('Space');
    await expect(note).toBeChecked();
    // A single Tab, not tabTo, pins the order: the note field that the switch reveals must come
    // directly after it, and the continue button directly after the field.
    await page.keyboard.press('Tab');
    await expect(form.getByPlaceholder(texts.notePlaceholder)).toBeFocused();
    await page.keyboard.type(texts.noteText);
    const next = form.getByRole('button', { name: texts.continueButton });
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    // Focus alone is not enough; a keyboard user must also see the button, so it has to have been
    // scrolled into view.
    await expect(next).toBeInViewport();
    await page.keyboard.press('Enter');

    // The second step: a day, then a time, a promotion and the booking, each reached by Tab.
    const step2 = bookingStep2(page);
    // Found by its day number rather than its label, so the same locator works in both languages.
    const thursday = step2.locator('.date-picker__strip [data-day="6"]');
    await tabTo(page, thursday, 60);
    await page.keyboard.press('Enter');
    await expect(thursday).toHaveAttribute('aria-pressed', 'true');
    // The anchored pattern accepts a cell whose whole text is 09:00 and rejects one that merely
    // contains it.
    const nine = step2.locator('.time-selector__cell', { hasText: /^09:00$/ });
    await expect(nine).toBeVisible();
    await tabTo(page, nine, 80);
    await page.keyboard.press('Enter');
    await expect(nine).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, step2.getByRole('button', { name: texts.selectPromotion }), 80);
    await page.keyboard.press('Enter');
    // Searched in the whole page while the choice is open. The same name is then searched within
    // the second step, which shows that the choice was taken over.
    const promotion = page.getByRole('button', { name: /Giảm 10%/ });
    await tabTo(page, promotion);
    await page.keyboard.press('Enter');
    await expect(step2.getByRole('button', { name: /Giảm 10%/ })).toBeVisible();
    await tabTo(page, step2.getByRole('button', { name: texts.book, exact: true }), 80);
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: texts.complete });
    await expect(sheet).toBeVisible();
    // Takes the first logged call. If there is none, the '{}' fallback below makes the comparison
    // fail with a clear difference.
    const [post] = await standIn.logFor('BookingApi.addNewBooking');
    // The note belongs to the guest's entry in bookingDetail, while the promotion belongs to the
    // booking as a whole.
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      date: '2025-03-06 09:00:00.000',
      promotionId: 301,
      bookingDetail: [{ note: texts.noteText, bookingDetailService: [{ serviceId: 31, staffId: 41 }] }],
    });
    await tabTo(page, sheet.getByRole('button', { name: texts.appointmentPage }));
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-entry="/appointment_schedule"]')).toBeVisible();
  });

  test(`the order history's period chosen in the date-range picker by keys (${locale})`, async ({ page, context, baseURL }, testInfo) => {
    // testId is unique to each test, so the two languages never pass the same name.
    const standIn = await startInvoiceSession(page, context, baseURL, `t-${testInfo.testId}`, locale);
    await openRecordFromAccount(page, texts.account, texts.orderHistory);
    const history = page.locator('[data-page="HistoryInvoiceScreen"]');
    await expect(history.getByTestId('invoice-item').first()).toBeVisible();

    const rangeFilter = history.getByTestId('range-filter');
    await tabTo(page, rangeFilter);
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: texts.chooseTime });
    // On opening, the focus is on the dialog itself and not on a day, so the grid still has to be
    // reached by Tab.
    await expect(picker).toBeFocused();
    // The picker opens with today, 5 March, as the start; its day holds the grid's tab stop.
    const today = picker.locator('[data-day="2025-3-5"]');
    await tabTo(page, today);
    // Enter on today empties the period; then 1 March and 3 March are its ends.
    for (const key of ['Enter', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'Enter', 'ArrowRight', 'ArrowRight', 'Enter']) {
      // Traced from 5 March: Enter clears, four steps left lead to 1 March, Enter sets the start,
      // two steps right lead to 3 March, Enter sets the end. The arrows must move the focus by one
      // day each without choosing anything.
      await page.keyboard.press(key);
    }
    await expect(picker.locator('[data-day="2025-3-3"]')).toBeFocused();
    const chosen = picker.getByRole('gridcell', { selected: true });
    // The two ends count as selected; 2 March between them must not, or there would be three.
    await expect(chosen).toHaveCount(2);
    expect(await chosen.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-day')))).toEqual(['2025-3-1', '2025-3-3']);
    await tabTo(page, picker.getByRole('button', { name: texts.apply }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rangeFilter).toContainText('01/03/2025');
    await expect(rangeFilter).toContainText('03/03/2025');
    // The period covers whole days at UTC+7: 1 March 00:00 is 28 February 17:00 UTC, and 3 March
    // 23:59:59.999 is 16:59:59.999 UTC the same day. It is polled because the request may be
    // logged after the picker has closed, and it must be sent once.
    await expect
      .poll(async () => (await apiPaths(standIn)).filter((path) => path.includes('start=2025-02-28T17%3A00%3A00.000Z&end=2025-03-03T16%3A59%3A59.999Z')).length)
      .toBe(1);

    // Escape closes the picker unchanged, the focus back on the filter.
    await expect(rangeFilter).toBeFocused();
    // Relies on the focus checked just above: Enter goes to the filter without another Tab.
    await page.keyboard.press('Enter');
    await expect(picker).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rangeFilter).toBeFocused();
    // The filter must still show the period applied before, not an emptied one.
    await expect(rangeFilter).toContainText('01/03/2025');
  });
}
