import { expect, test, type Page } from '@playwright/test';
import { fieldByHint, mainButton, openSignIn, routePage, toast } from './support/auth_pages.ts';
import { recordStorageWrites, seedStorage, StandIn, storageWrites, storedBoxValue, storedSessionValue } from './support/stand_in.ts';

const LOGIN = '/login_screen';

/** The Vietnamese texts of the sign-in page, as a phone set to Vietnamese shows them. */
const VI = {
  phoneHint: 'Nhập số điện thoại',
  passwordHint: 'Nhập mật khẩu',
  signIn: 'Đăng nhập',
  success: 'Đăng nhập thành công!',
  checkId: 'Vui lòng kiểm tra tên đăng nhập hoặc mật khẩu',
  deleted: 'Có lỗi dữ liệu. Vui lòng liên hệ Halvenor để được hỗ trợ.',
  network: 'Vui lòng kiểm tra kết nối mạng!',
};

/**
 * Finds the fields by their Vietnamese hints, so it works only while the page is in Vietnamese;
 * the English test fills its fields itself.
 */
async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  await fieldByHint(page, LOGIN, VI.phoneHint).fill(phone);
  await fieldByHint(page, LOGIN, VI.passwordHint).fill(password);
}

test.describe('signing in', () => {
  test('stores the session, registers the device without the app code, and opens the home shell 1 s after the pop-up', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await seedStorage(page, { box: { deviceToken: 'e2e-device-token' } });
    // Recording has to start before the page loads, or early writes would be missing from the
    // order checked at the end.
    await recordStorageWrites(page);
    // Installed before the app loads, so the timers it starts are already under the test's
    // control.
    await page.clock.install();
    await openSignIn(page);
    await expect(page.getByText('Kính chào Quý khách!')).toBeVisible();

    const { button, frame } = mainButton(page, LOGIN, VI.signIn);
    await fieldByHint(page, LOGIN, VI.phoneHint).fill('0901234567');
    await expect(frame).toHaveAttribute('data-enabled', 'false');
    // Announced as inactive, so the driver would wait for it: the tap is forced, and does nothing.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await button.click({ force: true });
    await fieldByHint(page, LOGIN, VI.passwordHint).fill('12345678');
    await expect(frame).toHaveAttribute('data-enabled', 'true');
    // Neither loading the page nor the forced tap on the inactive button may have sent anything.
    expect(await standIn.operations()).toEqual([]);

    // Time jumps forward to a point a minute ahead and stops there; from then on the app's timers
    // advance only through runFor. The margin is needed because pauseAt cannot go backwards.
    await page.clock.pauseAt(Date.now() + 60_000);
    await button.click();
    await expect(page.getByText(VI.success)).toBeVisible();
    // These steps bracket the 1 s delay: at 990 ms the pop-up is still up and the shell absent,
    // and 20 ms later, at 1010 ms, they have changed places.
    await page.clock.runFor(990);
    await expect(page.getByText(VI.success)).toBeVisible();
    await expect(page.locator('[data-entry="home_sceen"]')).toHaveCount(0);
    await page.clock.runFor(20);
    await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible();
    await expect(page.getByText(VI.success)).toHaveCount(0);

    const [signIn] = await standIn.logFor('AuthApi.createToken');
    expect(signIn?.url).toBe('/api/Authentication/Login/LOTUS');
    expect(signIn?.headers['appcode']).toBe('LDZ_NDZB_KZTXWVTG');
    // Compared as raw text, so the order of the keys counts, and the password must be sent as a
    // string and not as a number.
    expect(signIn?.body).toBe('{"mobileNumber":"0901234567","password":"12345678"}');
    const [registration] = await standIn.logFor('DeviceInfoApi.addDevice');
    expect(registration?.url).toBe('/api/CustomerAccountDevices');
    expect(registration?.headers['authorization']).toBe('Bearer tok-501');
    expect(registration?.headers).not.toHaveProperty('appcode');
    // Parsed first, so key order does not matter here. If no registration was logged, the '{}'
    // fallback turns that into a readable mismatch instead of a parse error.
    expect(JSON.parse(registration?.body ?? '{}')).toEqual({
      customerAccountId: 501,
      deviceToken: 'e2e-device-token',
      deviceID: '',
      deviceName: '',
      osVersion: '',
      os: '',
      salonId: 1,
    });

    const keys = ['token', 'salonId', 'customerName', 'mobileNumber', 'customerAccountId', 'firstLogout', 'idUser'];
    const values = Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await storedSessionValue(page, key)] as const)));
    // Each value starts with a type tag: 's:' string, 'i:' integer, 'b:' boolean. The same 501 is
    // kept twice, as an integer under customerAccountId and as a string under idUser.
    expect(values).toEqual({
      token: 's:tok-501',
      salonId: 's:1',
      customerName: 's:Nguyễn An',
      mobileNumber: 's:0901234567',
      customerAccountId: 'i:501',
      firstLogout: 'b:true',
      idUser: 's:501',
    });
    expect(await storedSessionValue(page, 'firstBuild')).toBe('b:false');
    expect(await storedSessionValue(page, 'idDeviceToken')).toMatch(/^i:\d+$/);
    expect(await storedBoxValue(page, '0')).toBe('1');
    // Keeps only the session's keys, so writes such as firstBuild do not disturb the order. The
    // token has its own prefix and is listed separately; because `keys` also holds 'token', a copy
    // recorded under the CapacitorStorage prefix would show up as an extra entry and fail the
    // test.
    const order = (await storageWrites(page)).filter((key) =>
      ['capacitor-storage_token', ...keys.map((key) => `CapacitorStorage.${key}`)].includes(key),
    );
    // The token last: a reload never finds a token without the rest of its session.
    expect(order).toEqual([
      'CapacitorStorage.salonId',
      'CapacitorStorage.customerName',
      'CapacitorStorage.mobileNumber',
      'CapacitorStorage.customerAccountId',
      'CapacitorStorage.firstLogout',
      'CapacitorStorage.idUser',
      'capacitor-storage_token',
    ]);
  });
});

test.describe('a refused sign-in', () => {
  for (const { name, phone, password, abort, message } of [
    { name: 'a wrong password', phone: '0901234567', password: '87654321', abort: false, message: VI.checkId },
    { name: 'a customer the salon deleted', phone: '0907654321', password: '12345678', abort: false, message: VI.deleted },
    { name: 'a lost connection', phone: '0901234567', password: '12345678', abort: true, message: VI.network },
  ]) {
    test(`after ${name} shows "${message}" and keeps the page as it was`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      if (abort) await page.route('**/api/Authentication/Login/**', (route) => route.abort('internetdisconnected'));
      await openSignIn(page);
      await fillSignIn(page, phone, password);
      await mainButton(page, LOGIN, VI.signIn).button.click();
      await expect(toast(page)).toHaveText(message);
      await expect(fieldByHint(page, LOGIN, VI.phoneHint)).toHaveValue(phone);
      await expect(fieldByHint(page, LOGIN, VI.passwordHint)).toHaveValue(password);
      await expect(routePage(page, LOGIN)).toBeVisible();
      expect(await storedSessionValue(page, 'token')).toBeNull();
      const received = await standIn.logFor('AuthApi.createToken');
      expect(received.map((request) => request.status)).toEqual(abort ? [] : [400]);
      if (!abort) expect(received[0]?.body).toBe(JSON.stringify({ mobileNumber: phone, password }));
    });
  }
});

test.describe('in English', () => {
  // The test stores no language, so the English texts have to follow from the browser's locale.
  test.use({ locale: 'en-US' });

  test('tells of a wrong password in English, and of empty fields once edited', async ({ page, context, baseURL }, testInfo) => {
    await StandIn.open(context, baseURL, testInfo);
    await openSignIn(page);
    await expect(page.getByText('Welcome!')).toBeVisible();
    const phone = fieldByHint(page, LOGIN, 'Input Phone Number');
    await phone.fill('0901234567');
    // The field is filled and then cleared because the message about an empty phone number is
    // expected after an edit.
    await phone.fill('');
    await expect(page.getByText('Please enter your phone number')).toBeVisible();
    await phone.fill('0901234567');
    await fieldByHint(page, LOGIN, 'Password').fill('wrong-password');
    await mainButton(page, LOGIN, 'Sign in').button.click();
    await expect(toast(page)).toHaveText('Please check your ID or password to log in');
  });
});
