import { expect, test, type Locator, type Page } from '@playwright/test';
import { tabTo } from './support/keyboard.ts';
import { StandIn } from './support/stand_in.ts';
import { bookingForm, bookingStep2, openBookingTab, startBooking } from './booking_support.ts';

/** Guest 1 takes the service `name` on a new line, picked by pointer. */
async function addLine(page: Page, name: string): Promise<void> {
  // Needs the earlier lines to be filled: a line with a service shows that service's name on its
  // button, so "Select service" matches the new line alone. Playwright refuses to click when a
  // locator matches several elements.
  const form = bookingForm(page);
  await form.getByRole('button', { name: 'Add Service' }).click();
  await form.getByRole('button', { name: 'Select service' }).click();
  await page.getByRole('dialog', { name: 'Select service' }).getByRole('button', { name }).click();
  // The sheet must be gone before the caller goes on, or a second call could meet the closing
  // sheet of the first.
  await expect(page.getByRole('dialog', { name: 'Select service' })).toHaveCount(0);
}

test.describe('the booking form', () => {
  test('a staff reply for a line removed meanwhile opens nothing; the line that moved up gets its own pick', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await openBookingTab(page);
    const form = bookingForm(page);
    await addLine(page, 'Massage mặt');
    await addLine(page, 'Gội đầu dưỡng sinh');

    // Service 31 is "Massage mặt", the first line. Its staff reply is held for 1.5 s, once, which
    // leaves time to remove the line before the reply lands.
    await standIn.fail({ method: 'GET', pathPrefix: 'staffs/by-service/31', delayMs: 1500, times: 1 });
    // Set up before the tap and awaited later, so the reply cannot slip by unnoticed in between.
    const lateReply = page.waitForResponse((response) => response.url().includes('/staffs/by-service/31'));
    await form.getByRole('button', { name: 'Select staff' }).first().click();
    // The line that asked goes away and the second one moves up into its place. A reply matched by
    // position alone would now be taken for the wrong line's.
    await form.getByRole('button', { name: 'Remove' }).first().click();
    await expect(form.getByRole('button', { name: 'Massage mặt' })).toHaveCount(0);
    await lateReply;

    // The remaining line's own request goes out after the late reply was handled: one sheet, its own staff.
    await form.getByRole('button', { name: 'Select staff' }).click();
    const sheet = page.getByRole('dialog', { name: 'Staff list' });
    await expect(sheet.getByRole('button', { name: 'Hoa' })).toBeVisible();
    await expect(sheet).toHaveCount(1);
    // Lan is offered for service 31. Finding that name here would mean the sheet shows the removed
    // line's reply.
    await expect(sheet.getByRole('button', { name: 'Lan' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Hoa' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Hoa' })).toBeVisible();
    // The footer counts the remaining service alone. With the removed line still in the sum it
    // would read 320,000 đ and 105 min.
    await expect(form.getByTestId('guest-footer-0')).toHaveText('120,000 đ  -  45  min');

    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(bookingStep2(page)).toBeVisible();
  });

  test('a staff reply that comes after a switch to another tab opens no sheet over it', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await openBookingTab(page);
    await addLine(page, 'Massage mặt');
    await standIn.fail({ method: 'GET', pathPrefix: 'staffs/by-service/31', delayMs: 1500, times: 1 });
    const lateReply = page.waitForResponse((response) => response.url().includes('/staffs/by-service/31'));
    await bookingForm(page).getByRole('button', { name: 'Select staff' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // This time the whole form leaves the DOM under the pending request, so the late reply has no
    // line left to serve.
    await expect(bookingForm(page)).toHaveCount(0);
    await lateReply;
    // A fresh booking form loads three requests in turn: the late reply was handled long before it shows.
    await page.getByRole('tab', { name: 'Booking' }).click();
    await expect(bookingForm(page).getByRole('button', { name: 'Add Service' })).toBeVisible();
    // An absence check passes at once when nothing is there, so it has to come after the wait for
    // the fresh form.
    await expect(page.getByRole('dialog', { name: 'Staff list' })).toHaveCount(0);
  });

  test('a booking with a note, by keyboard only, as far as the second step', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await openBookingTab(page);
    const form = bookingForm(page);

    // Enter and Space go to whatever has the focus, so each control must be focused before its key
    // is pressed.
    await tabTo(page, form.getByRole('button', { name: 'Add Service' }));
    await page.keyboard.press('Enter');
    await tabTo(page, form.getByRole('button', { name: 'Select service' }));
    await page.keyboard.press('Enter');
    const services = page.getByRole('dialog', { name: 'Select service' });
    await tabTo(page, services.getByRole('button', { name: 'Massage mặt' }));
    await page.keyboard.press('Enter');
    await expect(services).toHaveCount(0);
    // The button's name has changed from "Select service" to the picked service, and the focus
    // must be on it again. Were it lost, a keyboard user would have to find the way back to this
    // line.
    await expect(form.getByRole('button', { name: 'Massage mặt' })).toBeFocused();

    await tabTo(page, form.getByRole('button', { name: 'Select staff' }));
    await page.keyboard.press('Enter');
    const staff = page.getByRole('dialog', { name: 'Staff list' });
    await tabTo(page, staff.getByRole('button', { name: 'Lan' }));
    await page.keyboard.press('Enter');
    await expect(staff).toHaveCount(0);
    // The focus comes back to the selector, which now names the pick.
    await expect(form.getByRole('button', { name: 'Lan' })).toBeFocused();

    const note = form.getByRole('switch', { name: /Note/ });
    await tabTo(page, note);
    await page.keyboard.press('Space');
    await expect(note).toBeChecked();
    // One Tab from the switch has to land in the note field, so the field must have appeared and
    // come next in the tab order. The focus is checked before typing, since the text goes to the
    // focused element.
    await page.keyboard.press('Tab');
    const field = form.getByPlaceholder('Enter your notes here');
    await expect(field).toBeFocused();
    await page.keyboard.type('Sensitive skin');
    const next = form.getByRole('button', { name: 'Continue' });
    // The bar is out of sight while the note has the focus.
    await expect(next).not.toBeInViewport();
    // Continue has to stay in the tab order while it is out of sight: the Tab that leaves the note
    // reaches it, and the bar is back in view by then.
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    await expect(next).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(bookingStep2(page)).toBeVisible();
  });

  test('colours and sizes of the form and its package picker, as drawn', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await startBooking(page, standIn);
    await openBookingTab(page);
    const form = bookingForm(page);
    // Puts a package on one line and then opens the picker from a second, so the sheet shows that
    // package as taken next to one that is still free.
    await form.getByRole('button', { name: 'Add package' }).click();
    await form.getByRole('button', { name: 'Select package' }).click();
    await page.getByRole('dialog', { name: 'Package bought (2)' }).getByRole('button', { name: 'Gói gội đầu 5 buổi' }).click();
    await expect(page.getByRole('dialog', { name: 'Package bought (2)' })).toHaveCount(0);
    await form.getByRole('button', { name: 'Add package' }).click();
    await form.getByRole('button', { name: 'Select package' }).click();
    const sheet = page.getByRole('dialog', { name: 'Package bought (2)' });
    const usedRow = sheet.getByRole('button', { name: 'Gói gội đầu 5 buổi' });
    const freeRow = sheet.getByRole('button', { name: 'Gói 10 buổi' });
    await expect(usedRow).toHaveAttribute('aria-disabled', 'true');

    // The locators are resolved when the loop reads them, so the sheet has to stay open until
    // then. The used package is dimmed by its opacity of 0.3 while its background stays as white
    // as the free one's.
    const cases: readonly [what: string, target: Locator, property: string, value: string][] = [
      ['the chosen guest count', form.getByRole('button', { name: '1', exact: true }), 'color', 'rgb(255, 255, 255)'],
      ['another guest count', form.getByRole('button', { name: '2', exact: true }), 'color', 'rgb(143, 155, 179)'],
      ['the add control text', form.getByRole('button', { name: 'Add package' }), 'color', 'rgb(255, 200, 125)'],
      ['a package used by another slot', usedRow, 'opacity', '0.3'],
      ['a package used by another slot', usedRow, 'background-color', 'rgb(255, 255, 255)'],
      ['a free package', freeRow, 'opacity', '1'],
      ['a free package', freeRow, 'background-color', 'rgb(255, 255, 255)'],
    ];
    for (const [what, target, property, value] of cases) {
      // The computed value is a string in resolved form, such as rgb(255, 200, 125), and is read
      // once without retry.
      const drawn = await target.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
      expect(drawn, `${what}: ${property}`).toBe(value);
    }
    // Closed without a choice: the sizes below are those of the form behind the sheet.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    const sizes: readonly [what: string, target: Locator, width: number, height: number][] = [
      ['the package chevron', form.locator('.booking-line__select img').first(), 6, 6],
      ['the note switch', form.getByRole('switch', { name: /Note/ }), 34, 20],
    ];
    for (const [what, target, width, height] of sizes) {
      const box = await target.boundingBox();
      // boundingBox gives null for an element that is not visible; undefined then fails the
      // comparison under its label instead of throwing on `box.width`. Rounding allows for
      // fractions, so 33.6 counts as 34.
      expect(box === null ? undefined : [Math.round(box.width), Math.round(box.height)], what).toEqual([width, height]);
    }
  });
});
