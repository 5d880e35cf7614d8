import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { pinClocks, SALON_CHECK } from './support/salon_checks.ts';
import { lines, routeEntry, StandIn } from './support/stand_in.ts';

/**
 * Waiting for the 100 points, and not just for the home entry, means a test starts with the
 * salon's data already shown.
 */
async function openSalonPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('figure-Reward Point')).toContainText('100');
}

test.describe('the salon page', () => {
  test('shows the member card with both codes of the number, the figures and the counts', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await pinClocks(page, standIn);
    await standIn.seedSignedIn(page);
    await openSalonPage(page);
    // The Set drops repeats, so asking twice for the same thing passes, while a request of any
    // other kind fails the test.
    expect([...new Set(lines(await standIn.log()))].sort()).toEqual(['GET /api/Promotions?salonId=1&type=AVAILABLE', 'GET /api/Salons/Account/1']);
    await expect(page.getByRole('heading', { name: 'Nguyễn An' })).toBeVisible();
    await expect(page.getByTestId('ticket-rank')).toHaveText('Gold');
    await expect(page.getByRole('img', { name: '0901234567' })).toHaveCount(2);
    await expect(page.getByTestId('figure-Client card')).toContainText('2,300,000');
    await expect(page.getByTestId('figure-Debt')).toContainText('1,410,000');
    await expect(page.getByTestId('promotion-count')).toHaveText('2');
    await expectAccessible(page, 'salon page', SALON_CHECK);

    // The card alone: the panel gives way to the close icon, which brings it back.
    // Its top, above the panel that covers the rest of the card.
    await page.getByRole('button', { name: 'Show the member card alone' }).click({ position: { x: 60, y: 30 } });
    await expect(page.getByTestId('salon-panel')).toHaveCount(0);
    await expect(page.getByTestId('ticket-qr')).toBeInViewport();
    await expectAccessible(page, 'member card alone', SALON_CHECK);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('salon-panel')).toBeVisible();
  });

  test('scrolled to its end the panel is 120 taller with a straight top edge', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openSalonPage(page);
    const panel = page.getByTestId('salon-panel');
    const rest = (await panel.boundingBox())?.height ?? 0;
    // The resting height is 844 - 346 = 498, so the poll after scrolling waits for 498 + 120 =
    // 618. A panel without a box would give 0 and fail here.
    expect(rest).toBe(844 - 346);
    await page.getByTestId('pull-to-refresh').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    await expect.poll(async () => (await panel.boundingBox())?.height).toBe(rest + 120);
    // The curve's control point (195, 0) and its end (390, 0) both lie at y = 0, which makes the
    // edge straight. The space after Q is optional in the pattern, so either way of writing the
    // path matches.
    await expect(panel).toHaveCSS('clip-path', /Q ?195 0 390 0/);
  });

  for (const [name, route] of [
    ['Reward Point', 'loyalty'],
    ['Client card', 'cashCard'],
    ['Debt', '/debt_my_salon'],
    ['Purchased product', 'productUseHistoryInvoice'],
    ['Package bought', '/packages_my_salon'],
    ['Rating Service', 'rating'],
    ['Image', 'imageUser'],
    ['Order history', 'historyInvoice'],
    ['My Voucher', 'myVoucher'],
  ] as const) {
    test(`"${name}" opens ${route} above the home shell`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await standIn.seedSignedIn(page);
      await openSalonPage(page);
      // The pattern is anchored only at the start, so a button whose name goes on with a figure
      // after the label still matches.
      await page.getByRole('button', { name: new RegExp(`^${name}`) }).first().click();
      await expect(routeEntry(page, route)).toBeVisible();
      // The exact list checks order as well: the shell stays in place and one entry is added on
      // top of it.
      expect(await page.locator('[data-entry]').evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-entry')))).toEqual([
        'home_sceen',
        route,
      ]);
    });
  }

  test('in Vietnamese, at 320 wide, every label is whole', async ({ page, context, baseURL }, testInfo) => {
    // Set before the page loads, so the very first layout is already 320 wide.
    await page.setViewportSize({ width: 320, height: 700 });
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page, 'vi');
    await page.goto('/');
    await expect(page.getByTestId('figure-Điểm tích luỹ')).toContainText('100');
    for (const label of ['Điểm tích luỹ', 'Thẻ tiền mặt', 'Công nợ', 'Sản phẩm & dịch vụ', 'Dịch vụ', 'Gói ưu đãi', 'Sản phẩm']) {
      const text = page.getByText(label, { exact: true }).first();
      await expect(text).toBeVisible();
      // Text that is cut off has a scrollWidth above its clientWidth. One pixel is allowed for
      // rounding: at a clientWidth of 80, 81 passes and 82 fails. The label is passed as the
      // message, so a failure names the text concerned.
      expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1), label).toBe(true);
    }
    await expectAccessible(page, 'salon page in Vietnamese', SALON_CHECK);
  });
});
