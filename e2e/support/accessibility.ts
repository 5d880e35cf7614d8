import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { DESIGN_COLOUR_SELECTORS } from './design_colours.ts';

/** What one accessibility check looks at. */
export interface AccessibilityScope {
  /** Whether entries covered by another one (inert) are checked too; by default they are left out. */
  readonly coveredChecked?: boolean;
  /** Parts of the interface kit whose own check belongs to the kit: every rule but contrast leaves them out. */
  readonly kitParts?: readonly string[];
}

function builder(page: Page, scope: AccessibilityScope, leftOut: readonly string[]): AxeBuilder {
  // The whole page, dialogs and sheets included.
  let axe = new AxeBuilder({ page });
  if (scope.coveredChecked !== true) axe = axe.exclude('[inert]');
  for (const selector of leftOut) axe = axe.exclude(selector);
  return axe;
}

/**
 * Runs axe over the whole page as it shows now and expects no critical or serious violation. The
 * contrast rule runs on its own, so that the designs' colours of `design_colours.ts` leave only
 * it out.
 */
export async function expectAccessible(page: Page, what: string, scope: AccessibilityScope = {}): Promise<void> {
  const others = await builder(page, scope, scope.kitParts ?? []).disableRules(['color-contrast']).analyze();
  const violations = [...others.violations];
  const contrast = await builder(page, scope, DESIGN_COLOUR_SELECTORS).withRules(['color-contrast']).analyze();
  violations.push(...contrast.violations);
  const serious = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    what,
  ).toEqual([]);
}
