import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible, type AccessibilityScope } from './support/accessibility.ts';
import type { StandIn } from './support/stand_in.ts';

/** Wednesday 5 March 2025, 08:00 in Vietnam. */
export const BOOKING_NOW = new Date('2025-03-05T01:00:00.000Z');

/**
 * The stand-in on the pinned clock with the demo customer signed in, and the next page load
 * holding that session in the given language, with the phone's clock pinned too.
 */
export async function startBooking(page: Page, standIn: StandIn, locale = 'en'): Promise<string> {
  await standIn.pinClock(BOOKING_NOW);
  const { token } = await standIn.seedSignedIn(page, locale);
  await page.clock.setFixedTime(BOOKING_NOW);
  return token;
}

/** Opens the app on the home shell and selects the booking tab. */
export async function openBookingTab(page: Page, tabName = 'Booking'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 5000 });
  await page.getByRole('tab', { name: tabName }).click();
  await expect(bookingForm(page)).toBeVisible();
}

/** The booking form page. */
export function bookingForm(page: Page) {
  return page.locator('[data-page="AddAppointmentScreen"]');
}

/** The booking's second step. */
export function bookingStep2(page: Page) {
  return page.locator('[data-page="NextAppointmentScreen"]');
}

/** Guest 1 takes "Massage mặt" with Lan, in English. */
export async function fillFirstGuest(page: Page, checkSheets = false): Promise<void> {
  const form = bookingForm(page);
  await form.getByRole('button', { name: 'Add Service' }).click();
  await form.getByRole('button', { name: 'Select service' }).click();
  const services = page.getByRole('dialog', { name: 'Select service' });
  await expect(services.getByRole('heading', { name: 'Chăm sóc da' })).toBeVisible();
  if (checkSheets) await expectAccessible(page, 'booking sheet', BOOKING_CHECK);
  await services.getByRole('button', { name: 'Massage mặt' }).click();
  await form.getByRole('button', { name: 'Select staff' }).click();
  const staff = page.getByRole('dialog', { name: 'Staff list' });
  await expect(staff.getByRole('button', { name: 'Lan' })).toBeVisible();
  if (checkSheets) await expectAccessible(page, 'booking sheet', BOOKING_CHECK);
  await staff.getByRole('button', { name: 'Lan' }).click();
  await expect(form.getByTestId('guest-footer-0')).toHaveText('200,000 đ  -  60  min');
}

/** Signed in on the pinned clock in English, guest 1 filled, and on to the second step. */
export async function reachSecondStep(page: Page, standIn: StandIn): Promise<Locator> {
  await startBooking(page, standIn);
  await openBookingTab(page);
  await fillFirstGuest(page);
  await bookingForm(page).getByRole('button', { name: 'Continue' }).click();
  return bookingStep2(page);
}

/** A time cell of the second step. */
export function slot(page: Page, label: string) {
  return bookingStep2(page).getByRole('button', { name: label, exact: true });
}

/** What the booking pages' accessibility checks look at: the whole page, covered entries too. */
export const BOOKING_CHECK: AccessibilityScope = { coveredChecked: true };

/** The booking's own texts in each language, as the journeys through it look for them. */
export const BOOKING_TEXTS = {
  en: {
    tab: 'Booking',
    addService: 'Add Service',
    selectService: 'Select service',
    staffList: 'Staff list',
    selectStaff: 'Select staff',
    note: /Note/,
    continueButton: 'Continue',
    selectPromotion: 'Select promotion',
    book: 'Booking',
    complete: 'Complete',
  },
  vi: {
    tab: 'Đặt lịch',
    addService: 'Thêm dịch vụ',
    selectService: 'Chọn dịch vụ',
    staffList: 'Danh sách nhân viên',
    selectStaff: 'Chọn nhân viên',
    note: /Ghi chú/,
    continueButton: 'Tiếp tục',
    selectPromotion: 'Chọn khuyến mãi',
    book: 'Đặt lịch',
    complete: 'Hoàn thành',
  },
} as const;
