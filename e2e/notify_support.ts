import { expect, type Locator, type Page } from '@playwright/test';
import type { AccessibilityScope } from './support/accessibility.ts';
import { routeEntry, type StandIn } from './support/stand_in.ts';

/** 10:00 in Ho Chi Minh City on 5 March 2025: the stand-in's fixtures and the phone's clock. */
export const PINNED_NOW = new Date('2025-03-05T03:00:00Z');

/** The first page of a kind ("" for all kinds), as the stand-in logs it. */
export function listUrl(type = '', page = 1): string {
  return `/api/Notifications?salonId=1&type=${type}&page=${page}&rowPerPage=20`;
}

/** The signed-in demo customer on the notification tab, the clocks pinned; the log is empty before the tab opens. */
export async function openNotifyTab(page: Page, standIn: StandIn, locale: 'en' | 'vi' = 'en'): Promise<void> {
  await standIn.pinClock(PINNED_NOW);
  await page.clock.setFixedTime(PINNED_NOW);
  await standIn.seedSignedIn(page, locale);
  await page.goto('/');
  await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
  await standIn.clearLog();
  await page.locator('.home-bottom-bar').getByRole('tab').nth(3).click();
  await expect(page.locator('[data-page="NotifyPage"]')).toBeVisible();
}

/** The kind tabs of the notification page (the bottom bar has tabs too). */
export function kinds(page: Page): Locator {
  return page.locator('[data-page="NotifyPage"]');
}

/** The notification cards shown. */
export function cards(page: Page): Locator {
  return page.locator('[data-page="NotifyPage"] .item-notify');
}

/** The card whose text holds `text`. */
export function card(page: Page, text: string): Locator {
  return cards(page).filter({ hasText: text });
}

/** Leaves the page opened over the list: its own back control where it has one, else the system back. */
export async function leaveOpenedPage(page: Page): Promise<void> {
  const top = page.locator('[data-entry]').last();
  const back = top.getByRole('button', { name: /^(Back|Quay lại)$/ });
  if ((await back.count()) > 0) await back.first().click();
  else await page.evaluate(() => window.__salonTest?.back());
  await expect(page.locator('[data-entry]')).toHaveCount(1);
}

/** What the notification pages' accessibility checks look at: the whole page, covered entries too. */
export const NOTIFY_CHECK: AccessibilityScope = { coveredChecked: true };

/**
 * The log without the salon page's own requests: it is the shell's first tab, and its account
 * summary and promotions may still arrive after a test has moved on.
 */
export function withoutSalonPageRequests(log: readonly string[]): string[] {
  return log.filter((line) => !line.startsWith('GET /api/Promotions?') && !line.startsWith('GET /api/Salons/Account/'));
}
