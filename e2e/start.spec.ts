import { expect, test } from '@playwright/test';
import { routeEntry, seedStorage } from './support/stand_in.ts';

test.describe('start-up', () => {
  test('without a stored token the splash page gives way to the sign-in page after one second', async ({ page }) => {
    await page.goto('/');
    const splash = page.locator('[data-route="splash_screen"]');
    await expect(splash).toBeVisible();
    const shownAt = Date.now();
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(900);
    await expect(splash).toHaveCount(0);
    await expect(page.locator('[data-entry]')).toHaveCount(1);
  });

  test('with a stored token it goes to the home shell and makes the stored salon id current', async ({ page }) => {
    await seedStorage(page, { token: 'e2e-token', session: { salonId: '12' } });
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-route="splash_screen"]')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AppPref/0'))).toBe('12');
  });

  test('writes the box defaults on the first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 5000 });
    const box = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.AppPref/locale'),
      localStorage.getItem('CapacitorStorage.AppPref/0'),
    ]);
    expect(box).toEqual(['defaultLanguage', '0']);
  });
});
