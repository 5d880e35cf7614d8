import { expect, test, type Page } from '@playwright/test';
import { fieldByHint, mainButton, openSignIn, routePage, toast } from './support/auth_pages.ts';
import { StandIn, storedSessionValue } from './support/stand_in.ts';

const REGISTER = '/register_screen';
/**
 * Matched against the whole data-route value, so the missing leading slash matters: REGISTER has
 * one and this does not.
 */
const OTP = 'otp_screen';

/** The Vietnamese texts of the sign-up and code pages, as a phone set to Vietnamese shows them. */
const VI = {
  toRegister: 'Qúy khách chưa có tài khoản? Đăng ký ngay!',
  nameHint: 'Nhập đầy đủ họ và tên',
  phoneHint: 'Nhập số điện thoại',
  passwordHint: 'Nhập mật khẩu',
  confirmHint: 'Nhập lại mật khẩu',
  register: 'Đăng ký',
  invalidPhone: 'Không nhập dưới 10 số và không vượt quá 11 số',
  exists: 'Tài khoản đã tồn tại',
  existsMessage: 'Số điện thoại mà Quý khách vừa nhập đã tồn tại trên hệ thống. Vui lòng đăng nhập hoặc thử lại',
  retry: 'Thử lại',
  signIn: 'Đăng nhập',
  sentTo: (phone: string) => `Chúng tôi vừa gửi một mã OTP tới số điện thoại ${phone}. Vui lòng nhập mã đó dưới đây.`,
  resend: 'Gửi lại mã',
  confirm: 'Xác nhận',
  wrongCode: 'Mã vừa nhập không đúng, vui lòng kiểm tra lại',
  registered: 'Đăng ký thành công!',
  signedIn: 'Đăng nhập thành công!',
};

async function openSignUp(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('button', { name: VI.toRegister }).click();
  await expect(routePage(page, REGISTER)).toBeVisible();
}

/**
 * The password goes into both fields so that they agree. The gender is not chosen here: the button
 * becomes enabled without it, and the test that needs it presses its button itself. The fixed name
 * comes back in the body of the account update.
 */
async function fillSignUp(page: Page, phone: string, password = 'matkhau12'): Promise<void> {
  await fieldByHint(page, REGISTER, VI.nameHint).fill('Phạm Minh');
  await fieldByHint(page, REGISTER, VI.phoneHint).fill(phone);
  await fieldByHint(page, REGISTER, VI.passwordHint).fill(password);
  await fieldByHint(page, REGISTER, VI.confirmHint).fill(password);
}

/**
 * Moves the paused clock on in steps of 50 ms until the page recorded under `route` shows: a page
 * loaded on first use is revealed by a timer. The page then began less than 50 ms ago.
 */
async function runUntilShown(page: Page, route: string): Promise<void> {
  // At most 100 steps of 50 ms, which is 5 s of page time, before giving up.
  for (let step = 0; step < 100; step += 1) {
    // Looks before moving the clock, so a page that already shows loses no time from its
    // countdown.
    if ((await routePage(page, route).count()) > 0) return;
    await page.clock.runFor(50);
  }
  throw new Error(`${route} did not show`);
}

async function typeCode(page: Page, code: string): Promise<void> {
  // The boxes are named from 1, so index 0 fills box "1". As fill replaces what a box holds, a
  // second code overwrites the first, but a shorter one would leave the last boxes as they were.
  for (const [index, digit] of [...code].entries()) {
    await routePage(page, OTP).getByRole('textbox', { name: String(index + 1), exact: true }).fill(digit);
  }
}

test.describe('signing up', () => {
  test('with a free phone: the code is sent, the countdown runs 61 s, a wrong code is told, the right one signs up', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // Must come before the page loads, so that the app sets its timers on this clock.
    await page.clock.install();
    await openSignUp(page);
    await fillSignUp(page, '0912345678');
    await routePage(page, REGISTER).getByRole('button', { name: 'Nam', exact: true }).click();
    // From here the page's clock moves only when the test says so.
    await page.clock.pauseAt(Date.now() + 60_000);
    await mainButton(page, REGISTER, VI.register).button.click();
    await runUntilShown(page, OTP);
    await expect(routePage(page, OTP).getByText(VI.sentTo('0912345678'))).toBeVisible();
    // The phone is checked before the code is asked for, so the first two entries stand in that
    // order.
    const [check, send] = await standIn.log();
    expect([check?.op, check?.url, check?.status]).toEqual([
      'CheckExitsMobileApi.checkExitsMobile',
      '/api/Authentication/GetMobile/0912345678/LOTUS',
      200,
    ]);
    expect([send?.op, send?.body, send?.status]).toEqual(['AuthSendOtpApi.sendOtpApi', '{"mobileNumber":"0912345678"}', 204]);

    const countdown = routePage(page, OTP).getByTestId('resend-countdown');
    const resend = routePage(page, OTP).getByRole('button', { name: VI.resend });
    await expect(countdown).toHaveText(`${VI.resend} 60`);
    // The page began less than 50 ms before it was found, so it is now between 60.5 and 60.55 s
    // old: 60 ticks have passed, 0 shows, and the button is still held back.
    await page.clock.runFor(60_500);
    await expect(countdown).toHaveText(`${VI.resend} 0`);
    await expect(resend).toHaveCount(0);
    // Moves past 61 s, where the button takes the countdown's place; the 0 has had its own second.
    await page.clock.runFor(1000);
    await expect(resend).toBeVisible();
    await expect(countdown).toHaveCount(0);

    const confirm = mainButton(page, OTP, VI.confirm);
    // Five digits leave the sixth box empty, which keeps the button disabled.
    await typeCode(page, '11111');
    await expect(confirm.frame).toHaveAttribute('data-enabled', 'false');
    await typeCode(page, '111111');
    await confirm.button.click();
    await expect(routePage(page, OTP).getByRole('alert')).toHaveText(VI.wrongCode);
    await typeCode(page, '123456');
    // Typing a new code clears the message by itself, before anything is sent again.
    await expect(routePage(page, OTP).getByRole('alert')).toHaveCount(0);
    await confirm.button.click();

    await expect(page.getByText(VI.registered)).toBeVisible();
    const verifications = await standIn.logFor('AuthVerifyOtpApi.verifyOtp');
    // The whole list is compared, so a repeated or extra verification fails the test too.
    expect(verifications.map((request) => [request.body, request.status])).toEqual([
      ['{"mobileNumber":"0912345678","loginCode":"111111"}', 400],
      ['{"mobileNumber":"0912345678","loginCode":"123456"}', 200],
    ]);
    const [update] = await standIn.logFor('CustomerAccountApi.updateCustomerAccount');
    // The account number is not known in advance, so it is read from the address and then expected
    // everywhere else. For "/api/CustomerAccounts/7?salonAppCode=LOTUS" it is "7", the token must
    // be "vtok-7" and the stored value "i:7". Without an update request it is undefined, which the
    // next check catches.
    const id = /^\/api\/CustomerAccounts\/(\d+)\?salonAppCode=LOTUS$/.exec(update?.url ?? '')?.[1];
    expect(id).toBeDefined();
    expect(update?.headers['authorization']).toBe(`Bearer vtok-${id}`);
    expect(update?.headers).not.toHaveProperty('appcode');
    // Compared as text, so the order of the fields counts and the id must stand without quotes.
    // "Nam" comes from the button pressed on the form.
    expect(update?.body).toBe(
      `{"id":${id},"name":"Phạm Minh","mobile":"0912345678","email":"","password":"matkhau12","isVerify":true,` +
        '"customerCode":"","birthday":"","gender":"Nam","address":"","customerProfileLogins":[]}',
    );
    expect(update?.status).toBe(200);
    expect(await storedSessionValue(page, 'mobileNumber')).toBe('s:0912345678');
    expect(await storedSessionValue(page, 'customerAccountId')).toBe(`i:${id}`);

    // The clock has stood still since the code was confirmed, so the message still has its full
    // time. It must show at 1990 ms and be gone at 2010 ms, which places the change at 2 s.
    await page.clock.runFor(1990);
    await expect(page.getByText(VI.registered)).toBeVisible();
    await page.clock.runFor(20);
    await expect(routePage(page, '/login_screen')).toHaveCount(1);
    await expect(page.getByText(VI.registered)).toHaveCount(0);

    // Lets time run by itself again, so the sign-in below needs no steps from the test.
    await page.clock.resume();
    await fieldByHint(page, '/login_screen', VI.phoneHint).fill('0912345678');
    await fieldByHint(page, '/login_screen', VI.passwordHint).fill('matkhau12');
    await mainButton(page, '/login_screen', VI.signIn).button.click();
    await expect(page.getByText(VI.signedIn)).toBeVisible();
    await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 4000 });
  });

  test('with a phone that has an account: the dialog, and no code sent', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await openSignUp(page);
    await fillSignUp(page, '0901234567');
    const register = mainButton(page, REGISTER, VI.register);
    await register.button.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(VI.exists)).toBeVisible();
    await expect(dialog.getByText(VI.existsMessage)).toBeVisible();
    await dialog.getByRole('button', { name: VI.retry }).click();
    await expect(dialog).toHaveCount(0);
    // Trying again keeps what was typed, so the next press checks the same phone.
    await expect(fieldByHint(page, REGISTER, VI.phoneHint)).toHaveValue('0901234567');

    await register.button.click();
    await page.getByRole('dialog').getByRole('button', { name: VI.signIn, exact: true }).click();
    await expect(routePage(page, '/login_screen')).toHaveCount(1);
    await expect(routePage(page, REGISTER)).toHaveCount(0);
    // One check for each press of the button, and no code request after either.
    expect(await standIn.operations()).toEqual(['CheckExitsMobileApi.checkExitsMobile', 'CheckExitsMobileApi.checkExitsMobile']);
  });

  test('tells "SEND_OTP_FAIL" when the code request is answered 200 instead of 204', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    // 200 is a success status as well, so an app that only looked for success would go on to the
    // code page.
    await standIn.fail({ op: 'AuthSendOtpApi.sendOtpApi', status: 200, body: '{}', contentType: 'application/json' });
    await openSignUp(page);
    // Twelve digits, one above the limit of 11; the ten filled in below are the fewest allowed.
    await fillSignUp(page, '091234567890');
    await expect(page.getByText(VI.invalidPhone)).toBeVisible();
    const register = mainButton(page, REGISTER, VI.register);
    await expect(register.frame).toHaveAttribute('data-enabled', 'false');
    await fieldByHint(page, REGISTER, VI.phoneHint).fill('0912345678');
    await expect(register.frame).toHaveAttribute('data-enabled', 'true');
    await register.button.click();
    await expect(toast(page)).toHaveText('SEND_OTP_FAIL');
    await expect(routePage(page, REGISTER)).toBeVisible();
    await expect(routePage(page, OTP)).toHaveCount(0);
    const [, send] = await standIn.log();
    expect([send?.op, send?.status]).toEqual(['AuthSendOtpApi.sendOtpApi', 200]);
  });
});
