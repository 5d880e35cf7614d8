import { expect, type BrowserContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { expectAccessible } from './accessibility.ts';
import { StandIn } from './stand_in.ts';

export interface PackagesStartOptions {
  /** Pins the stand-in's clock (its fixtures follow it) and the page's to this instant. */
  readonly now?: string;
  /** The box's "locale"; English by default. */
  readonly locale?: 'en' | 'vi';
}

/**
 * A namespace of the test's own, its clock pinned first when asked (pinning seeds the fixtures
 * afresh, so it comes before the sign-in), and the demo customer signed in on the next load.
 */
export async function startPackages(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
  testInfo: TestInfo | string,
  { now, locale = 'en' }: PackagesStartOptions = {},
): Promise<StandIn> {
  const standIn = await StandIn.open(context, baseURL, testInfo);
  if (now !== undefined) {
    await standIn.pinClock(new Date(now));
    await page.clock.setFixedTime(new Date(now));
  }
  await standIn.seedSignedIn(page, locale);
  return standIn;
}

/** Opens the purchased packages from the account tab's menu (the tab and row named in the page's language). */
export async function openPackagesFromAccount(page: Page, menuRow = 'Package bought', accountTab = 'Account'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 5000 });
  await page.getByRole('tab', { name: accountTab }).click();
  await expect(page.locator('[data-page="AccountScreen"]')).toBeVisible();
  await page.getByRole('button', { name: menuRow, exact: true }).click();
  await expect(page.locator('[data-page="PurchasedServicesPackageScreen"]')).toBeVisible();
}

/** The addresses after "/api/" of the GET requests received so far that start with `prefix`, oldest first. */
export async function getsTo(standIn: StandIn, prefix: string): Promise<string[]> {
  return (await standIn.log())
    .filter((request) => request.method === 'GET' && request.url.startsWith(`/api/${prefix}`))
    .map((request) => request.url.slice('/api/'.length));
}

/**
 * The package pages' colours that the design fixes although they fall short of the contrast
 * ratio: the grey labels and column heads, the white state chips, the orange and red dates.
 */
/** The shared accessibility check of the package pages. */
export function expectPackagesAccessible(page: Page, what: string): Promise<void> {
  return expectAccessible(page, what);
}

/** Pulls the list down by `distance` CSS pixels with the mouse and lets go. */
export async function pullDown(page: Page, list: Locator, distance: number): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('The list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}
