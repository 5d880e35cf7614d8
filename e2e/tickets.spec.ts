/*
 * Measures the member card on the home page and the voucher cards on their own page, then visits
 * each again and expects the same figures, so a style that leaks from one page to the other shows
 * up as a changed size. The order matters: the member card is measured before the vouchers are
 * first opened, which makes that reading the untouched baseline. The whole round runs once per
 * screen width.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pinClocks } from './support/salon_checks.ts';
import { routeEntry, StandIn } from './support/stand_in.ts';

/** What the member card's own styles give it, read from the drawn page. */
async function memberTicketLooks(page: Page): Promise<{ namePadding: string; barcodeHeight: number; cardHeight: number }> {
  const ticket = page.getByTestId('member-ticket');
  await expect(ticket.getByRole('img', { name: '0901234567' }).first()).toBeVisible();
  // A part without a box counts as 0, so it fails the comparison with a number and not with a null
  // error.
  return {
    namePadding: await ticket.getByTestId('ticket-name').evaluate((name) => getComputedStyle(name).padding),
    barcodeHeight: (await ticket.getByTestId('ticket-barcode').locator('svg').boundingBox())?.height ?? 0,
    cardHeight: (await ticket.boundingBox())?.height ?? 0,
  };
}

/** Each voucher's slot (card and the space around it) and card height, and whether its applies-to line shows whole. */
async function voucherLooks(tickets: Locator): Promise<{ slot: number; card: number; appliesWhole: boolean }[]> {
  // evaluateAll takes whatever matches at that moment without waiting, so the first ticket must be
  // visible beforehand.
  await expect(tickets.first()).toBeVisible();
  return tickets.evaluateAll((all) =>
    all.map((ticket) => {
      const card = ticket.querySelector('.voucher-ticket__card');
      const applies = ticket.querySelector('.voucher-ticket__applies');
      const service = ticket.querySelector('.voucher-ticket__service');
      // Text that is clipped or overflows has a scroll size above its client size; a missing
      // element counts as not whole.
      const whole = (element: Element | null): boolean => element !== null && element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth;
      return {
        slot: Math.round(ticket.getBoundingClientRect().height),
        card: Math.round(card?.getBoundingClientRect().height ?? 0),
        appliesWhole: whole(applies) && whole(service),
      };
    }),
  );
}

async function openVouchers(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'My Voucher' }).click();
  const available = page.locator('[data-page="MyVoucherScreen"] [data-voucher-tab="AVAILABLE"]');
  await expect(available.getByTestId('voucher-ticket')).toHaveCount(2);
  return available.getByTestId('voucher-ticket');
}

async function closeVouchers(page: Page): Promise<void> {
  await page.locator('[data-page="MyVoucherScreen"]').getByRole('button', { name: 'Back' }).click();
  // Waits until the voucher page has left the navigator, so the next step works on the home page
  // again.
  await expect(routeEntry(page, 'myVoucher')).toHaveCount(0);
}

for (const width of [320, 390]) {
  test(`at ${width} px the member card and the vouchers keep their own looks after a visit to the other page`, async ({ page, context, baseURL }, testInfo) => {
    await page.setViewportSize({ width, height: 844 });
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // Pinning seeds the fixtures afresh, so it comes before the sign-in.
    await pinClocks(page, standIn);
    await standIn.seedSignedIn(page);
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });

    const memberBefore = await memberTicketLooks(page);
    expect(memberBefore.namePadding).toBe('16px');
    expect(memberBefore.barcodeHeight).toBe(90);

    // The slot exceeds the card by 216 - 200 = 16 pixels, the space around it.
    const expected = [
      { slot: 216, card: 200, appliesWhole: true },
      { slot: 216, card: 200, appliesWhole: true },
    ];
    expect(await voucherLooks(await openVouchers(page))).toEqual(expected);
    await expect(page.getByText('Apply for all service.')).toBeVisible();
    await closeVouchers(page);

    // The card height has no fixed figure of its own; it is only held to the first reading.
    expect(await memberTicketLooks(page)).toEqual(memberBefore);
    expect(await voucherLooks(await openVouchers(page))).toEqual(expected);
  });
}
