/*
 * Cuts the network after the sign-in page has loaded and then opens the register page, whose code
 * must still be fetched. The failure has to show as an alert with a retry inside that page's own
 * entry, and the stack beneath must keep working. The test fails the page, retries offline, goes
 * back, fails it again and then recovers online, once in English and once in Vietnamese.
 */
import { expect, test } from '@playwright/test';
import { routeEntry, seedStorage, StandIn } from './support/stand_in.ts';

test.describe('a page whose code cannot be loaded', () => {
  for (const [locale, register, failed, retry, heading] of [
    ['en', /Register/, 'This page could not be opened', 'Try again', 'Register'],
    ['vi', /Đăng ký/, 'Không mở được trang này', 'Thử lại', 'Đăng ký'],
  ] as const) {
    test(`offline shows a message with a retry (${locale}); back online the retry opens the page`, async ({
      page,
      context,
      baseURL,
    }, testInfo) => {
      await StandIn.open(context, baseURL, testInfo);
      await seedStorage(page, { box: { locale } });
      await page.goto('/');
      // The sign-in page must be up before the network goes, or there would be no register button
      // to tap.
      await expect(routeEntry(page, '/login_screen')).toBeVisible({ timeout: 5000 });

      await context.setOffline(true);
      await page.getByRole('button', { name: register }).click();
      // A locator is looked up anew at each use, so this one also finds the entry opened by the
      // second tap further down.
      const entry = routeEntry(page, '/register_screen');
      await expect(entry.getByRole('alert')).toContainText(failed);
      await page.screenshot({ path: testInfo.outputPath(`page_load_failure_${locale}.png`) });

      // Still offline, a retry fails again and keeps the message.
      await entry.getByRole('button', { name: retry }).click();
      await expect(entry.getByRole('alert')).toContainText(failed);

      // The stack stays usable: back leaves the failed page for the sign-in page.
      await page.goBack();
      await expect(entry).toHaveCount(0);
      await expect(routeEntry(page, '/login_screen').getByRole('button', { name: register })).toBeVisible();
      await page.getByRole('button', { name: register }).click();
      await expect(entry.getByRole('alert')).toContainText(failed);

      await context.setOffline(false);
      await entry.getByRole('button', { name: retry }).click();
      await expect(entry.getByRole('alert')).toHaveCount(0);
      await expect(entry.getByText(heading).first()).toBeVisible();
    });
  }
});
