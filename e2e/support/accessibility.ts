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

/** For each of `targets` (axe's CSS selectors, one per node), whether it lies inside none of `leftOut`. */
async function outsideOf(page: Page, targets: readonly string[], leftOut: readonly string[]): Promise<boolean[]> {
  if (leftOut.length === 0) return targets.map(() => true);
  return page.evaluate(
    ({ all, parts }) => all.map((target) => document.querySelector(target)?.closest(parts) == null),
    { all: [...targets], parts: leftOut.join(', ') },
  );
}

/**
 * Runs axe once over the whole page as it shows now, dialogs and sheets included, and expects no
 * critical or serious violation. The contrast rule leaves out the designs' colours of
 * `design_colours.ts` (each part and what lies inside it); every other rule leaves out the kit's
 * parts the scope names.
 */
export async function expectAccessible(page: Page, what: string, scope: AccessibilityScope = {}): Promise<void> {
  let axe = new AxeBuilder({ page });
  if (scope.coveredChecked !== true) axe = axe.exclude('[inert]');
  const results = await axe.analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    const nodes = violation.nodes.filter((node) => node.impact === 'critical' || node.impact === 'serious');
    // A node inside a shadow root or a frame has a target per level: such a node is never left out.
    const single = nodes.map((node) => (node.target.length === 1 && typeof node.target[0] === 'string' ? node.target[0] : null));
    const leftOut = violation.id === 'color-contrast' ? DESIGN_COLOUR_SELECTORS : (scope.kitParts ?? []);
    const outside = await outsideOf(page, single.map((target) => target ?? ':not(*)'), leftOut);
    const kept = nodes.filter((_, index) => single[index] === null || outside[index] === true);
    if (kept.length > 0) found.push(`${violation.id}: ${kept.map((node) => node.target.join(' ')).join(', ')}`);
  }
  expect(found, what).toEqual([]);
}
