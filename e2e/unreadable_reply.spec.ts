/*
 * Forces replies with status 200 and a body the app cannot use, then opens the page that asks for
 * them and expects the empty panel in place of a lasting loading state. One body is valid JSON
 * with an object under data, the other breaks off and does not parse. The service catalogue is
 * tried in both languages, the order history in English only.
 */
import { expect, test } from '@playwright/test';
import { openRecordFromAccount, startInvoiceSession } from './support/invoice_session.ts';
import { routeEntry, StandIn } from './support/stand_in.ts';

/** Replies answered 200 that the app cannot read: its page takes the path of a failed load. */
const UNREADABLE = [
  ['of another shape', '{"data":{"id":1}}'],
  ['cut short', '{"data": ['],
] as const;

test.describe('a page whose reply cannot be read', () => {
  for (const [kind, body] of UNREADABLE) {
    for (const [locale, tile] of [
      ['en', 'Service'],
      ['vi', 'Dịch vụ'],
    ] as const) {
      test(`the service catalogue answered ${kind} shows its empty panel, not a shimmer (${locale})`, async ({ page, context, baseURL }, testInfo) => {
        const standIn = await StandIn.open(context, baseURL, testInfo);
        await standIn.seedSignedIn(page, locale);
        // Set after StandIn.open, whose reset drops forced failures, and before the page loads, so
        // the first catalogue request already meets it.
        await standIn.fail({ op: 'ServiceCategoryApi.getAllServiceCategory', status: 200, body, contentType: 'application/json' });
        await page.goto('/');
        await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
        await page.getByRole('button', { name: tile, exact: true }).click();
        const catalogue = routeEntry(page, 'service');
        // The same Vietnamese text is expected in both locales.
        await expect(catalogue.getByText('Dữ liệu trống!')).toBeVisible();
        await expect(catalogue.getByTestId('catalogue-loading')).toHaveCount(0);
        // Exactly one entry shows that the forced reply was really served and that the app did not
        // ask again.
        expect((await standIn.logFor('ServiceCategoryApi.getAllServiceCategory')).map((request) => request.status)).toEqual([200]);
        await page.screenshot({ path: testInfo.outputPath(`unreadable_catalogue_${locale}.png`) });
      });
    }

    test(`the order history answered ${kind} shows its empty panel, not a shimmer`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await startInvoiceSession(page, context, baseURL, testInfo.testId);
      await standIn.fail({ op: 'InvoiceApi.getAllInvoiceBySalon', status: 200, body, contentType: 'application/json' });
      await openRecordFromAccount(page, 'Account', 'Order history');
      const history = page.locator('[data-page="HistoryInvoiceScreen"]');
      // The panel is awaited first, because the zero counts below could also hold before the page
      // has drawn anything.
      await expect(history.getByText('Dữ liệu trống!')).toBeVisible();
      await expect(history.getByTestId('invoice-item')).toHaveCount(0);
      await expect(history.getByTestId('shimmer-card')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`unreadable_history.png`) });
    });
  }
});
