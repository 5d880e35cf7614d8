import { expect, test, type Page } from '@playwright/test';
import { fieldByHint, mainButton, openSignIn, routePage, toast } from './support/auth_pages.ts';
import { DEMO, routeEntry, seedStorage, StandIn, storedSessionValue } from './support/stand_in.ts';

const LOGIN = '/login_screen';
const REGISTER = '/register_screen';
const RECOVER = '/pass_recover';
const OTP = 'otp_screen';

test.use({ locale: 'en-US' });

/**
 * Expects the sign-in page to be showing in English. The password is found by its autocomplete
 * value because password inputs have no textbox role. The 8 s limit leaves room for the pause
 * between the success pop-up and the home shell.
 */
async function signInThroughPage(page: Page): Promise<void> {
  await routePage(page, LOGIN).getByRole('textbox', { name: 'Phone Number' }).fill(DEMO.phone);
  await routePage(page, LOGIN).locator('input[autocomplete="current-password"]').fill(DEMO.password);
  await mainButton(page, LOGIN, 'Sign in').button.click();
  await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 8000 });
}

test.describe('a refusal of an earlier session', () => {
  test('a 401 to a request sent before the sign-in leaves the new session alone', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // The state a logout leaves: the blank token, the expiry disarmed.
    await seedStorage(page, { token: '', session: { salonId: String(DEMO.salonId), firstLogout: false, firstBuild: false }, box: { locale: 'en' } });
    await openSignIn(page);
    // The 6 s delay fixes the order the test needs: request sent, sign-in completed, refusal
    // received. With `times: 1`, later requests to the same path are answered normally.
    await standIn.fail({ method: 'GET', pathPrefix: 'CustomerAccounts/Me', status: 401, delayMs: 6000, times: 1 });
    // The promise is deliberately not returned: evaluate would otherwise wait for the delayed
    // answer, and the sign-in would start only after the refusal.
    await page.evaluate(() => {
      void window.__salonTest?.requestSignedIn();
    });
    await signInThroughPage(page);
    const token = await storedSessionValue(page, 'token');
    expect(token).not.toBe('s:');

    // Without waiting for the 401 to appear in the log, the checks below could pass before the
    // refusal had even been given.
    await expect.poll(async () => (await standIn.log()).filter((request) => request.status === 401).length, { timeout: 10_000 }).toBe(1);
    // A dialog that must not appear gives nothing to wait for, so a fixed pause leaves time for a
    // wrong reaction to show.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(routeEntry(page, 'home_sceen')).toBeVisible();
    expect(await storedSessionValue(page, 'token')).toBe(token);
  });
});

test.describe('signing up with a phone the check could not clear', () => {
  test('a failed phone check sends no code and leaves the existing account as it was', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openSignIn(page);
    await page.getByRole('button', { name: /Register/ }).click();
    await expect(routePage(page, REGISTER)).toBeVisible();
    // The number entered below already belongs to the demo customer. Taking a failed check to mean
    // that the number is free would carry the sign-up on over an existing account.
    await standIn.fail({ method: 'GET', pathPrefix: 'Authentication/GetMobile', status: 500, body: 'ERROR', times: 1 });
    await fieldByHint(page, REGISTER, 'Please enter your name').fill('Kẻ Lạ');
    await fieldByHint(page, REGISTER, 'Input Phone Number').fill(DEMO.phone);
    await fieldByHint(page, REGISTER, 'Password').fill('matkhau99');
    await fieldByHint(page, REGISTER, 'Confirm password').fill('matkhau99');
    await mainButton(page, REGISTER, 'Register').button.click();

    await expect(toast(page)).toHaveText('An error occurred, please try again!');
    await expect(routePage(page, OTP)).toHaveCount(0);
    // The exact list shows that the phone check was the only operation: no code was requested and
    // no account call followed.
    expect(await standIn.operations()).toEqual(['CheckExitsMobileApi.checkExitsMobile']);
    // The demo customer still signs in with the password it had.
    await openSignIn(page);
    await signInThroughPage(page);
  });
});

test.describe('the code boxes', () => {
  // Reaches the code page through password recovery, which suits the demo number because its
  // account already exists. Leaves all the boxes for the caller to fill.
  async function openRecoveryCode(page: Page): Promise<void> {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await fieldByHint(page, RECOVER, 'Input Phone Number').fill(DEMO.phone);
    await mainButton(page, RECOVER, 'Next').button.click();
    await expect(routePage(page, OTP)).toBeVisible({ timeout: 8000 });
  }

  // `index` counts from 0 while the boxes are named from 1, so box(page, 5) is the one named "6".
  const box = (page: Page, index: number) => routePage(page, OTP).getByRole('textbox', { name: String(index + 1), exact: true });
  const values = (page: Page) => Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(page, index).inputValue()));

  test('a pasted code fills the six boxes, and Backspace in an empty box goes back', async ({ page, context, baseURL }, testInfo) => {
    await StandIn.open(context, baseURL, testInfo);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRecoveryCode(page);
    await page.evaluate(() => navigator.clipboard.writeText('123456'));
    await box(page, 0).focus();
    await page.keyboard.press('Control+V');
    expect(await values(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    await expect(mainButton(page, OTP, 'Confirm').frame).toHaveAttribute('data-enabled', 'true');

    await box(page, 5).focus();
    // The first press deletes the 6 and leaves the focus where it was. The second finds the box
    // empty and moves to the fifth box, index 4.
    await page.keyboard.press('Backspace');
    await expect(box(page, 5)).toHaveValue('');
    await page.keyboard.press('Backspace');
    await expect(box(page, 4)).toBeFocused();
  });

  test('an autofilled code fills the six boxes and verifies', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openRecoveryCode(page);
    // fill puts all six digits into the first box at once with no paste event, so the spreading
    // has to work from the input alone.
    await box(page, 0).fill('123456');
    expect(await values(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Emptied here so that the verification is the first entry in the log, which is the one
    // destructured below.
    await standIn.clearLog();
    await mainButton(page, OTP, 'Confirm').button.click();
    await expect(routePage(page, '/resetPass')).toBeVisible({ timeout: 8000 });
    const [verify] = await standIn.log();
    expect(verify?.body).toBe(`{"mobileNumber":"${DEMO.phone}","recoveryCode":"123456"}`);
  });
});
