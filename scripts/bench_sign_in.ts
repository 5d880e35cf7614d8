/** Signs the stand-in's demo customer in, as the benchmarks that measure signed-in pages start. */
import type { Page } from '@playwright/test';
import { ORIGIN } from './bench_preview.ts';

export async function signInDemo(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  await page.locator('[data-entry="/login_screen"][data-phase="shown"]').waitFor({ timeout: 30_000 });
  await page.locator('input').first().fill('0901234567');
  await page.locator('input[type="password"]').fill('12345678');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('tab', { name: 'Appointment' }).waitFor({ timeout: 30_000 });
}
