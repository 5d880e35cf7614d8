import { expect, test } from '@playwright/test';
import { routeEntry, seedStorage, StandIn } from './support/stand_in.ts';

const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';

test.describe('the navigator', () => {
  test('shows the error route for a name the table does not hold, and back returns', async ({ page }) => {
    await page.goto('/');
    const login = page.locator('[data-route="/login_screen"]');
    await expect(login).toBeVisible({ timeout: 5000 });
    // With the hook absent, the optional call does nothing and the next expectation fails.
    await page.evaluate(() => window.__salonTest?.pushNamed('/no_such_page'));
    await expect(page.getByText('No route defined for /no_such_page', { exact: true })).toBeVisible();
    await expect(login).toBeHidden();
    await page.evaluate(() => window.__salonTest?.back());
    await expect(page.locator('[data-route="/error"]')).toHaveCount(0);
    await expect(login).toBeVisible();
  });

  test("the browser's back pops an unguarded page without leaving the app", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 5000 });
    await page.evaluate(() => window.__salonTest?.pushNamed('/qr_scan'));
    await expect(page.locator('[data-entry="/qr_scan"]')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.locator('[data-entry="/qr_scan"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => history.state)).toBeNull();
  });
});

test.describe('an expired sign-in', () => {
  test('two refused requests show the expiry dialog once, then the sign-in page', async ({ page, context, baseURL }) => {
    const standIn = await StandIn.open(context, baseURL, 'shell-expiry');
    await seedStorage(page, { token: 'expired-token', session: { salonId: '1' } });
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    // Added only after the home shell is visible, so requests made before that cannot use up the
    // two refusals meant for the hook calls below.
    await standIn.fail({ method: 'GET', pathPrefix: 'CustomerAccounts/Me', status: 401, times: 2 });

    const answers = await page.evaluate(async () => {
      const hook = window.__salonTest;
      if (hook === undefined) return [];
      // Both requests go out together, so the second refusal can arrive while the first is still
      // being handled. That overlap is what could raise a second dialog.
      return Promise.all([hook.requestSignedIn(), hook.requestSignedIn()]);
    });
    expect(answers).toEqual([false, false]);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText(EXPIRED);
    await expect(page.locator('[data-route="/login_screen"]')).toBeVisible({ timeout: 4000 });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // One entry in total means the home shell was removed and not just covered, so going back
    // cannot reach it.
    await expect(page.locator('[data-entry]')).toHaveCount(1);
    // Stored values carry a type tag, 's:' for strings and 'b:' for booleans. Both keys must still
    // exist after the expiry, as a removed key would read as null.
    const stored = await page.evaluate(() => [
      localStorage.getItem('capacitor-storage_token'),
      localStorage.getItem('CapacitorStorage.firstLogout'),
    ]);
    expect(stored).toEqual(['s:', 'b:false']);
  });
});
