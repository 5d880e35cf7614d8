/*
 * Photographs the whole booking in English and Vietnamese at two phone widths, one test for each
 * combination. A run goes from the form with a package and a service to the success sheet and
 * takes eight pictures on the way. The pinned clock keeps the same days on offer from run to run.
 * The pictures are not compared; a test fails when a control on the way cannot be found or used.
 */
import { expect, test } from '@playwright/test';
import { StandIn } from './support/stand_in.ts';
import { bookingForm, bookingStep2, openBookingTab, startBooking } from './booking_support.ts';

for (const [locale, width] of [['en', 390], ['vi', 390], ['en', 320], ['vi', 320]] as const) {
  test(`shots ${locale} ${width}`, async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    // Set before the app loads, so the first layout is already made for this width.
    await page.setViewportSize({ width, height: 844 });
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn, locale);
    const t = locale === 'en'
      ? { tab: 'Booking', add: 'Add Service', sel: 'Select service', staff: 'Select staff', cont: 'Continue', pkg: 'Add package', selPkg: 'Select package', promo: 'Select promotion', book: 'Booking', appt: 'Appointment page' }
      : { tab: 'Đặt lịch', add: 'Thêm dịch vụ', sel: 'Chọn dịch vụ', staff: 'Chọn nhân viên', cont: 'Tiếp tục', pkg: 'Thêm gói', selPkg: 'Chọn gói', promo: 'Chọn khuyến mãi', book: 'Đặt lịch', appt: 'Đến trang lịch hẹn' };
    // A prefix of the file names and not a folder: the first English picture at 390 px is
    // en_390_01_form.png.
    const dir = `/tmp/shots/booking/${locale}_${width}`;
    await openBookingTab(page, t.tab);
    const form = bookingForm(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${dir}_01_form.png` });
    await form.getByRole('button', { name: t.pkg }).click();
    await form.getByRole('button', { name: t.selPkg }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${dir}_02_package_sheet.png` });
    await page.getByRole('button', { name: 'Gói 10 buổi' }).click();
    await form.getByRole('button', { name: t.add }).click();
    await form.getByRole('button', { name: t.sel }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${dir}_03_service_sheet.png` });
    await page.getByRole('button', { name: 'Gội đầu dưỡng sinh' }).click();
    // `last()` takes the final match in page order, in case the package line offers a staff
    // selector as well.
    await form.getByRole('button', { name: t.staff }).last().click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${dir}_04_staff_sheet.png` });
    await page.getByRole('button', { name: 'Hoa' }).click();
    await form.getByRole('button', { name: locale === 'en' ? '2' : '2', exact: true }).click();
    await form.getByRole('switch').first().check();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${dir}_05_form_filled.png`, fullPage: true });
    // Guest 2 was in the filled-form picture with nothing picked, and goes again so that the
    // booking runs on with guest 1 alone.
    await form.getByRole('button', { name: locale === 'en' ? 'Remove Guest no. 2' : 'Xoá Khách số 2' }).click();
    await form.getByRole('button', { name: t.cont }).click();
    const step2 = bookingStep2(page);
    await expect(step2).toBeVisible();
    await step2.getByRole('button', { name: locale === 'en' ? 'Thu 6' : 'T5 6' }).click();
    await page.waitForTimeout(1300);
    await step2.getByRole('button', { name: '09:00', exact: true }).click();
    await step2.getByRole('button', { name: t.promo }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${dir}_06_promotion_sheet.png` });
    // The promotion's name holds "10%" in both languages, so this pick needs no label in `t`.
    await page.getByRole('button', { name: /10%/ }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${dir}_07_step2.png`, fullPage: true });
    await step2.getByRole('button', { name: t.book, exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${dir}_08_success.png` });
  });
}
