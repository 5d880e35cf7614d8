import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { StandIn } from './support/stand_in.ts';
import { BOOKING_CHECK, BOOKING_TEXTS, bookingForm, bookingStep2, openBookingTab, startBooking } from './booking_support.ts';

/**
 * The booking's sheets and its second step, checked in each language: the service, staff and
 * package sheets, the guest note, the date strip and time grid, the promotion sheet and the
 * success sheet. Texts differ by language; their lengths are what can break a layout.
 */
const TEXTS = {
  en: {
    ...BOOKING_TEXTS.en,
    addPackage: 'Add package',
    selectPackage: 'Select package',
    packageSheet: /^Package bought/,
  },
  vi: {
    ...BOOKING_TEXTS.vi,
    addPackage: 'Thêm gói',
    selectPackage: 'Chọn gói',
    packageSheet: /^Gói dịch vụ đã mua/,
  },
} as const;

/**
 * Waits until no progress indicator is left, so that the check sees the loaded content rather than
 * a passing state. The language goes into the label to tell the two runs apart when one fails.
 */
async function check(page: Page, what: string, locale: string): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, `${what} (${locale})`, BOOKING_CHECK);
}

for (const locale of ['en', 'vi'] as const) {
  const texts = TEXTS[locale];

  test(`the booking's sheets and second step pass the accessibility check (${locale})`, async ({ page, context, baseURL }, testInfo) => {
    // One axe pass per state, ten states.
    test.setTimeout(90_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn, locale);
    await openBookingTab(page, texts.tab);
    const form = bookingForm(page);

    await form.getByRole('button', { name: texts.addService }).click();
    await form.getByRole('button', { name: texts.selectService }).click();
    const services = page.getByRole('dialog', { name: texts.selectService });
    await expect(services.getByRole('heading', { name: 'Chăm sóc da' })).toBeVisible();
    await check(page, 'service sheet', locale);
    await services.getByRole('button', { name: 'Massage mặt' }).click();
    // A choice closes its sheet. Waiting for that keeps the closing sheet from covering the next
    // button.
    await expect(services).toHaveCount(0);

    await form.getByRole('button', { name: texts.selectStaff }).click();
    const staff = page.getByRole('dialog', { name: texts.staffList });
    await expect(staff.getByRole('button', { name: 'Lan' })).toBeVisible();
    await check(page, 'staff sheet', locale);
    await staff.getByRole('button', { name: 'Lan' }).click();
    await expect(staff).toHaveCount(0);

    await form.getByRole('button', { name: texts.addPackage }).click();
    await form.getByRole('button', { name: texts.selectPackage }).click();
    const packages = page.getByRole('dialog', { name: texts.packageSheet });
    await expect(packages.getByRole('button', { name: 'Gói gội đầu 5 buổi' })).toBeVisible();
    await check(page, 'package sheet', locale);
    await packages.getByRole('button', { name: 'Gói gội đầu 5 buổi' }).click();
    await expect(packages).toHaveCount(0);

    // `check()` leaves a switch that is already on as it is, so this cannot turn the note off by
    // mistake.
    await form.getByRole('switch', { name: texts.note }).check();
    await expect(form.getByRole('textbox')).toBeVisible();
    await check(page, 'form with a guest note', locale);
    await form.getByRole('button', { name: texts.continueButton }).click();

    const step2 = bookingStep2(page);
    const strip = step2.locator('.date-picker__strip');
    // Day 5 is already pressed when the step opens; the click on day 6 further down is a real
    // change.
    await expect(strip.locator('[data-day="5"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(step2.locator('.time-selector__cell').first()).toBeVisible();
    await check(page, 'date strip and time grid', locale);

    await strip.locator('[data-day="6"]').click();
    // With the package's service beside Lan's, 08:00 is the morning's free time on 6 March.
    const eight = step2.locator('.time-selector__cell', { hasText: /^08:00$/ });
    await eight.click();
    // The pressed state confirms the choice before it is checked and before the step goes on.
    await expect(eight).toHaveAttribute('aria-pressed', 'true');
    await check(page, 'a day and a time chosen', locale);

    await step2.getByRole('button', { name: texts.selectPromotion }).click();
    const promotion = page.getByRole('button', { name: /Giảm 10%/ });
    await expect(promotion).toBeVisible();
    await check(page, 'promotion sheet', locale);
    await promotion.click();
    // The promotion is now looked up inside the step itself, which proves the choice was carried
    // over from the sheet.
    await expect(step2.getByRole('button', { name: /Giảm 10%/ })).toBeVisible();
    await check(page, 'a promotion chosen', locale);

    // Names match as substrings by default; `exact` keeps longer button names containing this word
    // out.
    await step2.getByRole('button', { name: texts.book, exact: true }).click();
    await expect(page.getByRole('dialog', { name: texts.complete })).toBeVisible();
    await check(page, 'success sheet', locale);
  });
}
