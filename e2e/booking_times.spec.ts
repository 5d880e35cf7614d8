/*
 * Checks the second booking step in two ways: how it copes with odd replies, and how it is drawn.
 * continueAfter sets up a fault between filling the form and moving on, so that the step's own
 * first requests meet it; tests without such a fault use reachSecondStep. The clock pinned by
 * startBooking makes Wednesday 5 March today, and several tests move on to Thursday 6, where 09:00
 * is free.
 */
import { expect, test, type Page } from '@playwright/test';
import { StandIn } from './support/stand_in.ts';
import { bookingForm, bookingStep2, fillFirstGuest, openBookingTab, reachSecondStep, slot, startBooking } from './booking_support.ts';

/** Signed in, guest 1 filled, then `before` runs, and on to the second step. */
async function continueAfter(page: Page, standIn: StandIn, before: () => Promise<void>) {
  await startBooking(page, standIn);
  await openBookingTab(page);
  await fillFirstGuest(page);
  // Runs as late as possible: the form requests the settings too, so a fault set before it loaded
  // could be spent there and never reach step 2.
  await before();
  await bookingForm(page).getByRole('button', { name: 'Continue' }).click();
  return bookingStep2(page);
}

test.describe('booking step 2 against replies it cannot read', () => {
  // Both bodies come with status 200, so it is the reading of the reply that fails and not the
  // request. The first is valid JSON with a number as bookingTime, the second breaks off in the
  // middle.
  for (const [name, body] of [
    ['of the wrong shape', '{"data":[{"bookingTime":123}]}'],
    ['that is not JSON', '{"data": ['],
  ] as const) {
    test(`a slot list ${name} draws an empty grid, not an endless shimmer`, async ({ page, context, baseURL }, testInfo) => {
      test.setTimeout(60_000);
      const standIn = await StandIn.open(context, baseURL, testInfo);
      const step2 = await continueAfter(page, standIn, () => standIn.fail({ op: 'BookingApi.getDisableLimitedBooking', status: 200, body }));
      // Attached and not visible, because a grid without cells may have no size, and Playwright
      // counts an element with an empty box as hidden.
      await expect(step2.locator('.time-selector')).toBeAttached();
      await expect(step2.locator('.time-selector__cell')).toHaveCount(0);
      await expect(step2.getByTestId('shimmer-card')).toHaveCount(0);
      // The next day's list reads again and fills the grid.
      await step2.getByRole('button', { name: 'Thu 6' }).click();
      await expect(slot(page, '09:00')).toBeVisible();
    });
  }

  test('settings answered without data count as no days off', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // With the usual settings Monday 10 is disabled, as booking_flow expects. Here `data` is null,
    // and the step must still draw its slots and leave that day open.
    const step2 = await continueAfter(page, standIn, () => standIn.fail({ op: 'BookingApi.getDisableDay', status: 200, body: '{"data":null}' }));
    await expect(slot(page, '11:00')).toBeVisible();
    await expect(slot(page, '11:00')).not.toHaveAttribute('aria-disabled');
    await expect(step2.getByRole('button', { name: 'Mon 10' })).not.toHaveAttribute('aria-disabled');
  });

  test('a post answered 201 with a body of the wrong shape is one booking and the success sheet', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const step2 = await reachSecondStep(page, standIn);
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await slot(page, '09:00').click();
    // Three replies are prepared although one post is expected: a second post from the double
    // click would get the same 201 and show up in the log as another entry.
    await standIn.fail({ op: 'BookingApi.addNewBooking', status: 201, body: '{"data":{"id":"900"}}', times: 3 });
    await standIn.clearLog();
    // Two quick taps on the same button must send one booking. The success sheet is awaited before
    // the log is read.
    await step2.getByRole('button', { name: 'Booking', exact: true }).dblclick();
    const sheet = page.getByRole('dialog', { name: 'Complete' });
    await expect(sheet.getByRole('button', { name: 'Appointment page' })).toBeVisible();
    const posts = await standIn.logFor('BookingApi.addNewBooking');
    expect(posts.map((request) => [JSON.parse(request.body).date, request.status])).toEqual([['2025-03-06 09:00:00.000', 201]]);
  });
});

test.describe('booking step 2 as drawn', () => {
  for (const width of [320, 390]) {
    test(`at ${width} px the day cells are (width - 66) / 7 wide and the time grid stays in its column`, async ({ page, context, baseURL }, testInfo) => {
      test.setTimeout(60_000);
      await page.setViewportSize({ width, height: 844 });
      const standIn = await StandIn.open(context, baseURL, testInfo);
      const step2 = await reachSecondStep(page, standIn);
      await expect(slot(page, '08:00')).toBeVisible();
      // (320 - 66) / 7 is about 36.3 and (390 - 66) / 7 about 46.3. Zero digits in toBeCloseTo
      // allow a difference of less than 0.5 px.
      const cell = await step2.locator('.date-picker__cell').first().boundingBox();
      expect(cell?.width).toBeCloseTo((width - 66) / 7, 0);
      const grid = await step2.locator('.time-selector').boundingBox();
      // Works out the left and right edges within which the section may draw, its outer box less
      // the padding on either side. With a box from 0 to 390 and 16 px of padding that would be 16
      // to 374.
      const column = await step2.locator('.time-selector').evaluate((node) => {
        const section = node.parentElement as HTMLElement;
        const style = getComputedStyle(section);
        const box = section.getBoundingClientRect();
        return { left: box.left + parseFloat(style.paddingLeft), right: box.right - parseFloat(style.paddingRight) };
      });
      // The half pixel allows for fractional layout. A missing grid fails here, before `?? 0` in
      // the next check turns it into a number.
      expect(grid?.x).toBeGreaterThanOrEqual(column.left - 0.5);
      expect((grid?.x ?? 0) + (grid?.width ?? 0)).toBeLessThanOrEqual(column.right + 0.5);
      // nth counts from zero, so this is the fifth cell. The grid's own box can fit the column
      // while a cell sticks out of it, which is why a cell is measured too.
      const lastCell = await step2.locator('.time-selector__cell').nth(4).boundingBox();
      expect((lastCell?.x ?? 0) + (lastCell?.width ?? 0)).toBeLessThanOrEqual(column.right + 0.5);
    });
  }

  test("the chosen time, the provisional amount and the success link are drawn in the design's colours", async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const step2 = await reachSecondStep(page, standIn);
    await step2.getByRole('button', { name: 'Thu 6' }).click();
    await slot(page, '09:00').click();
    // The colours are later read once without retry, so the pressed state is awaited here.
    await expect(slot(page, '09:00')).toHaveAttribute('aria-pressed', 'true');
    // The locators are looked up only in the loop at the end, so step 2 must still be in the DOM
    // beneath the success sheet by then.
    const colours: [string, ReturnType<Page['locator']>, string, string][] = [
      ['chosen time label (plain cell colour)', slot(page, '09:00'), 'color', 'rgb(255, 255, 255)'],
      ['chosen time fill (highlight colour)', slot(page, '09:00'), 'background-color', 'rgb(255, 200, 125)'],
      ['provisional amount (accent colour)', step2.locator('.next-booking__provisional dd'), 'color', 'rgb(255, 200, 125)'],
      ['provisional label (text colour)', step2.locator('.next-booking__provisional dt'), 'color', 'rgb(34, 43, 69)'],
    ];
    await step2.getByRole('button', { name: 'Booking', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Complete' });
    await expect(sheet).toBeVisible();
    colours.push(['success link (salon colour)', sheet.getByRole('button', { name: 'On the homepage' }), 'color', 'rgb(255, 200, 125)']);
    for (const [name, element, property, expected] of colours) {
      // A soft expectation records a mismatch and goes on, so one run reports each wrong colour
      // under its label and still fails the test.
      expect.soft(await element.evaluate((node, key) => getComputedStyle(node).getPropertyValue(key), property), name).toBe(expected);
    }
  });
});
