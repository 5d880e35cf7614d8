import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { useNamespace as enterNamespace } from '../shell_support.ts';
import { clearLog, DEMO, requestLog, signInOnStandIn, type AccountSession } from './account_session.ts';

export interface PackagesSessionOptions {
  /** Pins the stand-in's clock (its fixtures follow it) and the page's to this instant. */
  readonly now?: string;
  /** The box's "locale"; English by default. */
  readonly locale?: 'en' | 'vi';
}

/**
 * A fresh namespace, its clock pinned first when asked (pinning seeds the fixtures afresh, so it
 * comes before the sign-in), the demo customer signed in, and the next page load holding that
 * session.
 */
export async function startPackagesSession(
  page: Page,
  context: BrowserContext,
  origin: string,
  ns: string,
  { now, locale = 'en' }: PackagesSessionOptions = {},
): Promise<Pick<AccountSession, 'origin' | 'ns'>> {
  await enterNamespace(context, origin, ns);
  if (now !== undefined) {
    const pinned = await context.request.post(`${origin}/__control/now?ns=${ns}`, { data: { now } });
    expect(pinned.ok()).toBe(true);
    await page.clock.setFixedTime(new Date(now));
  }
  const signIn: unknown = await (await signInOnStandIn(context, origin)).json();
  const token = typeof signIn === 'object' && signIn !== null ? Reflect.get(signIn, 'token') : undefined;
  if (typeof token !== 'string') throw new Error('The stand-in gave no token');
  await page.addInitScript(
    (seed) => {
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('capacitor-storage_token', 's:' + seed.token);
      const tagged: Record<string, string> = {
        salonId: 's:' + String(seed.salonId),
        customerName: 's:Nguyễn An',
        mobileNumber: 's:' + seed.phone,
        customerAccountId: 'i:' + String(seed.accountId),
        firstBuild: 'b:false',
        firstLogout: 'b:true',
        idUser: 's:' + String(seed.accountId),
      };
      for (const [key, value] of Object.entries(tagged)) localStorage.setItem('CapacitorStorage.' + key, value);
      localStorage.setItem('CapacitorStorage.AppPref/locale', seed.locale);
    },
    { token, locale, phone: DEMO.phone, accountId: DEMO.accountId, salonId: DEMO.salonId },
  );
  await clearLog(context, origin, ns);
  return { origin, ns };
}

/** Opens the purchased packages from the account tab's menu (the tab and row named in the page's language). */
export async function openPackagesFromAccount(page: Page, menuRow: string, accountTab = 'Account'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 5000 });
  await page.getByRole('tab', { name: accountTab }).click();
  await expect(page.locator('[data-page="AccountScreen"]')).toBeVisible();
  await page.getByRole('button', { name: menuRow, exact: true }).click();
  await expect(page.locator('[data-page="PurchasedServicesPackageScreen"]')).toBeVisible();
}

/** The addresses of the API GET requests the stand-in received, oldest first, that start with `prefix`. */
export async function getsTo(context: BrowserContext, session: Pick<AccountSession, 'origin' | 'ns'>, prefix: string): Promise<string[]> {
  return (await requestLog(context, session))
    .filter((request) => request.method === 'GET' && request.url.startsWith(`/api/${prefix}`))
    .map((request) => request.url.slice('/api/'.length));
}

/**
 * No critical or serious accessibility fault on the page as it stands. The contrast rule is
 * left out: the pages' colours (grey labels, white on the state chips) are the design's own.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = result.violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(
    grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    where,
  ).toEqual([]);
}

/** Pulls the list under `list` down by `distance` CSS pixels with the mouse and lets go. */
export async function pullDown(page: Page, list: ReturnType<Page['locator']>, distance: number): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('The list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}
