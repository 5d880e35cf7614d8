import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { StandIn } from './stand_in.ts';

/**
 * No critical or serious accessibility violation on the page as it stands. Contrast is left out:
 * the colours are the design's own (the salon's light accent on white among them).
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
  expect(serious, state).toEqual([]);
}

/** 5 March 2025, 09:00 in Vietnam: both the stand-in's fixtures and the phone's clock. */
export const PINNED_NOW = new Date('2025-03-05T02:00:00.000Z');

/** Pins the stand-in (its fixtures follow) and the page's clock at the same instant. */
export async function pinClocks(page: Page, standIn: StandIn, now: Date = PINNED_NOW): Promise<void> {
  await standIn.pinClock(now);
  await page.clock.setFixedTime(now);
}
