/*
 * Takes five pictures on one pass through the booking, from the empty form over the two picker
 * sheets to the filled form and the second step. They are written under fixed names, so a new run
 * overwrites them, and they are not compared with anything.
 */
import { expect, test } from '@playwright/test';
import { bookingForm, bookingStep2, openBookingTab, startBookingSession } from './booking_support.ts';

test('look', async ({ page, context, baseURL }) => {
  test.setTimeout(60_000);
  await startBookingSession(page, context, baseURL ?? '', 'booking-look');
  await openBookingTab(page);
  // Pauses like this one let images and transitions settle, because the picture catches whatever
  // is drawn at that moment.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/booking/01_form.png' });
  const form = bookingForm(page);
  await form.getByRole('button', { name: 'Add Service' }).click();
  await form.getByRole('button', { name: 'Select service' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/booking/02_service_sheet.png' });
  await page.getByRole('button', { name: 'Massage mặt' }).click();
  await form.getByRole('button', { name: 'Select staff' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/booking/03_staff_sheet.png' });
  await page.getByRole('button', { name: 'Lan' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/booking/04_form_filled.png' });
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(bookingStep2(page)).toBeVisible();
  await page.waitForTimeout(1800);
  await page.screenshot({ path: '/tmp/shots/booking/05_step2.png' });
});
