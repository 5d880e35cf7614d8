/*
 * Follows a forgotten password from the sign-in page to the phone number, the code, the new
 * password and back to sign-in. The helpers drive the forms, and the tests compare what the screen
 * shows with the requests `StandIn` logged. Two short tests cover a phone that cannot recover; the
 * long one goes the whole way and signs in with the new password. Where a delay matters, the
 * page's clock is installed first and later paused, after which time moves just when a test moves
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import { fieldByHint, mainButton, openSignIn, routePage } from './support/auth_pages.ts';
import { recordStorageWrites, StandIn, storageWrites } from './support/stand_in.ts';

const RECOVER = '/pass_recover';
const OTP = 'otp_screen';
const RESET = '/resetPass';
const LOGIN = '/login_screen';

test.use({ locale: 'en-US' });

/**
 * Starts from the sign-in page and not from the route itself, so that sign-in lies beneath and can
 * be returned to.
 */
async function openRecovery(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(routePage(page, RECOVER)).toBeVisible();
}

async function askForCode(page: Page, phone: string): Promise<void> {
  await fieldByHint(page, RECOVER, 'Input Phone Number').fill(phone);
  await mainButton(page, RECOVER, 'Next').button.click();
}

/**
 * The boxes are named by their place, counted from one: for "123456" the digit at index 0 goes
 * into box "1". The exact match keeps a name from matching as part of a longer one.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await routePage(page, OTP).getByRole('textbox', { name: String(index + 1), exact: true }).fill(digit);
  }
}

/** Moves the paused clock on in steps of 50 ms until the page shows (a page loaded on first use is revealed by a timer). */
async function runUntilShown(page: Page, route: string): Promise<void> {
  // At most 100 steps of 50 ms, that is 5 s of page time. An ordinary wait would not do, because
  // the timer that reveals the page stands still while the clock is paused.
  for (let step = 0; step < 100; step += 1) {
    if ((await routePage(page, route).count()) > 0) return;
    await page.clock.runFor(50);
  }
  // Ends the test with the route's name, so the later steps don't fail on a page that never came.
  throw new Error(`${route} did not show`);
}

test.describe('recovering a password', () => {
  test('for a phone without an account: the dialog, and no code asked for', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openRecovery(page);
    const next = mainButton(page, RECOVER, 'Next');
    // Nine digits, one short of the least allowed, so the button stays disabled. `askForCode` then
    // replaces them with a number of ten.
    await fieldByHint(page, RECOVER, 'Input Phone Number').fill('091111111');
    await expect(page.getByText('Phone number must be 10 to 11 digits')).toBeVisible();
    await expect(next.frame).toHaveAttribute('data-enabled', 'false');
    await askForCode(page, '0911111111');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Account does not exist')).toBeVisible();
    await expect(dialog.getByText('Invalid account')).toBeVisible();
    const [check] = await standIn.log();
    expect([check?.url, check?.status]).toEqual(['/api/Authentication/GetMobile/0911111111/LOTUS', 200]);
    // The whole list of operations is compared: the account check was sent, and no request for a
    // code followed it.
    expect(await standIn.operations()).toEqual(['CheckExitsMobileApi.checkExitsMobile']);
    await dialog.getByRole('button', { name: 'Register' }).click();
    await expect(routePage(page, '/register_screen')).toBeVisible();
  });

  test('for a deleted customer: the deleted-account dialog', async ({ page, context, baseURL }, testInfo) => {
    await StandIn.open(context, baseURL, testInfo);
    await openRecovery(page);
    await askForCode(page, '0907654321');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Account has been deleted', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Your account has been deleted from the salon, please contact Salon for help!')).toBeVisible();
    await dialog.getByRole('button', { name: 'Retry' }).click();
    // Retry just closes the dialog; the phone page stays open for another number.
    await expect(dialog).toHaveCount(0);
    await expect(routePage(page, RECOVER)).toBeVisible();
  });

  test('with the code: the reset rules, the success dialog, sign-in 1 s later, and the new password works', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await recordStorageWrites(page);
    // Installed before the app is opened, so that its timers run on this clock. Time goes on as
    // usual until `pauseAt`.
    await page.clock.install();
    await openRecovery(page);
    await askForCode(page, '0901234567');
    await expect(routePage(page, OTP)).toBeVisible();
    await expect(routePage(page, OTP).getByText('The OTP Sent to your phone number 0901234567. Please enter it below.')).toBeVisible();
    const [check, recovery] = await standIn.log();
    expect([check?.url, recovery?.op, recovery?.body]).toEqual([
      '/api/Authentication/GetMobile/0901234567/LOTUS',
      'PasswordRecoverApi.passwordRecoverV2',
      '{"mobileNumber":"0901234567"}',
    ]);

    await typeCode(page, '123456');
    await mainButton(page, OTP, 'Confirm').button.click();
    await expect(routePage(page, RESET)).toBeVisible();
    const [verification] = await standIn.logFor('AuthVerifyOtpApi.verifyResetPassOtp');
    expect([verification?.url, verification?.body]).toEqual([
      '/api/Authentication/Verify/PasswordRecovery/LOTUS',
      '{"mobileNumber":"0901234567","recoveryCode":"123456"}',
    ]);

    const password = fieldByHint(page, RESET, 'Password');
    const confirmation = fieldByHint(page, RESET, 'Confirm password');
    const confirm = mainButton(page, RESET, 'Confirm');
    // Each row breaks one rule. The first password has 7 characters and the second 19, outside 8
    // to 16; the third pair has 12 each but differs in the last; the fourth has 13 with its
    // leading space, so its length is fine and the space alone is refused.
    for (const [typed, again, message] of [
      ['matkhau', 'matkhau', 'Password must be between 8 and 16 characters'],
      ['matkhau-moi-qua-dai', 'matkhau-moi-qua-dai', 'Password must be between 8 and 16 characters'],
      ['matkhau-moi1', 'matkhau-moi2', 'Password required, passwords don’t match'],
      [' matkhau-moi1', ' matkhau-moi1', 'Password must not begin or end with a space'],
    ] as const) {
      await password.fill(typed);
      await confirmation.fill(again);
      await expect(routePage(page, RESET).getByText(message)).toBeVisible();
      await expect(confirm.frame).toHaveAttribute('data-enabled', 'false');
    }
    await password.fill('matkhau-moi1');
    await confirmation.fill('matkhau-moi1');
    await expect(confirm.frame).toHaveAttribute('data-enabled', 'true');
    // Remembers how many writes came before, so that the slice below holds just those made by the
    // reset.
    const writesBefore = (await storageWrites(page)).length;

    // Paused before the tap, so the delay that follows the success starts on a stopped clock. The
    // time asked for lies a minute ahead because the page's clock can be moved forward but not
    // back.
    await page.clock.pauseAt(Date.now() + 60_000);
    await confirm.button.click();
    await expect(page.getByText('Password changed!')).toBeVisible();
    const [update] = await standIn.logFor('CustomerAccountApi.updateCustomerAccount');
    expect(update?.url).toBe('/api/CustomerAccounts/501?salonAppCode=LOTUS');
    expect(update?.headers['authorization']).toBe('Bearer vtok-501');
    // Compares these four fields and lets the body hold others. Without a body the empty object
    // fails the comparison with a readable difference.
    expect(JSON.parse(update?.body ?? '{}')).toMatchObject({ id: 501, mobile: '0901234567', password: 'matkhau-moi1', isVerify: true });
    expect(update?.status).toBe(200);
    // Brackets the delay of 1 s: at 990 ms the message must still stand, and 20 ms later, at 1010
    // ms, the sign-in page must have taken its place.
    await page.clock.runFor(990);
    await expect(page.getByText('Password changed!')).toBeVisible();
    await page.clock.runFor(20);
    await expect(routePage(page, LOGIN)).toHaveCount(1);
    await expect(page.getByText('Password changed!')).toHaveCount(0);
    // The reset signs no one in: only the sign-in page's own flag was written.
    expect((await storageWrites(page)).slice(writesBefore)).toEqual(['CapacitorStorage.firstBuild']);

    // The sign-in below needs time to pass by itself again.
    await page.clock.resume();
    await fieldByHint(page, LOGIN, 'Input Phone Number').fill('0901234567');
    await fieldByHint(page, LOGIN, 'Password').fill('matkhau-moi1');
    await mainButton(page, LOGIN, 'Sign in').button.click();
    await expect(page.getByText('Login successful!')).toBeVisible();
  });

  test("for the reviewer's phone: no code is asked for, at the start or on a resend", async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await page.clock.install();
    await openRecovery(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    await askForCode(page, '0909999999');
    await runUntilShown(page, OTP);
    // 61.5 s is longer than the countdown from 60, so the resend button can be tapped.
    await page.clock.runFor(61_500);
    await routePage(page, OTP).getByRole('button', { name: 'Send OTP again' }).click();
    // The countdown starts over as after a real resend, and with the clock paused it stays at 60.
    // The operations compared next show that nothing was sent for it.
    await expect(routePage(page, OTP).getByTestId('resend-countdown')).toHaveText('Send OTP again 60');
    expect(await standIn.operations()).toEqual(['CheckExitsMobileApi.checkExitsMobile']);

    await routePage(page, OTP).locator('.auth-header-widget__action').click();
    await expect(page.getByRole('dialog').getByText('Attention')).toBeVisible();
    // "Ignore" is the choice that leaves the recovery; the sign-in page follows.
    await page.getByRole('dialog').getByRole('button', { name: 'Ignore' }).click();
    await expect(routePage(page, LOGIN)).toHaveCount(1);
  });
});
