import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colours that the design fixes and the app keeps as drawn although they fall short of the
 * contrast ratio: the dialogs' accent-on-white left button, the field error red, the message
 * bar and the unread bubble. They are left out of the contrast rule only.
 */
export const DESIGN_COLOURS: readonly string[] = [
  '.notify-bubble',
  '.message-bar',
  '.button-dialog__left',
  '.outlined-text-field__error',
  '.text-field-custom__error',
];

/** What one accessibility check looks at. */
export interface AccessibilityScope {
  /** The part of the page checked (a selector, every match); the whole page when absent. */
  readonly within?: string;
  /** Whether entries covered by another one (inert) are checked too; by default they are left out. */
  readonly coveredChecked?: boolean;
  /** Parts whose colours the design fixes: only the contrast rule leaves them out. */
  readonly fixedColours?: readonly string[];
  /** Parts of the interface kit whose own check belongs to the kit: every rule but contrast leaves them out. */
  readonly kitParts?: readonly string[];
  /** False leaves the contrast rule out altogether, for pages whose palette is the salon's own. */
  readonly contrast?: boolean;
}

function builder(page: Page, scope: AccessibilityScope, leftOut: readonly string[]): AxeBuilder {
  let axe = new AxeBuilder({ page });
  if (scope.within !== undefined) axe = axe.include(scope.within);
  if (scope.coveredChecked !== true) axe = axe.exclude('[inert]');
  for (const selector of leftOut) axe = axe.exclude(selector);
  return axe;
}

/**
 * Runs axe over what the page shows now and expects no critical or serious violation. The
 * contrast rule runs on its own, so that the design's fixed colours leave only it out.
 */
export async function expectAccessible(page: Page, what: string, scope: AccessibilityScope = {}): Promise<void> {
  const others = await builder(page, scope, scope.kitParts ?? []).disableRules(['color-contrast']).analyze();
  const violations = [...others.violations];
  if (scope.contrast !== false) {
    const contrast = await builder(page, scope, scope.fixedColours ?? []).withRules(['color-contrast']).analyze();
    violations.push(...contrast.violations);
  }
  const serious = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    what,
  ).toEqual([]);
}
