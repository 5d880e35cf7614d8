import { expect, type Page } from '@playwright/test';

/** Opens the app on the home shell and selects the account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 5000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.locator('[data-page="AccountScreen"]')).toBeVisible();
}

/** Opens the personal-information page from the account tab. */
export async function openProfile(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.locator('[data-page="AccountDetailScreen"]')).toBeVisible();
}

/** Signs in through the sign-in page, which must be the page shown. */
export async function signInThroughPage(page: Page, phone: string, password: string): Promise<void> {
  const login = page.locator('[data-entry="/login_screen"]');
  await login.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
}
