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

/**
 * Runs axe over what the page shows (covered entries are inert and left out) and expects no
 * critical or serious violation; the design's own colours are left out of the contrast rule.
 */
export async function expectAccessible(page: Page, what: string, fixedColours: readonly string[] = DESIGN_COLOURS): Promise<void> {
  const others = await new AxeBuilder({ page }).exclude('[inert]').disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).exclude('[inert]').withRules(['color-contrast']);
  for (const selector of fixedColours) contrast = contrast.exclude(selector);
  const violations = [...others.violations, ...(await contrast.analyze()).violations];
  const serious = violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    what,
  ).toEqual([]);
}
