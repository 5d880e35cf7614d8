import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { StandIn } from './stand_in.ts';

/** 5 March 2025, 09:00 in Vietnam: the stand-in's fixtures and the phone's clock both stand here. */
export const PINNED_NOW = new Date('2025-03-05T02:00:00.000Z');

/**
 * A namespace of its own with the stand-in's clock pinned at `PINNED_NOW` (fixtures seeded for
 * that day), the demo customer signed in in `locale`, and the phone's clock starting at the
 * same instant. The log starts empty.
 */
export async function startInvoiceSession(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
  name: string,
  locale: 'en' | 'vi' = 'en',
): Promise<StandIn> {
  const standIn = await StandIn.open(context, baseURL, name);
  await standIn.pinClock(PINNED_NOW);
  await standIn.seedSignedIn(page, locale);
  await page.clock.install({ time: PINNED_NOW });
  return standIn;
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
export async function apiPaths(standIn: StandIn, method = 'GET'): Promise<string[]> {
  return (await standIn.log()).filter((request) => request.method === method).map((request) => request.url.replace(/^\/api\//, ''));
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
