/*
 * Checks what the splash page does while it shows and where it leads: to the sign-in page without
 * a stored token, to the home shell with one. Whatever a test seeds or listens to is set up before
 * goto, because the app reads its storage and starts fetching as it loads. Where fetching matters,
 * requestsOf gathers the paths and HOME_CODE picks the home shell's chunks out of them.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeEntry, seedStorage } from './support/stand_in.ts';

/** The chunks of the home shell and of its first tab, the salon page. */
const HOME_CODE = [/\/assets\/home_screen-[^/]*\.js$/, /\/assets\/details_my_salon_screen-[^/]*\.js$/];

/** Every request the page sends from now on: its path, and whether it went to the server's API. */
function requestsOf(page: Page): { path: string; api: boolean }[] {
  // Returned while still empty and filled as requests go out, so callers must read it later, not
  // copy it at once.
  const requests: { path: string; api: boolean }[] = [];
  page.on('request', (request) => {
    // Dropping the host and the query lets the HOME_CODE patterns, which end at ".js", match.
    const path = new URL(request.url()).pathname;
    requests.push({ path, api: path.startsWith('/api/') });
  });
  return requests;
}

test.describe('start-up', () => {
  test('without a stored token the splash page gives way to the sign-in page after one second', async ({ page }) => {
    await page.goto('/');
    const splash = page.locator('[data-route="splash_screen"]');
    await expect(splash).toBeVisible();
    // Taken once the splash has been seen, a little after it appeared, so the limit of 900 ms
    // below leaves 100 ms of slack under the full second.
    const shownAt = Date.now();
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(900);
    await expect(splash).toHaveCount(0);
    // A single entry shows that the sign-in page replaced the splash and was not stacked on it.
    await expect(page.locator('[data-entry]')).toHaveCount(1);
  });

  test('with a stored token it goes to the home shell and makes the stored salon id current', async ({ page }) => {
    await seedStorage(page, { token: 'e2e-token', session: { salonId: '12' } });
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-route="splash_screen"]')).toHaveCount(0);
    // A first start leaves "0" under this key, so "12" shows that the seeded salonId was taken
    // over.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.AppPref/0'))).toBe('12');
  });

  test("with a stored token the splash fetches the home shell's and salon page's code during its second, and nothing from the server", async ({
    page,
  }) => {
    await seedStorage(page, { token: 'e2e-token', session: { salonId: '12' } });
    // The page's clock stands still, so the splash's second lasts until the test moves it on.
    await page.clock.install();
    const requests = requestsOf(page);
    await page.goto('/');
    const splash = page.locator('[data-route="splash_screen"]');
    await expect(splash).toBeVisible();
    // Both chunks must have been asked for; the splash is checked again afterwards to show that
    // this happened before it gave way.
    await expect.poll(() => HOME_CODE.every((chunk) => requests.some(({ path }) => chunk.test(path)))).toBe(true);
    await expect(splash).toBeVisible();
    expect(requests.filter(({ api }) => api)).toEqual([]);
    await page.clock.runFor(1000);
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
  });

  test("without a stored token the splash fetches none of the home shell's code", async ({ page }) => {
    const requests = requestsOf(page);
    await page.goto('/');
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 5000 });
    // A request for either chunk is enough to fail, at any time from the load until the sign-in
    // page shows.
    expect(requests.filter(({ path }) => HOME_CODE.some((chunk) => chunk.test(path)))).toEqual([]);
  });

  test('writes the box defaults on the first start', async ({ page }) => {
    await page.goto('/');
    // Waits for the start to finish, so the defaults are not read before they are written.
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 5000 });
    const box = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.AppPref/locale'),
      localStorage.getItem('CapacitorStorage.AppPref/0'),
    ]);
    expect(box).toEqual(['defaultLanguage', '0']);
  });
});
