/*
 * Checks the personal-information page: the profile it shows, and the deletion of the account
 * behind two dialogs. Confirming the deletion first sends the typed password to the login
 * endpoint; after a 200 the account and then the device registration are deleted, while a 400
 * stops there. Both deletion tests share the walk to the password dialog and then compare the
 * requests other than GET, in order. Success leaves the sign-in page alone with a blanked session,
 * and failure leaves the page and the token as they were.
 */
import { expect, test, type Page } from '@playwright/test';
import { openProfile, signInThroughPage } from './support/account_pages.ts';
import { BLANKED_KEYS, DEMO, lines, routeEntry, StandIn, storedItems } from './support/stand_in.ts';

/** The value shown beside a row's title. */
function valueOf(page: Page, title: string) {
  // `hasText` matches a substring and ignores case. A title contained in another row's title would
  // select two rows, and the assertion would fail on the ambiguity.
  return page.locator('.info-row', { has: page.locator('dt', { hasText: title }) }).locator('dd');
}

/**
 * Expects the profile page to be open and ends with the password dialog showing and its field
 * still untouched.
 */
async function reachPasswordConfirmation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  const warning = page.getByRole('dialog');
  await expect(warning).toContainText('Delete account?');
  await expect(warning).toContainText('After deleting your account, all your information will not be restored!');
  await warning.getByRole('button', { name: 'Next' }).click();
  // The first warning is gone once its closing transition is over.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // While the first dialog closes, two can exist at once and this locator would be ambiguous,
  // hence the count of one beforehand.
  await expect(page.getByRole('dialog')).toContainText('Please enter your password to confirm.');
}

test.describe('the personal-information page', () => {
  test('shows the profile the server holds', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'detail-profile');
    const session = await standIn.seedSignedIn(page);
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
    const expected: [string, string][] = [
      ['First and last name', 'Nguyễn An'],
      ['Mobile', DEMO.phone],
      ['Member Code', 'KH001'],
      ['Birthday', '1995-04-12T00:00:00'],
      ['Gender', 'Female'],
      ['Email', ''],
      ['Address', ''],
    ];
    // An empty expected string still needs the row to exist, with nothing in its value cell.
    for (const [title, value] of expected) await expect(valueOf(page, title), title).toHaveText(value);
    const profile = (await standIn.log()).filter((request) => request.url.startsWith('/api/CustomerAccounts/Me'));
    expect(lines(profile)).toEqual(['GET /api/CustomerAccounts/Me?salonAppCode=LOTUS']);
    expect(profile[0]?.headers.authorization).toBe(`Bearer ${session.token}`);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(routeEntry(page, 'accountDetail')).toHaveCount(0);
  });

  test('deletes the account after the password check; the sign-in then answers CUSTOMER_DELETED', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'detail-delete');
    const session = await standIn.seedSignedIn(page);
    await openProfile(page);
    await reachPasswordConfirmation(page);
    const confirmation = page.getByRole('dialog');
    const deleteButton = confirmation.getByRole('button', { name: 'Delete account' });
    // The button stays disabled until a password is typed, so an empty one can't be submitted.
    await expect(deleteButton).toBeDisabled();
    await confirmation.getByPlaceholder('Password').fill(DEMO.password);
    await expect(deleteButton).toBeEnabled();
    await deleteButton.click();

    await expect(routeEntry(page, '/login_screen')).toBeVisible();
    // The `\S` filter skips status regions without text, leaving the one that holds a message.
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText('Account deleted successfully');
    await expect(page.locator('[data-entry]')).toHaveCount(1);

    const log = (await standIn.log()).filter((request) => request.method !== 'GET');
    // The order matters: the password is checked before anything is deleted, and the account goes
    // before the device.
    expect(lines(log)).toEqual([
      `POST /api/Authentication/Login/${DEMO.salonCode}`,
      `DELETE /api/CustomerAccounts/${DEMO.accountId}`,
      `DELETE /api/CustomerAccountDevices/${session.deviceId}`,
    ]);
    // The body is compared as raw text, so key order and spacing count too.
    expect(log[0]?.body).toBe(`{"mobileNumber":"${DEMO.phone}","password":"${DEMO.password}"}`);
    // The password check goes out without a token, whereas the deletion after it carries the
    // session's.
    expect(log[0]?.headers.authorization).toBeUndefined();
    expect(log[1]?.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(log.map((request) => request.status)).toEqual([200, 200, 200]);

    const stored = await storedItems(page, [...BLANKED_KEYS, 'CapacitorStorage.mobileNumber']);
    for (const key of BLANKED_KEYS) expect(stored[key], key).toBe('s:');
    expect(stored['CapacitorStorage.mobileNumber']).toBe(`s:${DEMO.phone}`);

    await signInThroughPage(page, DEMO.phone, DEMO.password);
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText('Data error occurred. Please contact Halvenor for support.');
    // `slice(1)` drops the password check made during the deletion. What remains is the new
    // sign-in, whose address and body equal the earlier one, so the change from 200 to 400 is due
    // to the deletion.
    const signIns = (await standIn.log()).filter((request) => request.method === 'POST').slice(1);
    expect(signIns.map((request) => [request.url, request.status, request.body])).toEqual([
      [`/api/Authentication/Login/${DEMO.salonCode}`, 400, `{"mobileNumber":"${DEMO.phone}","password":"${DEMO.password}"}`],
    ]);
  });

  test('a wrong password deletes nothing and keeps the session', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'detail-wrong-password');
    const session = await standIn.seedSignedIn(page);
    await openProfile(page);
    await reachPasswordConfirmation(page);
    await page.getByRole('dialog').getByPlaceholder('Password').fill('not-the-password');
    await page.getByRole('dialog').getByRole('button', { name: 'Delete account' }).click();

    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText('Deleting account failed, please check again!');
    await expect(page.locator('[data-page="AccountDetailScreen"]')).toBeVisible();
    const log = (await standIn.log()).filter((request) => request.method !== 'GET');
    // One POST and nothing else: no DELETE followed the refused password.
    expect(lines(log)).toEqual([`POST /api/Authentication/Login/${DEMO.salonCode}`]);
    expect(log[0]?.status).toBe(400);
    expect((await storedItems(page, ['capacitor-storage_token']))['capacitor-storage_token']).toBe(`s:${session.token}`);
    // A fresh sign-in still succeeds, which shows that the account survived on the server as well.
    expect((await standIn.signInDemo()).status()).toBe(200);
  });
});
