import { expect, test } from '@playwright/test';
import { routeEntry } from './support/stand_in.ts';
import { expectPackagesAccessible, getsTo, openPackagesFromAccount, pullDown, startPackages } from './support/packages_support.ts';

// 09:30 in Hồ Chí Minh City on 5 March 2025.
const NOW = '2025-03-05T02:30:00.000Z';
/**
 * Written without the /api/ prefix, the form getsTo returns; the pull test puts the prefix back to
 * match full addresses. LIST('DONE') gives CustomerPackages?salonId=1&type=DONE.
 */
const LIST = (type: string): string => `CustomerPackages?salonId=1&type=${type}`;

test.describe('purchased packages', () => {
  test('each tab asks once for its state and keeps its list when shown again', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await startPackages(page, context, baseURL, testInfo, { now: NOW });
    await openPackagesFromAccount(page);
    const screen = page.locator('[data-page="PurchasedServicesPackageScreen"]');
    await expect(screen.getByRole('heading', { name: 'Purchased Services Package' })).toBeVisible();

    const active = screen.getByTestId('package-tab-ACTIVE');
    await expect(active.getByTestId('package-card')).toHaveCount(2);
    await expect(active.getByTestId('package-card').first()).toContainText('Times remaining: 7/10');
    await expect(active.getByTestId('package-card').first()).toContainText('Upcoming appointment: 09:00 05/03/2025');
    // With NOW on 5 March, an expiry on 8 March leaves 8 - 5 = 3 days.
    await expect(active.getByTestId('package-card').nth(1)).toContainText('Expiry date: 08/03/2025 (3 days left)');
    await expectPackagesAccessible(page, 'Active tab');

    const expected: Record<string, string> = {
      'In active': 'Times remaining: 6 / 6 ',
      Preserving: 'Preserve to: 01/04/2025',
      Expired: 'Times remaining: 4 / 10 ',
      Done: 'Last use: 03/02/2025',
      Deleted: 'Deleted: 28/02/2025',
    };
    // The tabs are clicked in the order the entries are written, and the request list checked at
    // the end relies on that order.
    for (const [label, text] of Object.entries(expected)) {
      await screen.getByRole('tab', { name: label, exact: true }).click();
      const panel = screen.getByRole('tabpanel', { name: label, exact: true });
      await expect(panel.getByTestId('package-card')).toHaveCount(1);
      await expect(panel.getByTestId('package-card')).toContainText(text);
      await expectPackagesAccessible(page, `${label} tab`);
    }
    // Without exact, the name would match as a case-insensitive substring, so "Active" would also
    // find "In active" and the click would fail on two tabs.
    await screen.getByRole('tab', { name: 'Active', exact: true }).click();
    await expect(active.getByTestId('package-card')).toHaveCount(2);

    // The question mark keeps history requests, which start with CustomerPackages/, out of the
    // list. ACTIVE appears once although its tab was shown twice, so going back to it sent
    // nothing.
    expect(await getsTo(standIn, 'CustomerPackages?')).toEqual(
      ['ACTIVE', 'INACTIVE', 'RESERVE', 'EXPIRED', 'DONE', 'DELETED'].map(LIST),
    );
  });

  test('a pull re-runs only that tab, two seconds later, with placeholders meanwhile', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await startPackages(page, context, baseURL, testInfo);
    await openPackagesFromAccount(page);
    const screen = page.locator('[data-page="PurchasedServicesPackageScreen"]');
    await expect(screen.getByTestId('package-tab-ACTIVE').getByTestId('package-card')).toHaveCount(2);
    await screen.getByRole('tab', { name: 'Expired', exact: true }).click();
    const expired = screen.getByTestId('package-tab-EXPIRED');
    await expect(expired.getByTestId('package-card')).toHaveCount(1);

    // The new answer is held back a little, so the placeholders can be seen.
    await standIn.fail({ op: 'CustomerPackagesApi.getListPackages', delayMs: 1500 });
    await pullDown(page, expired.getByTestId('package-list'), 140);
    // Read only after pullDown has returned, which is why the check below asks for 1900 ms and not
    // the full 2000.
    const pulledAt = Date.now();
    // Left without await so that the checks during the two-second pause can run. The wait has to
    // be registered before the request leaves, because waitForRequest does not see earlier ones.
    const refreshed = page.waitForRequest((request) => request.url().endsWith(`/api/${LIST('EXPIRED')}`));
    await expect(expired.getByTestId('pull-to-refresh-slot').getByRole('progressbar')).toBeVisible();
    // During the pause the old card is still shown; the three placeholders replace it only once
    // the request has gone out.
    await expect(expired.getByTestId('package-card')).toHaveCount(1);
    expect((await refreshed).method()).toBe('GET');
    expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(1900);
    await expect(expired.getByTestId('shimmer-card')).toHaveCount(3);
    await expect(expired.getByTestId('package-card')).toHaveCount(1);
    await expect(expired.getByTestId('shimmer-card')).toHaveCount(0);
    // One load for each tab opened plus one for the pull: the pull on Expired did not ask for
    // ACTIVE again.
    expect(await getsTo(standIn, 'CustomerPackages?')).toEqual([LIST('ACTIVE'), LIST('EXPIRED'), LIST('EXPIRED')]);

    // The Active tab keeps its cards while its refresh runs.
    await screen.getByRole('tab', { name: 'Active', exact: true }).click();
    const active = screen.getByTestId('package-tab-ACTIVE');
    await pullDown(page, active.getByTestId('package-list'), 140);
    // Registered after the pull, which works because the request follows only about two seconds
    // later. If a pull sent its request at once, this wait could miss it and time out.
    await page.waitForRequest((request) => request.url().endsWith(`/api/${LIST('ACTIVE')}`));
    await expect(active.getByTestId('package-card')).toHaveCount(2);
  });

  test('an active card opens its detail page with the upcoming appointments and the use history', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await startPackages(page, context, baseURL, testInfo, { now: NOW });
    await openPackagesFromAccount(page);
    await page.getByTestId('package-tab-ACTIVE').getByTestId('package-card').nth(1).click();
    const detail = page.locator('[data-page="ActiveDetailsScreen"]');
    await expect(routeEntry(page, '/packages_details_my_salon')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Gói gội đầu 5 buổi' })).toBeVisible();
    await expect(detail.getByTestId('package-chip')).toHaveText('Active');
    await expect(detail).toContainText('Times remaining: 4/5');
    await expect(detail).toContainText('Expiry date: 08/03/2025');

    const block = detail.getByTestId('upcoming-block');
    // An array makes toHaveText check the number and order of the texts as well: the block starts
    // with three of its six appointments, earliest first.
    await expect(block.getByTestId('upcoming-text')).toHaveText(['09:00 06/03/2025', '14:00 06/03/2025', '09:00 07/03/2025']);
    await expect(block.getByTestId('upcoming-first')).toHaveText('09:00 06/03/2025');
    await expect(detail.getByTestId('history-row')).toHaveCount(2);
    await expect(detail.getByTestId('history-row').first()).toContainText('14:00 2025-02-18');
    await expect(detail.getByTestId('history-row').nth(1)).toContainText('Tặng thêm 1 buổi');
    await expectPackagesAccessible(page, 'Active detail');

    await block.getByRole('button', { name: 'More' }).click();
    await expect(block.getByTestId('upcoming-text')).toHaveCount(6);
    await expectPackagesAccessible(page, 'Active detail expanded');
    await block.getByRole('button', { name: 'Compact' }).click();
    await expect(block.getByTestId('upcoming-text')).toHaveCount(3);
    // Read after More and Compact were pressed, so a single entry also shows that expanding the
    // block does not load the history again.
    expect(await getsTo(standIn, 'CustomerPackages/UsePackageHistory')).toEqual([
      'CustomerPackages/UsePackageHistory?salonId=1&packageId=62&customerPackageId=82',
    ]);

    await detail.getByRole('button', { name: 'Back' }).click();
    await expect(routeEntry(page, '/packages_details_my_salon')).toHaveCount(0);
    await expect(page.getByTestId('package-tab-ACTIVE').getByTestId('package-card')).toHaveCount(2);
  });

  test('the other cards open their own detail pages', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await startPackages(page, context, baseURL, testInfo, { now: NOW });
    await openPackagesFromAccount(page);
    const screen = page.locator('[data-page="PurchasedServicesPackageScreen"]');
    // Each row holds the tab label, the route, the page name, a text on the detail page and the
    // end of its history request. An undefined query marks a page without a history block. The
    // spacing in the texts counts, since it differs from page to page.
    const cases = [
      ['In active', '/packages_in_details_my_salon', 'InActiveDetailsScreen', 'Times remaining: 6/6 ', undefined],
      ['Preserving', '/packages_reserve_details_my_salon', 'ReserverDetailsScreen', 'Preserve to: 01/04/2025', 'customerPackageId=84'],
      ['Expired', '/packages_expired_details_my_salon', 'ExpiredDetailsScreen', 'Times remaining: 4 / 10 ', 'customerPackageId=85'],
      ['Done', '/packages_done_details_my_salon', 'DoneDetailsScreen', 'Times remaining:0 / 5 ', 'customerPackageId=86'],
      ['Deleted', '/packages_deleted_details_my_salon', 'DeletedDetailsScreen', 'Times remaining4 / 6 ', 'customerPackageId=87&isCanceled=true'],
    ] as const;
    for (const [tab, route, pageName, text, query] of cases) {
      await screen.getByRole('tab', { name: tab, exact: true }).click();
      await screen.getByRole('tabpanel', { name: tab, exact: true }).getByTestId('package-card').click();
      const detail = page.locator(`[data-page="${pageName}"]`);
      await expect(routeEntry(page, route)).toBeVisible();
      await expect(detail.getByTestId('package-chip')).toHaveText(tab);
      await expect(detail).toContainText(text);
      if (query === undefined) {
        await expect(detail.getByTestId('package-history')).toHaveCount(0);
      } else {
        await expect(detail.getByTestId('package-history')).toBeVisible();
        // The log grows over the loop, so the last entry belongs to the card just opened, and
        // polling allows for it arriving late. The $ makes the query the end of the address: for
        // Done it must stop at customerPackageId=86, with no isCanceled after it.
        await expect.poll(async () => (await getsTo(standIn, 'CustomerPackages/UsePackageHistory')).at(-1)).toMatch(new RegExp(`${query}$`));
      }
      await expectPackagesAccessible(page, `${tab} detail`);
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(routeEntry(page, route)).toHaveCount(0);
    }
    // Five cards were opened and the In active one asks for no history, which leaves four
    // requests.
    expect(await getsTo(standIn, 'CustomerPackages/UsePackageHistory')).toHaveLength(4);
  });

  test('a failed first load shows the empty view on Active and keeps the placeholders elsewhere', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await startPackages(page, context, baseURL, testInfo);
    // Two failures are enough for the two first loads below, ACTIVE and then DONE; a third request
    // would no longer be failed. They are set before the page opens because ACTIVE loads at once.
    await standIn.fail({ op: 'CustomerPackagesApi.getListPackages', status: 500, body: 'FetchError', times: 2 });
    await openPackagesFromAccount(page);
    const screen = page.locator('[data-page="PurchasedServicesPackageScreen"]');
    const active = screen.getByTestId('package-tab-ACTIVE');
    await expect(active.getByTestId('package-empty')).toContainText('No data');
    await expect(active.getByTestId('package-empty')).toContainText('Currently, you don’t have any services packages');
    await expectPackagesAccessible(page, 'Active tab after a failure');

    await screen.getByRole('tab', { name: 'Done', exact: true }).click();
    const done = screen.getByTestId('package-tab-DONE');
    // Makes sure that the DONE request was really sent; otherwise the placeholders could simply
    // mean that nothing had been asked yet.
    await expect.poll(async () => (await getsTo(standIn, 'CustomerPackages?')).length).toBe(2);
    await expect(done.getByTestId('shimmer-card')).toHaveCount(3);
    // Placeholders also show while an answer is pending, so they are checked again after half a
    // second, when the failure has had time to arrive.
    await page.waitForTimeout(500);
    await expect(done.getByTestId('shimmer-card')).toHaveCount(3);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the salon page opens the packages of its salon, and the back control returns to it', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await startPackages(page, context, baseURL, testInfo, { now: NOW });
    // Goes in through the home shell and not through openPackagesFromAccount, because the way in
    // from the salon page is what is tested here.
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: /^Package bought/ }).first().click();
    const screen = page.locator('[data-page="PurchasedServicesPackageScreen"]');
    await expect(screen.getByTestId('package-tab-ACTIVE').getByTestId('package-card')).toHaveCount(2);
    // Opening the page loads the ACTIVE list only; another tab's list is requested when that tab
    // is chosen.
    expect(await getsTo(standIn, 'CustomerPackages?')).toEqual([LIST('ACTIVE')]);
    await screen.getByRole('tab', { name: 'Deleted', exact: true }).click();
    await expect(screen.getByTestId('package-tab-DELETED').getByTestId('package-card')).toHaveCount(1);

    await screen.getByRole('button', { name: 'Back' }).click();
    // One press leaves the packages page even though a second tab was opened: changing tabs adds
    // no step to go back through.
    await expect(routeEntry(page, '/packages_my_salon')).toHaveCount(0);
    await expect(routeEntry(page, 'home_sceen')).toBeVisible();
  });
});
