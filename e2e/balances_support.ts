import type { Page } from '@playwright/test';
import { DESIGN_COLOURS, type AccessibilityScope } from './support/accessibility.ts';

/** What the balance pages' accessibility checks look at: the whole page, covered entries too. */
export const BALANCES_CHECK: AccessibilityScope = {
  coveredChecked: true,
  // The salon's palette: coloured amounts, grey dates and owners, the kit's empty-list text.
  fixedColours: [
    ...DESIGN_COLOURS,
    '.loyalty-move__when',
    '.loyalty-move__value',
    '.debt-total__amount',
    '.debt-card__figures',
    '.cash-card-item__owner',
    '.empty-panel',
    '.debt-payment__date',
    '.cash-row__time',
    '.loyalty-sheet__text',
  ],
};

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
