import type { Page } from '@playwright/test';
import type { AccessibilityScope } from './support/accessibility.ts';

/** What the balance pages' accessibility checks look at: the whole page, covered entries too. */
export const BALANCES_CHECK: AccessibilityScope = { coveredChecked: true };

/** Pushes a named route without arguments through the app's test hook, which no page of the shell offers. */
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
