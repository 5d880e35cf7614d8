import { expect, test } from '@playwright/test';

test('the app shows the splash page, then lands on the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="splash_screen"]')).toBeVisible();
  await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 5000 });
  await expect(page.locator('[data-route="splash_screen"]')).toHaveCount(0);
});
