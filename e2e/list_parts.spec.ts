/*
 * Checks two things that the record pages opened from the account tab have in common: loading a
 * further page of a list, and the layout of the header. The first test makes the second page of
 * debts fail once and shows that a wheel turn brings it in, though the list cannot scroll. The
 * others measure the header of three pages at two phone widths. Both groups sign in by seeding the
 * page before it is opened, and both go through the same helper to reach a record page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAccountTab } from './support/account_pages.ts';
import { StandIn } from './support/stand_in.ts';

/**
 * Starts from the account tab on every call, so it can be used repeatedly in one test. exact keeps
 * "Debt" from matching a longer row name, and the returned locator limits later searches to the
 * opened page.
 */
async function openFromAccountTab(page: Page, row: string, pageName: string): Promise<Locator> {
  await openAccountTab(page);
  await page.getByRole('button', { name: row, exact: true }).click();
  const opened = page.locator(`[data-page="${pageName}"]`);
  await expect(opened).toBeVisible();
  return opened;
}

/** The figures of an amount text ("1,890,000 đ" is 1890000). */
const amountOf = (text: string): number => Number(text.replace(/[^0-9]/g, ''));

test.describe('a debt list too short to scroll', () => {
  test('asks again for a failed next page at a wheel on its end, and its groups then add up to the header total', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    // Has to be set before the page opens, because page 2 is asked for without any action by the
    // user. times: 1 lets the second attempt through to the normal reply.
    await standIn.fail({ method: 'GET', pathPrefix: 'CustomerDebts?salonId=1&page=2', status: 500, body: 'boom', times: 1 });
    const debts = await openFromAccountTab(page, 'Debt', 'StillDebtScreen');
    const pageTwo = async (): Promise<number> => (await standIn.log()).filter((request) => request.url.endsWith('CustomerDebts?salonId=1&page=2')).length;
    await expect.poll(pageTwo).toBe(1);
    await expect(debts.getByTestId('debt-group')).toHaveCount(5);
    const list = debts.getByTestId('debt-list');
    // The precondition of the test: with nothing to scroll, a turn of the wheel causes no scroll
    // event, so the list must react to the wheel itself.
    expect(await list.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
    // Nothing asks again by itself.
    await page.waitForTimeout(500);
    expect(await pageTwo()).toBe(1);

    // Wheel events go to the element under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 120);
    // Five groups of page 1 and two of page 2. A page 1 loaded twice would give a different
    // number.
    await expect(debts.getByTestId('debt-group')).toHaveCount(7);
    expect(await pageTwo()).toBe(2);
    const total = amountOf((await debts.getByTestId('totalDebt').textContent()) ?? '');
    // Each group's first amount is its initial debt (or what was paid of it in full).
    const initial = await debts.getByTestId('debt-group').evaluateAll((groups) => groups.map((group) => group.querySelector('.debt-card__money')?.textContent ?? ''));
    // The sum agrees with the header only if no group is missing or doubled after the failed
    // attempt.
    expect(initial.map(amountOf).reduce((sum, amount) => sum + amount, 0)).toBe(total);
  });
});

test.describe('the record header', () => {
  for (const width of [390, 320]) {
    test(`at ${width} wide keeps the title centred between two sides of the page's share, at the weight its page gives`, async ({ page, context, baseURL }, testInfo) => {
      await page.setViewportSize({ width, height: 844 });
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await standIn.seedSignedIn(page);
      // Each row gives the side's share of the width and the title's weight. At 390 wide a fifth
      // is 78 and a quarter 97.5, rounded to 98; at 320 they are 64 and 80.
      for (const [row, pageName, share, weight] of [
        ['Purchased product', 'ProductUseHistoryScreen', 1 / 5, '600'],
        ['Debt', 'StillDebtScreen', 1 / 4, '700'],
        ['Order history', 'HistoryInvoiceScreen', 1 / 5, '700'],
      ] as const) {
        const opened = await openFromAccountTab(page, row, pageName);
        const header = opened.locator('header.record-header');
        const sides = await header.locator('.record-header__side').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().width));
        expect(sides.map((side) => Math.round(side))).toEqual([Math.round(width * share), Math.round(width * share)]);
        const back = await header.getByRole('button', { name: 'Back' }).boundingBox();
        expect([back?.width, back?.height]).toEqual([44, 44]);
        const title = header.getByRole('heading', { level: 1 });
        expect(await title.evaluate((element) => getComputedStyle(element).fontWeight)).toBe(weight);
        const box = await title.boundingBox();
        // The middle of the title may be off the middle of the page, 195 or 160, by one pixel at
        // most, which leaves room for fractions in the layout.
        expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - width / 2)).toBeLessThanOrEqual(1);
        await header.getByRole('button', { name: 'Back' }).click();
        // The page must be gone before the next row starts, as the helper needs the account tab
        // again.
        await expect(opened).toHaveCount(0);
      }
    });
  }
});
