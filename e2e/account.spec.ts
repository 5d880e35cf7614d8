import { expect, test } from '@playwright/test';
import { openAccountTab, signInThroughPage } from './support/account_pages.ts';
import { BLANKED_KEYS, DEMO, lines, routeEntry, seedStorage, StandIn, storedItems } from './support/stand_in.ts';

test.describe('the account tab', () => {
  test('shows the name and phone of the session and the rank from the account summary', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'account-header');
    const session = await standIn.seedSignedIn(page);
    await openAccountTab(page);
    const tab = page.locator('[data-page="AccountScreen"]');
    await expect(tab.getByText('Nguyễn An', { exact: true })).toBeVisible();
    await expect(tab.getByText('0901234567', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('customer-rank')).toHaveText('Customer Rank: Gold');

    // The account tab's own two requests: the salon page of the first tab asked before them.
    const summaries = (await standIn.log()).filter((request) => request.url === '/api/Salons/Account/1').slice(-2);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(summaries).toHaveLength(2);
    for (const request of summaries) {
      expect(request.headers).toMatchObject({ authorization: `Bearer ${session.token}`, appcode: 'LDZ_NDZB_KZTXWVTG' });
      expect(request.status).toBe(200);
    }
  });

  test('opens each record page of the menu above the tab', async ({ page, context, baseURL }) => {
    // Nine rows each start the app afresh, which can exceed Playwright's default limit of 30
    // seconds.
    test.setTimeout(60_000);
    const standIn = await StandIn.open(context, baseURL, 'account-menu');
    await standIn.seedSignedIn(page);
    // Pairs a button's label with the route name found in `data-entry`. Some routes begin with a
    // slash and others don't; the text has to match exactly.
    for (const [row, route] of [
      ['Profile', 'accountDetail'],
      ['Reward Point', 'loyalty'],
      ['Client card', 'cashCard'],
      ['Debt', '/debt_my_salon'],
      ['Purchased product', 'productUseHistoryInvoice'],
      ['Package bought', '/packages_my_salon'],
      ['Rating Service', 'rating'],
      ['Image', 'imageUser'],
      ['Order history', 'historyInvoice'],
    ] as const) {
      // A fresh start of the app for each row: the opened pages need not offer a way back.
      await openAccountTab(page);
      // The rank comes from the account summary, so waiting for it lets the tab finish loading
      // before the click.
      await expect(page.locator('[data-page="AccountScreen"]').getByTestId('customer-rank')).toBeVisible();
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(routeEntry(page, route), row).toBeVisible();
      // `evaluateAll` reads the DOM once without retrying, so it relies on the wait just above.
      // Entries come bottom first: for "Debt" the list is `home_sceen`, then `/debt_my_salon`.
      expect(await page.locator('[data-entry]').evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-entry')))).toEqual([
        'home_sceen',
        route,
      ]);
    }
  });

  test('logs out: the device registration is removed, the six keys blanked, and only the sign-in page is left', async ({
    page,
    context,
    baseURL,
  }) => {
    const standIn = await StandIn.open(context, baseURL, 'account-logout');
    const session = await standIn.seedSignedIn(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Log out?');
    await dialog.getByRole('button', { name: 'Logout' }).click();

    await expect(routeEntry(page, '/login_screen')).toBeVisible();
    // A single entry shows that the home page was taken off the stack rather than covered by the
    // sign-in page.
    await expect(page.locator('[data-entry]')).toHaveCount(1);
    await expect(routeEntry(page, 'home_sceen')).toHaveCount(0);

    const removals = (await standIn.log()).filter((request) => request.method === 'DELETE');
    // Comparing the whole list also proves that exactly one DELETE was sent.
    expect(lines(removals)).toEqual([`DELETE /api/CustomerAccountDevices/${session.deviceId}`]);
    // The removal still carries the old token, so the logout must pick the token up before
    // blanking storage.
    expect(removals[0]?.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(removals[0]?.status).toBe(200);

    const stored = await storedItems(page, [
      ...BLANKED_KEYS,
      'CapacitorStorage.mobileNumber',
      'CapacitorStorage.salonId',
      'CapacitorStorage.idUser',
      'CapacitorStorage.firstBuild',
    ]);
    // Stored values are compared with a type mark in front, `s:` for text and `i:` for an integer.
    // A blanked key is therefore `s:` with nothing after it.
    for (const key of BLANKED_KEYS) expect(stored[key], key).toBe('s:');
    // Phone, salon and user id outlive the logout; blanking is limited to the listed keys.
    expect(stored['CapacitorStorage.mobileNumber']).toBe('s:0901234567');
    expect(stored['CapacitorStorage.salonId']).toBe('s:1');
    expect(stored['CapacitorStorage.idUser']).toBe('s:501');

    // The system back on the sign-in page does not lead back into the account.
    await page.evaluate(() => window.__salonTest?.back());
    await expect(routeEntry(page, '/login_screen')).toBeVisible();
    await expect(routeEntry(page, 'home_sceen')).toHaveCount(0);
  });

  test('removes the registration that a sign-in through the sign-in page made', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'account-ui-sign-in');
    // Seeds a language and a push token but no session. The app thus starts on the sign-in page,
    // with the English labels used below, and the device id must come from a real registration.
    await seedStorage(page, { box: { locale: 'en', deviceToken: 'e2e-push-token' } });
    await page.goto('/');
    await expect(routeEntry(page, '/login_screen')).toBeVisible({ timeout: 5000 });
    await signInThroughPage(page, DEMO.phone, DEMO.password);
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.locator('[data-page="AccountScreen"]').getByText('Nguyễn An', { exact: true })).toBeVisible();
    const registered = (await storedItems(page, ['CapacitorStorage.idDeviceToken']))['CapacitorStorage.idDeviceToken'];
    expect(registered).toMatch(/^i:\d+$/);

    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    // The sign-in page of that sign-in still lies beneath until the new one is in place.
    await expect(page.locator('[data-entry]')).toHaveCount(1);
    await expect(routeEntry(page, '/login_screen')).toBeVisible();
    const log = await standIn.log();
    const devices = log.filter((request) => request.url.startsWith('/api/CustomerAccountDevices'));
    // `slice(2)` cuts the type mark, so a stored `i:57` expects a DELETE ending in `/57`. The list
    // also fixes the order: one registration, then one removal of that same id.
    expect(devices.map((request) => `${request.method} ${request.url} ${request.status}`)).toEqual([
      'POST /api/CustomerAccountDevices 200',
      `DELETE /api/CustomerAccountDevices/${registered?.slice(2) ?? ''} 200`,
    ]);
  });

  test('a removal refused with 401 ends the logout without the session-expired dialog', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'account-logout-401');
    await standIn.seedSignedIn(page);
    await openAccountTab(page);
    // Armed once the tab is open, so the refusal meets the removal that the logout sends.
    await standIn.fail({ op: 'DeviceInfoApi.deletedDeviceToken', status: 401, body: 'Unauthorized' });
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(routeEntry(page, '/login_screen')).toBeVisible();
    // Longer than the expiry dialog's two seconds: it never comes.
    await page.waitForTimeout(2500);
    // A count of zero passes at once, so the wait has to come first; 2500 ms leaves half a second
    // beyond the dialog's delay.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('[data-entry]')).toHaveCount(1);
    // The local session is blanked even though the server refused the removal.
    expect((await storedItems(page, ['capacitor-storage_token']))['capacitor-storage_token']).toBe('s:');
  });

  test('"Back" in the logout dialog keeps the session', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'account-logout-back');
    const session = await standIn.seedSignedIn(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
    // The log below is read once, so the dialog must be gone before the absence of a DELETE means
    // anything.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-page="AccountScreen"]')).toBeVisible();
    expect((await standIn.log()).filter((request) => request.method === 'DELETE')).toEqual([]);
    expect((await storedItems(page, ['capacitor-storage_token']))['capacitor-storage_token']).toBe(`s:${session.token}`);
  });
});
