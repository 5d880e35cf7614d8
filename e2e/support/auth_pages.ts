import { expect, type Locator, type Page } from '@playwright/test';

/** The page of the navigator recorded under `route`. */
export function routePage(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`);
}

/** Opens the app, which shows the sign-in page when nothing is stored. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(routePage(page, '/login_screen')).toBeVisible({ timeout: 8000 });
}

/** The field whose hint is `hint`, on the page recorded under `route`. */
export function fieldByHint(page: Page, route: string, hint: string): Locator {
  return routePage(page, route).getByPlaceholder(hint, { exact: true });
}

/** The main button labelled `label` on the page, and whether it may act. */
export function mainButton(page: Page, route: string, label: string): { readonly button: Locator; readonly frame: Locator } {
  const frame = routePage(page, route).locator('.submit-button').filter({ has: page.getByRole('button', { name: label, exact: true }) });
  return { button: frame.getByRole('button'), frame };
}

/** The bottom message bar. */
export function toast(page: Page): Locator {
  return page.getByRole('status').filter({ hasText: /\S/ });
}
