import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The accessibility check of a balance page in its current state: no critical or serious
 * violation. Colour contrast is left out: the design fixes those colours.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = result.violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(
    grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`),
    what,
  ).toEqual([]);
}

/** Pushes a named route without arguments through the app's test hook, as no page of the shell does yet. */
export async function pushNamed(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const hook = (window as unknown as { __salonTest?: { pushNamed(name: string): void } }).__salonTest;
    if (hook === undefined) throw new Error('No test hook in this build');
    hook.pushNamed(route);
  }, name);
}

/** The API addresses the stand-in logged, "/api/" taken off. */
export function paths(log: readonly { readonly url: string }[]): string[] {
  return log.map((request) => request.url.replace(/^\/api\//, ''));
}
