import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, paths, pushNamed } from './balances_support.ts';
import { openAccountTab } from './support/account_pages.ts';
import { routeEntry, StandIn } from './support/stand_in.ts';

/**
 * Starts again from the account tab on each call, so one test can visit several pages in turn.
 * `row` is the button's label and `pageName` the `data-page` value of the page it must open.
 */
async function openFromAccountTab(page: Page, row: string, pageName: string): Promise<void> {
  await openAccountTab(page);
  await expect(page.locator('[data-page="AccountScreen"]').getByTestId('customer-rank')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.locator(`[data-page="${pageName}"]`)).toBeVisible();
}

test.describe('cash cards', () => {
  test('lists own and co-owned cards, opens a card with its tabs, and a use opens its invoice', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openFromAccountTab(page, 'Client card', 'CashCardScreen');
    const list = page.locator('[data-page="CashCardScreen"]');
    await expect(list.getByText('MY CASH CARD (1)')).toBeVisible();
    await expect(list.getByText('CARD CO-OWNER (1)')).toBeVisible();
    await expect(list.getByText('Card Owner: Trần Bình')).toBeVisible();
    await expectAccessible(page, 'cash card list');

    // Two cards are listed, one owned and one co-owned; the code in the text picks out a single
    // one.
    await list.getByTestId('cash-card').filter({ hasText: 'TTM001' }).click();
    const detail = page.locator('[data-page="CashCardDetailScreen"]');
    await expect(detail.getByText('Chủ sở hữu')).toBeVisible();
    await expect(detail.getByTestId('cash-row').first()).toContainText('+500,000 đ');
    await expectAccessible(page, 'cash card detail');
    await detail.getByRole('tab', { name: 'Lịch sử dùng' }).click();
    await expect(detail.getByText('Payment debt')).toBeVisible();
    await detail.getByRole('tab', { name: 'Thông tin thẻ' }).click();
    await expect(detail.getByText('Xem hoá đơn')).toBeVisible();
    await expectAccessible(page, 'cash card facts tab');
    // The facts tab is showing at this point, so the history tab is reopened to reach the use that
    // links to the invoice.
    await detail.getByRole('tab', { name: 'Lịch sử dùng' }).click();
    await detail.getByRole('button', { name: '#HD0001' }).click();
    await expect(page.locator('[data-page="InvoiceDetailScreen"]')).toBeVisible();

    // One list request and one detail request cover the whole walk; switching between the card's
    // tabs asks for no further Cashcard path.
    expect(paths(await standIn.log()).filter((path) => path.startsWith('Cashcard'))).toEqual(['Cashcard?salonId=1', 'Cashcard/121']);
  });
});

test.describe('loyalty', () => {
  test('shows five movements until See all, and the rules sheet whose close shows them all', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openFromAccountTab(page, 'Reward Point', 'LoyaltyScreen');
    const loyalty = page.locator('[data-page="LoyaltyScreen"]');
    await expect(loyalty.getByTestId('loyalty-balance')).toHaveText('100');
    await expect(loyalty.getByTestId('loyalty-move')).toHaveCount(5);
    await expectAccessible(page, 'loyalty page');
    await loyalty.getByRole('button', { name: 'What are the charges?' }).click();
    const sheet = page.getByRole('dialog', { name: 'What are the charges?' });
    await expect(sheet.getByTestId('loyalty-rule')).toHaveCount(2);
    await expectAccessible(page, 'loyalty rules sheet');
    // Closing the sheet is what unfolds the list here, from five movements to eight, without "See
    // all" being pressed.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(loyalty.getByTestId('loyalty-move')).toHaveCount(8);
    await expect(loyalty.getByRole('button', { name: 'See all' })).toHaveCount(0);
    // A single request: the five rows and the later eight come from the same answer.
    expect(paths(await standIn.log()).filter((path) => path.startsWith('Loyalty'))).toEqual(['LoyaltyHistories/BySalon/1']);
  });
});

test.describe('debts', () => {
  test('pages as the list reaches its end, one page at a time, until an empty page', async ({ page, context, baseURL }, testInfo) => {
    // Short enough that the first page of five debts scrolls.
    await page.setViewportSize({ width: 390, height: 480 });
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openFromAccountTab(page, 'Debt', 'StillDebtScreen');
    const debts = page.locator('[data-page="StillDebtScreen"]');
    await expect(debts.getByTestId('debt-group')).toHaveCount(5);
    // Label and amount sit in neighbouring elements, so their texts join without a space.
    await expect(debts.getByTestId('totalDebt')).toHaveText('Total debt1,890,000 đ');
    await expectAccessible(page, 'debt page');
    // Reads the log afresh on each call, which lets it serve both as a snapshot and as a polled
    // condition.
    const debtPaths = async (): Promise<string[]> => paths(await standIn.log()).filter((path) => path.startsWith('CustomerDebts'));
    // Taken before any scrolling, this shows that page 2 is not fetched ahead of time.
    expect(await debtPaths()).toEqual(['CustomerDebts?salonId=1&page=1', 'CustomerDebts?salonId=1']);

    const list = debts.getByTestId('debt-list');
    // Jumps to the height the list has at that moment. Once more groups are added the end lies
    // further down, so it has to be called again.
    const toEnd = (): Promise<void> => list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await toEnd();
    // Page 2 adds two groups to the first five. Waiting for seven makes the next jump aim at the
    // new end.
    await expect(debts.getByTestId('debt-group')).toHaveCount(7);
    await toEnd();
    // Page 3 is empty, so the group count stays at seven and cannot show that it was asked for;
    // the log can.
    await expect.poll(debtPaths).toContain('CustomerDebts?salonId=1&page=3');
    await toEnd();
    // Scrolling to where the list already stands fires no scroll event. Going up first makes the
    // next jump a real arrival at the end.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await toEnd();
    // Gives an unwanted request for page 4 time to reach the log before the final comparison.
    await page.waitForTimeout(300);
    expect(await debtPaths()).toEqual([
      'CustomerDebts?salonId=1&page=1',
      'CustomerDebts?salonId=1',
      'CustomerDebts?salonId=1&page=2',
      'CustomerDebts?salonId=1&page=3',
    ]);

    await debts.getByTestId('debt-group').first().getByRole('button', { expanded: false }).click();
    await expectAccessible(page, 'debt page, a group folded out');
    // The date is read from the page itself, so the expected text holds on whatever day the test
    // runs. The array form also requires exactly one payment: `#TT002`, `200,000 đ` and the date,
    // run together.
    await expect(debts.getByTestId('debt-payment')).toHaveText(['#TT002200,000 đ' + (await debts.locator('.debt-payment__date').first().textContent())]);
  });
});

test.describe('vouchers', () => {
  test('shows each tab, refreshes the pulled tab two seconds later, and Use now opens the booking form', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    // Pushed by name without arguments, so the page has no salon id to send; the paths below show
    // it as an empty `salonId=`.
    await pushNamed(page, 'myVoucher');
    const vouchers = page.locator('[data-page="MyVoucherScreen"]');
    const available = vouchers.locator('[data-voucher-tab="AVAILABLE"]');
    const expired = vouchers.locator('[data-voucher-tab="EXPIRED"]');
    await expect(available.getByTestId('voucher-ticket')).toHaveCount(2);
    await expect(available.getByText('Discount đ50,000 - Giảm 50.000đ massage mặt')).toBeVisible();
    await expectAccessible(page, 'available vouchers');
    await vouchers.getByRole('tab', { name: 'Expired' }).click();
    await expect(expired.getByTestId('voucher-ticket')).toHaveCount(2);
    await expect(expired.getByRole('button', { name: 'Use now' })).toHaveCount(0);
    await expectAccessible(page, 'expired vouchers');

    // The salon page beneath asks for its own count of vouchers, with its salon id.
    const promotionPaths = async (): Promise<string[]> => paths(await standIn.log()).filter((path) => path.startsWith('Promotions?salonId=&'));
    // The expired list was requested when its tab was selected, not together with the first one.
    expect(await promotionPaths()).toEqual(['Promotions?salonId=&type=AVAILABLE', 'Promotions?salonId=&type=EXPIRED']);

    const box = await expired.getByLabel('Expired').boundingBox();
    // `boundingBox` gives null for an element that isn't visible; throwing stops the test there
    // and narrows the type for the mouse moves.
    if (box === null) throw new Error('No expired list');
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Pulls down by 160 pixels, from 40 to 200 below the list's top, in eight moves of 20. The
    // intermediate moves let the page follow the drag as it would a finger.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    const pulledAt = Date.now();
    await page.waitForTimeout(1500);
    // At 1.5 seconds the refresh must not have been sent yet, so the log still holds the first two
    // paths.
    expect(await promotionPaths()).toHaveLength(2);
    await expect.poll(promotionPaths, { timeout: 4000 }).toHaveLength(3);
    // The clock is read after the release has been handled, so the measured time can fall slightly
    // short of two seconds; 100 ms are allowed for that.
    expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(1900);
    // The third request names the pulled tab: a refresh reloads that list and leaves the other
    // alone.
    expect((await promotionPaths())[2]).toBe('Promotions?salonId=&type=EXPIRED');

    await vouchers.getByRole('tab', { name: 'Available' }).click();
    await available.getByTestId('voucher-ticket').filter({ hasText: 'massage mặt' }).getByRole('button', { name: 'Use now' }).click();
    await expect(routeEntry(page, '/addAppointment')).toBeVisible();
    // The booking form lies on top of the voucher page, which stays in the stack above the home
    // page.
    expect(await page.locator('[data-entry]').evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-entry')))).toEqual([
      'home_sceen',
      'myVoucher',
      '/addAppointment',
    ]);
  });

  test('a swipe to the second page selects the expired tab and asks for its list', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await pushNamed(page, 'myVoucher');
    const vouchers = page.locator('[data-page="MyVoucherScreen"]');
    await expect(vouchers.locator('[data-voucher-tab="AVAILABLE"]').getByTestId('voucher-ticket')).toHaveCount(2);
    // Scrolling the pager by one page width stands for the swipe. The tab must follow the scroll
    // position, as no tab is clicked here.
    await vouchers.locator('.my-voucher__pages').evaluate((pages) => pages.scrollTo({ left: pages.clientWidth }));
    await expect(vouchers.getByRole('tab', { name: 'Expired' })).toHaveAttribute('aria-selected', 'true');
    await expect(vouchers.locator('[data-voucher-tab="EXPIRED"]').getByTestId('voucher-ticket')).toHaveCount(2);
  });

  test('reads in Vietnamese, with the dates of a pinned clock', async ({ page, context, baseURL }, testInfo) => {
    // This instant is 09:00 in Vietnam, so the calendar day is 5 March there as well as in UTC.
    const now = new Date('2025-03-05T02:00:00.000Z');
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // Server and browser get the same instant before the app loads. With one of them on real time,
    // the voucher dates and the page's idea of today would drift apart.
    await standIn.pinClock(now);
    await page.clock.setFixedTime(now);
    await standIn.seedSignedIn(page, 'vi');
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await pushNamed(page, 'myVoucher');
    const vouchers = page.locator('[data-page="MyVoucherScreen"]');
    await expect(vouchers.getByRole('tab', { name: 'Sẵn sàng sử dụng' })).toBeVisible();
    await expect(vouchers.getByText('Giảm giá 50.000 đ - Giảm 50.000đ massage mặt')).toBeVisible();
    await expect(vouchers.getByRole('button', { name: 'Dùng ngay' })).toHaveCount(2);
    // Seen from 5 March, this voucher began five days earlier and ends ten days later; the expired
    // one below ended the day before.
    await expect(vouchers.getByText('HSD: 28/02/2025 - 15/03/2025')).toBeVisible();
    await vouchers.getByRole('tab', { name: 'Đã hết hạn' }).click();
    await expect(vouchers.getByText('Hết hạn: 04/03/2025')).toBeVisible();
  });
});

test.describe('failed loads', () => {
  test('each page shows its empty state, with nothing else to say, and stays accessible', async ({ page, context, baseURL }, testInfo) => {
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    // Failures are keyed by operation, so the other requests, such as the account summary behind
    // the rank, still succeed and the menu remains usable.
    await standIn.fail({ op: 'CashCardApi.getAllCashCardBySalon', status: 500, body: 'FetchError' });
    await standIn.fail({ op: 'LoyaltyHistoryApi.getLoyaltyHistoryBySalon', status: 500, body: 'FetchError' });
    await standIn.fail({ op: 'CustomerAccountDebtApi.getListStillDebt', status: 500, body: 'boom' });
    // The salon page's voucher count asks too, at each start of the app.
    await standIn.fail({ op: 'PromotionApi.getAllPromotions', status: 500, body: 'boom', times: 20 });

    await openFromAccountTab(page, 'Client card', 'CashCardScreen');
    await expect(page.getByText('Thẻ Tiền Mặt Trống!')).toBeVisible();
    await expectAccessible(page, 'cash cards, empty');

    await openFromAccountTab(page, 'Reward Point', 'LoyaltyScreen');
    await expect(page.getByText('Currently, you don’t have any reward point.')).toBeVisible();
    // The balance still reads 100 although the history request failed, so it does not depend on
    // that answer.
    await expect(page.getByTestId('loyalty-balance')).toHaveText('100');
    await expectAccessible(page, 'loyalty, empty');

    await openFromAccountTab(page, 'Debt', 'StillDebtScreen');
    await expect(page.getByText('Currently, you have no debt')).toBeVisible();
    await expectAccessible(page, 'debts, empty');

    // Goes on top of the debt page without restarting the app, unlike the three pages before it.
    await pushNamed(page, 'myVoucher');
    await expect(page.locator('[data-voucher-tab="AVAILABLE"]').getByText('You don’t have any coupons at the moment')).toBeVisible();
    await expectAccessible(page, 'vouchers, empty');
  });
});

test.describe('from the salon page', () => {
  async function openSalonPage(page: Page): Promise<void> {
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
    // Waits for the figure itself, not just the page, so that the salon's data has arrived before
    // a button is pressed.
    await expect(page.getByTestId('figure-Reward Point')).toContainText('100');
  }

  // Registers one test per row. The third value is the test id of a record, so an opened but empty
  // page does not pass.
  for (const [name, pageName, content] of [
    ['Reward Point', 'LoyaltyScreen', 'loyalty-move'],
    ['Client card', 'CashCardScreen', 'cash-card'],
    ['Debt', 'StillDebtScreen', 'debt-group'],
    ['My Voucher', 'MyVoucherScreen', 'voucher-ticket'],
  ] as const) {
    test(`"${name}" opens its page with the salon's records`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await standIn.seedSignedIn(page);
      await openSalonPage(page);
      // The pattern is anchored at the start only, because the button's accessible name may go on
      // after the label, for example with its figure.
      await page.getByRole('button', { name: new RegExp(`^${name}`) }).first().click();
      await expect(page.locator(`[data-page="${pageName}"]`).getByTestId(content).first()).toBeVisible();
      if (pageName === 'MyVoucherScreen') {
        // Opened from the salon page, the voucher list is asked for with that salon's id, in
        // contrast to the empty id after a push by name.
        expect(paths(await standIn.log())).toContain('Promotions?salonId=1&type=AVAILABLE');
      }
    });
  }
});
