import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { routeEntry, seedStorage, StandIn } from './support/stand_in.ts';

/**
 * Accessible names used to find the controls; they must match the app's wording in each language.
 */
const TEXTS = {
  en: { register: /Register/, forgot: 'Forgot password?', account: 'Account', profile: 'Profile', change: 'Change password', logout: 'Logout' },
  vi: { register: /Đăng ký/, forgot: 'Quên mật khẩu?', account: 'Tài khoản', profile: 'Thông tin tài khoản', change: 'Đổi mật khẩu', logout: 'Đăng xuất' },
} as const;

// The locale is part of each title because Playwright does not accept duplicate titles in one
// file.
for (const locale of ['en', 'vi'] as const) {
  const texts = TEXTS[locale];

  test(`signed-out pages pass the accessibility check (${locale})`, async ({ page, context, baseURL }, testInfo) => {
    await StandIn.open(context, baseURL, testInfo);
    // Must come before `goto`, so that the app finds the locale when it starts.
    await seedStorage(page, { box: { locale } });
    await page.goto('/');
    await expect(routeEntry(page, '/login_screen')).toBeVisible({ timeout: 5000 });
    // The route entry can be visible before the page has settled, hence the fixed pause before the
    // check.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'sign-in');

    await page.getByRole('button', { name: texts.register }).click();
    await expect(routeEntry(page, '/register_screen')).toBeVisible();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'sign-up');
    // Every page blocks the system back: the app starts again for the next page.
    await page.goto('/');
    await expect(routeEntry(page, '/login_screen')).toBeVisible({ timeout: 5000 });

    await page.getByRole('button', { name: texts.forgot }).click();
    await expect(routeEntry(page, '/pass_recover')).toBeVisible();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'password recovery');
  });

  test(`account pages pass the accessibility check (${locale})`, async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page, locale);
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await page.getByRole('tab', { name: texts.account }).click();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'account tab');

    // Without `exact`, Playwright matches part of a name and ignores case, so another button
    // containing this text could match as well.
    await page.getByRole('button', { name: texts.profile, exact: true }).click();
    await expect(routeEntry(page, 'accountDetail')).toBeVisible();
    await page.waitForTimeout(800);
    await expectAccessible(page, 'profile');
  });
}
