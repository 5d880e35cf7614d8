import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { useNamespace } from '../shell_support.ts';
import { DEMO, clearLog, requestLog, signInOnStandIn, type AccountSession } from './account_session.ts';

/** 5 March 2025, 09:00 in Vietnam: the stand-in's fixtures and the phone's clock both stand here. */
export const PINNED_NOW = new Date('2025-03-05T02:00:00.000Z');

/**
 * A fresh namespace with the stand-in's clock pinned at `PINNED_NOW` (fixtures seeded for that
 * day), the demo customer signed in, the phone's clock starting at the same instant, and the web
 * storage of the next page load holding the session in `locale`.
 */
export async function startInvoiceSession(
  page: Page,
  context: BrowserContext,
  origin: string,
  ns: string,
  locale: 'en' | 'vi' = 'en',
): Promise<AccountSession> {
  await useNamespace(context, origin, ns);
  const pinned = await context.request.post(`${origin}/__control/now?ns=${ns}`, { data: { now: PINNED_NOW.toISOString() } });
  expect(pinned.ok()).toBe(true);
  const signIn: unknown = await (await signInOnStandIn(context, origin)).json();
  const token = typeof signIn === 'object' && signIn !== null ? Reflect.get(signIn, 'token') : undefined;
  if (typeof token !== 'string') throw new Error('The stand-in gave no token');
  await page.clock.install({ time: PINNED_NOW });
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
    { token, phone: DEMO.phone, accountId: DEMO.accountId, salonId: DEMO.salonId, locale },
  );
  await clearLog(context, origin, ns);
  return { origin, ns, token, deviceId: 0 };
}

/** Opens the app on the account tab and taps the record row `row` of its menu. */
export async function openRecordFromAccount(page: Page, tabName: string, row: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.locator('[data-page="AccountScreen"]').getByTestId('customer-rank')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** The API paths (after "/api/") of the namespace's requests with `method`, oldest first. */
export async function apiPaths(context: BrowserContext, session: AccountSession, method = 'GET'): Promise<string[]> {
  return (await requestLog(context, session)).filter((request) => request.method === method).map((request) => request.url.replace(/^\/api\//, ''));
}

/**
 * No critical or serious accessibility violation on what the page shows now. `fixedColours`
 * names the parts whose colours the design fixes (the salon's light orange under white text,
 * the grey of small print); only the contrast check leaves them out. `kitParts` leaves out
 * parts of the interface kit whose own check belongs to the kit.
 */
export async function expectAccessible(
  page: Page,
  what: string,
  fixedColours: readonly string[] = [],
  kitParts: readonly string[] = [],
): Promise<void> {
  let rest = new AxeBuilder({ page }).exclude('[inert]').disableRules(['color-contrast']);
  for (const selector of kitParts) rest = rest.exclude(selector);
  const others = await rest.analyze();
  let contrast = new AxeBuilder({ page }).exclude('[inert]').withRules(['color-contrast']);
  for (const selector of fixedColours) contrast = contrast.exclude(selector);
  const violations = [...others.violations, ...(await contrast.analyze()).violations];
  const serious = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    what,
  ).toEqual([]);
}
