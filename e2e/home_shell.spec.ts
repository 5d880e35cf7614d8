import { expect, test, type APIRequestContext } from '@playwright/test';
import { lines, routeEntry, seedStorage, StandIn } from './support/stand_in.ts';

/** The unread node of the seeded account (501) at the business "LOTUS" of the environment file. */
const NODE = 'customer-accounts/501/LOTUS';

/** Writes the namespace's unread node in the local Realtime Database peer, as the business's server would. */
async function writeUnreadNode(request: APIRequestContext, origin: string, namespace: string, node: unknown): Promise<void> {
  const reply = await request.put(`${origin}/__realtime/${NODE}?ns=${namespace}`, { data: node });
  if (!reply.ok()) throw new Error(`The realtime peer refused the node: ${await reply.text()}`);
}

test.describe('the home shell', () => {
  test('shows the unread count of the realtime node as a bubble, "99+" from 100 on', async ({ page, context, baseURL }) => {
    const origin = baseURL ?? '';
    const { namespace } = await StandIn.open(context, baseURL, 'home-unread');
    await context.request.delete(`${origin}/__realtime/?ns=${namespace}`);
    await writeUnreadNode(context.request, origin, namespace, { title: 'Lịch hẹn mới', totalNewItems: '3' });
    await seedStorage(page, { token: 'home-token', session: { salonId: '1', customerAccountId: 501 } });

    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    const bubble = page.getByTestId('notify-bubble');
    await expect(bubble).toHaveText('3');

    await writeUnreadNode(context.request, origin, namespace, { title: 'Hoá đơn mới', totalNewItems: '150' });
    await expect(bubble).toHaveText('99+');
    await page.screenshot({ path: test.info().outputPath('home_shell.png') });

    await writeUnreadNode(context.request, origin, namespace, { title: 'READ', totalNewItems: '0' });
    await expect(bubble).toHaveCount(0);
  });

  test('a tab tap shows the chosen tab page alone', async ({ page, context, baseURL }) => {
    // A session the stand-in issued: the salon page and the account tab ask for their figures.
    const standIn = await StandIn.open(context, baseURL, 'home-tabs');
    await standIn.seedSignedIn(page, 'vi');
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-page="DetailsMySalonScreen"]')).toBeVisible();
    await page.getByRole('tab', { name: 'Tài khoản' }).click();
    await expect(page.locator('[data-page="AccountScreen"]')).toBeVisible();
    await expect(page.locator('[data-page="DetailsMySalonScreen"]')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Tài khoản' })).toHaveAttribute('aria-selected', 'true');
  });

  test('opening the shell asks for the salon page\'s data once', async ({ page, context, baseURL }, testInfo) => {
    // A page's ready callback runs once it is committed: a render React throws away sends nothing.
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    await expect.poll(async () => lines(await standIn.log())).toContain('GET /api/Promotions?salonId=1&type=AVAILABLE');
    await page.waitForTimeout(1000);
    expect(lines(await standIn.log()).sort()).toEqual(['GET /api/Promotions?salonId=1&type=AVAILABLE', 'GET /api/Salons/Account/1']);
  });
});
