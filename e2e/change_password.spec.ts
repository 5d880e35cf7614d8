import { expect, test, type Page } from '@playwright/test';
import { openProfile, signInThroughPage } from './support/account_pages.ts';
import { BLANKED_KEYS, DEMO, routeEntry, StandIn, storedItems } from './support/stand_in.ts';

/**
 * Nine characters, inside the 8 to 16 rule. Without its last character it is still eight long,
 * which lets a mismatch be tested with no length error involved.
 */
const NEW_PASSWORD = 'newpass88';

/**
 * The profile's button and the form's submit button have the same name. Waiting for the form and
 * its text before returning keeps callers from looking up that name while the profile is still the
 * page on show.
 */
async function openChangePassword(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change password', exact: true }).click();
  await expect(page.locator('[data-page="ChangePassWordScreen"]')).toBeVisible();
  await expect(page.getByText('Please enter the information below to change the password.')).toBeVisible();
}

test.describe('the password change', () => {
  test('follows its rules before anything is sent', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openChangePassword(page);
    const button = page.getByRole('button', { name: 'Change password', exact: true });
    const current = page.getByLabel('Current password', { exact: true });
    const next = page.getByLabel('New password', { exact: true });
    const confirmation = page.getByLabel('Re-enter new password', { exact: true });
    await expect(button).toBeDisabled();

    // Seven characters, one below the lower limit; the seventeen further down are one above the
    // upper limit.
    await next.fill('1234567');
    await expect(page.getByText('Password must be between 8 and 16 characters')).toBeVisible();
    await next.fill('12345678901234567');
    await expect(page.getByText('Password must be between 8 and 16 characters')).toBeVisible();
    // The space and seven digits make eight characters, so the length rule is met and only the
    // space rule can object.
    await next.fill(' 1234567');
    await expect(page.getByText('Password must not begin or end with a space')).toBeVisible();
    await next.fill(NEW_PASSWORD);
    await confirmation.fill('newpass8');
    await expect(page.getByText('Password required, passwords don’t match')).toBeVisible();
    await confirmation.fill(NEW_PASSWORD);
    await expect(page.getByText('Password required, passwords don’t match')).toHaveCount(0);
    // The two new passwords agree by now, yet the current one is still empty, and that alone has
    // to hold the button back.
    await expect(button).toBeDisabled();

    // Text goes in and out again so that the field is emptied by an edit, which is the state the
    // next message belongs to.
    await current.fill('x');
    await current.fill('');
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await expect(button).toBeDisabled();
    await current.fill(DEMO.password);
    await expect(button).toBeEnabled();
    // Read at the very end, so it covers every step above: no invalid combination may have sent a
    // PUT.
    expect((await standIn.log()).filter((request) => request.method === 'PUT')).toEqual([]);
  });

  test('changes the password, shows the success dialog for a second, then the sign-in page; the new password signs in', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const session = await standIn.seedSignedIn(page);
    await openChangePassword(page);
    await page.getByLabel('Current password', { exact: true }).fill(DEMO.password);
    await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Re-enter new password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Change password', exact: true }).click();

    await expect(page.getByRole('dialog')).toHaveText('Update successful!');
    // The clock starts when the test notices the dialog, a little after it appeared. The measured
    // time can therefore fall short of the full second, and the lower bound is 800 ms.
    const shownAt = Date.now();
    await expect(routeEntry(page, '/login_screen')).toBeVisible({ timeout: 4000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(800);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A single entry means that the home, profile and form pages are gone from the stack, with no
    // signed-in page left behind the sign-in page.
    await expect(page.locator('[data-entry]')).toHaveCount(1);

    // GETs are left out because the pages load their own data. Among the rest the order counts:
    // the PUT comes first, then the removal of the device.
    const changes = (await standIn.log()).filter((request) => request.method !== 'GET');
    // This phone's push registration goes with the session, as at a logout.
    expect(changes.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PUT /api/Authentication/ChangePassword',
      `DELETE /api/CustomerAccountDevices/${session.deviceId}`,
    ]);
    // Compared as raw text, so the order of the keys and the lack of spaces are part of the check.
    expect(changes[0]?.body).toBe(`{"id":"${DEMO.accountId}","oldPassword":"${DEMO.password}","newPassword":"${NEW_PASSWORD}"}`);
    expect(changes[0]?.headers).toMatchObject({ authorization: `Bearer ${session.token}`, appcode: 'LDZ_NDZB_KZTXWVTG' });
    expect(changes[0]?.status).toBe(200);

    const stored = await storedItems(page, [...BLANKED_KEYS, 'CapacitorStorage.mobileNumber']);
    // The phone number below is expected as "s:" and its value, so "s:" alone is an item that
    // still exists but holds no text. Passing the key as the message names the culprit when one
    // fails.
    for (const key of BLANKED_KEYS) expect(stored[key], key).toBe('s:');
    expect(stored['CapacitorStorage.mobileNumber']).toBe(`s:${DEMO.phone}`);

    expect((await standIn.signInDemo(DEMO.password)).status()).toBe(400);
    await signInThroughPage(page, DEMO.phone, NEW_PASSWORD);
    await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 5000 });
  });

  test('a wrong current password shows "Update failed" and keeps the session', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const session = await standIn.seedSignedIn(page);
    await openChangePassword(page);
    await page.getByLabel('Current password', { exact: true }).fill('not-the-password');
    await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Re-enter new password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Change password', exact: true }).click();

    // The filter passes over status regions that hold only white space; two matches would make the
    // text check fail.
    await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText('Update failed. Please try again!');
    await expect(page.locator('[data-page="ChangePassWordScreen"]')).toBeVisible();
    await expect(page.getByLabel('New password', { exact: true })).toHaveValue(NEW_PASSWORD);
    const changes = (await standIn.log()).filter((request) => request.method === 'PUT');
    // Exactly one PUT, answered with 400: the app does not repeat a refused change by itself.
    expect(changes.map((request) => request.status)).toEqual([400]);
    // The stored token is still the seeded one, so a refused change does not sign the customer
    // out.
    expect((await storedItems(page, ['capacitor-storage_token']))['capacitor-storage_token']).toBe(`s:${session.token}`);
  });
});
