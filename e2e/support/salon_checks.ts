import type { Page } from '@playwright/test';
import type { AccessibilityScope } from './accessibility.ts';
import type { StandIn } from './stand_in.ts';

/** What the salon pages' accessibility checks look at: the whole page, covered entries too. */
export const SALON_CHECK: AccessibilityScope = { coveredChecked: true };

/** 5 March 2025, 09:00 in Vietnam: both the stand-in's fixtures and the phone's clock. */
export const PINNED_NOW = new Date('2025-03-05T02:00:00.000Z');

/** Pins the stand-in (its fixtures follow) and the page's clock at the same instant. */
export async function pinClocks(page: Page, standIn: StandIn, now: Date = PINNED_NOW): Promise<void> {
  await standIn.pinClock(now);
  await page.clock.setFixedTime(now);
}
