import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab at most `limit` times, stopping once `target` has the focus; fails when it never has. */
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}
