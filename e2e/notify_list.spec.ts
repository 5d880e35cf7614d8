import { expect, test } from '@playwright/test';
import { lines, routeEntry, StandIn } from './support/stand_in.ts';
import { card, cards, kinds, leaveOpenedPage, listUrl, NOTIFY_CHECK, openNotifyTab, withoutSalonPageRequests } from './notify_support.ts';
import { expectAccessible } from './support/accessibility.ts';

/** The list's own requests: the salon page, the shell's first tab, may still be asking for its data. */
function notificationRequests(log: readonly string[]): string[] {
  // Keeps the order of the log and lets both the list's GETs and the marking PUTs through, so
  // callers can compare the whole sequence.
  return log.filter((line) => line.includes('/api/Notifications'));
}

test.describe('the notification tab', () => {
  test('waits half a second, shows the first page of all kinds, and loads the second at the end of the list', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // Starts listening before the tab is opened and is awaited later; a wait begun after the
    // opening could miss the request.
    const asked = page.waitForRequest((request) => request.url().includes('/api/Notifications?'));
    const opened = Date.now();
    await openNotifyTab(page, standIn);
    await expect(page.getByTestId('notify-placeholders')).toBeVisible();
    await expectAccessible(page, 'the placeholders', NOTIFY_CHECK);
    await asked;
    // The measured time also includes opening the tab, so it can only be longer than the delay.
    // The bound of 450 ms leaves a little slack below the half second.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(450);
    await expect(cards(page)).toHaveCount(20);
    await expect(page.getByRole('heading', { name: 'Notify' })).toBeVisible();
    await expect(kinds(page).getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    const first = card(page, 'BK0101');
    await expect(first).toContainText('Book an appointment successful');
    await expect(first).toContainText('Vừa xong');
    await expect(first).toHaveAttribute('data-read', 'false');
    await expect(card(page, 'TTM001').first()).toContainText('500,000 & 50,000');
    await expectAccessible(page, 'the list', NOTIFY_CHECK);

    await cards(page).last().scrollIntoViewIfNeeded();
    // Goes to the very end of the list, beyond the last card, to ask for the next page. The 20
    // cards then become 25.
    await page.getByTestId('notify-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(cards(page)).toHaveCount(25);
    // A second trip to the end, now that both pages are there, must ask for nothing more. The
    // short wait gives a wrong third request time to reach the log.
    await page.getByTestId('notify-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await page.getByTestId('notify-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await page.waitForTimeout(300);
    expect(lines(await standIn.log()).filter((line) => line.includes('Notifications'))).toEqual([
      `GET ${listUrl()}`,
      `GET ${listUrl('', 2)}`,
    ]);
  });

  test('shows the empty panel for a kind without notifications, and keeps the placeholders after a failed load', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const empty = '{"data":[],"meta":{"currentPage":1,"rowPerPage":20,"totalItem":0,"totalPage":0}}';
    // With status 200 this is no failure but a replacement reply: a valid first page without
    // items.
    await standIn.fail({ op: 'NotificationApi.getListNotify', status: 200, body: empty, contentType: 'application/json; charset=utf-8' });
    await openNotifyTab(page, standIn, 'vi');
    await expect(page.getByText('Dữ liệu trống!')).toBeVisible();
    await expectAccessible(page, 'the empty list', NOTIFY_CHECK);
    await page.screenshot({ path: testInfo.outputPath('notify_empty_vi.png') });
    // From now on the same call answers with an error, so the next tab tap meets a failed load.
    await standIn.fail({ op: 'NotificationApi.getListNotify', status: 500, body: 'boom' });
    await kinds(page).getByRole('tab', { name: 'Khuyến mãi' }).click();
    // Waits well past the half-second delay, so the error has arrived and the placeholders seen
    // afterwards are not merely those of a load in progress.
    await page.waitForTimeout(1200);
    await expect(page.getByTestId('notify-placeholders')).toBeVisible();
    // The salon page, the shell's first tab, asks for its own data before the tab changes.
    expect(lines(await standIn.log()).filter((line) => line.includes('/api/Notifications'))).toEqual([
      `GET ${listUrl()}`,
      `GET ${listUrl('PROMOTION')}`,
    ]);
  });

  test('reloads the chosen kind from its first page on each tab tap', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openNotifyTab(page, standIn);
    await expect(cards(page)).toHaveCount(20);
    await kinds(page).getByRole('tab', { name: 'Appointment' }).click();
    await expect(page.getByTestId('notify-placeholders')).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    // allTextContents does not wait, so it depends on the count above having settled; otherwise it
    // could read the cards of the kind left behind.
    for (const text of await cards(page).allTextContents()) expect(text).toMatch(/Appointment|appointment/);
    await kinds(page).getByRole('tab', { name: 'Reward point' }).click();
    await expect(cards(page)).toHaveCount(3);
    // Taps the tab that is already chosen. That must reload as well, which is why the LOYALTY
    // request is expected twice.
    await kinds(page).getByRole('tab', { name: 'Reward point' }).click();
    await expect(page.getByTestId('notify-placeholders')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    expect(notificationRequests(lines(await standIn.log()))).toEqual([
      `GET ${listUrl()}`,
      `GET ${listUrl('BOOKING')}`,
      `GET ${listUrl('LOYALTY')}`,
      `GET ${listUrl('LOYALTY')}`,
    ]);
  });

  test('pages the kind chosen while a next page of the kind left is still held', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openNotifyTab(page, standIn);
    await expect(cards(page)).toHaveCount(20);
    // Holds page 2 of all kinds for 15 seconds, longer than the steps below need, so its reply is
    // still open when the kind changes.
    await standIn.fail({ method: 'GET', pathPrefix: 'Notifications?salonId=1&type=&page=2', delayMs: 15_000 });
    // The appointments come in two pages, 20 and 3.
    const bookings = Array.from({ length: 23 }, (_, index) => ({
      id: 900 + index,
      created: '2025-03-05T09:00:00',
      action: 'BOOKING',
      type: 'NEW',
      value: 101,
      body: JSON.stringify({ booking: { bookingDate: '2025-03-07T14:30:00', code: `BK9${index}` }, salon: { Name: 'Lotus Spa' } }),
      salonId: 1,
    }));
    const meta = (currentPage: number) => ({ currentPage, rowPerPage: 20, totalItem: 23, totalPage: 2 });
    // Puts a reply in place for each page: items 0 to 19 for the first, 20 to 22 for the second.
    // Both carry the same totals, from which the list can tell that a second page exists.
    for (const [number, data] of [[1, bookings.slice(0, 20)], [2, bookings.slice(20)]] as const) {
      const body = JSON.stringify({ data, meta: meta(number) });
      await standIn.fail({ method: 'GET', pathPrefix: `Notifications?salonId=1&type=BOOKING&page=${number}`, status: 200, body, contentType: 'application/json' });
    }
    const toEnd = () => page.getByTestId('notify-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await toEnd();
    // Makes sure the held request is really under way before the kind changes; without it the test
    // could pass without the overlap it is about.
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await kinds(page).getByRole('tab', { name: 'Appointment' }).click();
    // The indicator belongs to the kind left behind and must go at once, although its request is
    // still unanswered.
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(20);
    // Going to the top first makes the next toEnd a real movement, which causes a scroll event
    // even if the list already stood at its end.
    await page.getByTestId('notify-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await toEnd();
    // The held page of the kind left still has not answered.
    await expect.poll(async () => notificationRequests(lines(await standIn.log()))).toEqual([
      `GET ${listUrl()}`,
      `GET ${listUrl('', 2)}`,
      `GET ${listUrl('BOOKING')}`,
      `GET ${listUrl('BOOKING', 2)}`,
    ]);
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    // 20 and 3 appointments. The pending request must neither block the second page nor add its
    // own cards.
    await expect(cards(page)).toHaveCount(23);
  });

  test('marks every notification read from the header, then shows page 1 with every card read', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openNotifyTab(page, standIn);
    await expect(cards(page)).toHaveCount(20);
    // Fixes the starting point: 12 of the 20 cards are unread, so the zero after the tap is a real
    // change.
    await expect(page.locator('.item-notify[data-read="false"]')).toHaveCount(12);
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await expect(page.locator('.item-notify[data-read="false"]')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(20);
    // The second GET shows that the read state comes from a reload after the PUT, and that this
    // reload asks for page 1.
    expect(notificationRequests(lines(await standIn.log()))).toEqual([`GET ${listUrl()}`, 'PUT /api/Notifications/MarkAsReadAll?salonId=1', `GET ${listUrl()}`]);
  });

  test('a pull from the top reloads the first page', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openNotifyTab(page, standIn);
    await expect(cards(page)).toHaveCount(20);
    const box = await page.getByTestId('notify-list').boundingBox();
    if (box === null) throw new Error('No list');
    const x = box.x + box.width / 2;
    // The drag is sent as raw touch input over the DevTools protocol, so this test needs a
    // Chromium browser.
    const session = await context.newCDPSession(page);
    // A touchEnd carries an empty list of points, because no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 20);
    // Ten moves of 20 px take the finger from 20 to 220 px below the top edge, a pull of 200 px in
    // small steps like a real drag.
    for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 20 + step * 20);
    await touch('touchEnd', box.y + 220);
    await expect(page.getByTestId('notify-placeholders')).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
    expect(notificationRequests(lines(await standIn.log()))).toEqual([`GET ${listUrl()}`, `GET ${listUrl()}`]);
  });
});

test.describe('a tap on a notification', () => {
  // In each row, opens is the page expected, and reloads tells whether the list is asked for again
  // on the way back. first is a request whose place in the log is compared with that of the
  // marking; where it is undefined, no such comparison is made.
  const TAPS = [
    { text: 'BK0101', id: 401, opens: '/appointmentDetail', first: 'GET /api/Bookings/101', reloads: true },
    { text: 'with the A mount of money', id: 404, opens: 'cashCardDetail', first: 'GET /api/Cashcard/121', reloads: true },
    { text: 'HD0001', id: 403, opens: 'InvoiceDetailScreen', first: undefined, reloads: true },
    { text: 'order completed', id: 405, opens: 'loyalty', first: undefined, reloads: true },
    { text: 'has been activated', id: 406, opens: '/packages_details_my_salon', first: 'GET /api/CustomerPackages/81', reloads: false },
    { text: 'You have received a voucher', id: 402, opens: 'myVoucher', first: undefined, reloads: true },
  ] as const;

  for (const tap of TAPS) {
    test(`on "${tap.text}" opens ${tap.opens} and marks it read`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await openNotifyTab(page, standIn);
      const tapped = card(page, tap.text).first();
      await expect(tapped).toHaveAttribute('data-read', 'false');
      await tapped.click();
      // The invoice page is recognised by its data-page attribute, the others by their route
      // entry.
      if (tap.opens === 'InvoiceDetailScreen') await expect(page.locator('[data-page="InvoiceDetailScreen"]')).toBeVisible();
      else await expect(routeEntry(page, tap.opens)).toBeVisible();
      // Polled because the marking may be logged after the opened page is already visible.
      await expect.poll(async () => lines(await standIn.log())).toContain(`PUT /api/Notifications/${tap.id}/MarkAsRead`);
      const log = lines(await standIn.log());
      expect(notificationRequests(log)[0]).toBe(`GET ${listUrl()}`);
      if (tap.first !== undefined) expect(log.indexOf(tap.first)).toBeLessThan(log.indexOf(`PUT /api/Notifications/${tap.id}/MarkAsRead`));
      // Separates the two halves of the test: what is logged from here on belongs to going back.
      await standIn.clearLog();
      await leaveOpenedPage(page);
      // The opened page's own requests may still be arriving; the list's are the ones that count.
      const listRequests = async () => lines(await standIn.log()).filter((line) => line.includes('/api/Notifications'));
      // Where the list is reloaded, the card shows the read state the server now holds, after
      // exactly one request for page 1.
      if (tap.reloads) {
        await expect(card(page, tap.text).first()).toHaveAttribute('data-read', 'true');
        expect(await listRequests()).toEqual([`GET ${listUrl()}`]);
      } else {
        // An absence cannot be waited for, so the test allows 800 ms in which a reload would show
        // up.
        await page.waitForTimeout(800);
        expect(await listRequests()).toEqual([]);
        // The marking did reach the server, but without a reload the card keeps the state it was
        // loaded with.
        await expect(card(page, tap.text).first()).toHaveAttribute('data-read', 'false');
      }
    });
  }

  test('on an already read notification opens it without marking it again', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openNotifyTab(page, standIn);
    const tapped = card(page, 'BK0104').first();
    await expect(tapped).toHaveAttribute('data-read', 'true');
    await tapped.click();
    await expect(routeEntry(page, '/appointmentDetail')).toBeVisible();
    const log = withoutSalonPageRequests(lines(await standIn.log()));
    // The salon page's requests are filtered out first, so the list and the booking are the first
    // two left. Later requests of the opened page are not compared.
    expect(log.slice(0, 2)).toEqual([`GET ${listUrl()}`, 'GET /api/Bookings/104']);
    expect(log.filter((line) => line.startsWith('PUT'))).toEqual([]);
  });
});

test.describe('the notification tab from 320 to 430 px wide', () => {
  for (const locale of ['en', 'vi'] as const) {
    test(`shows every ${locale} tab label and the title whole`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await openNotifyTab(page, standIn, locale);
      await expect(cards(page)).toHaveCount(20);
      // The same loaded page is resized step by step, so the labels have to adapt without a
      // reload.
      for (const width of [320, 360, 390, 430]) {
        await page.setViewportSize({ width, height: 800 });
        // Text is cut when its scroll width exceeds its box. Both values are whole numbers, so
        // with a box of 80 px a text of 80 passes and one of 81 is reported.
        const cut = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('.notify-tabs__tab, .notify-page__title, .item-notify__title, .item-notify__detail'))
            .filter((label) => label.scrollWidth > label.clientWidth + 0.5)
            .map((label) => label.textContent),
        );
        // Comparing the texts themselves, and not their number, makes a failure show which labels
        // are cut and at which width.
        expect(cut, `cut at ${width} px`).toEqual([]);
      }
    });
  }
});
