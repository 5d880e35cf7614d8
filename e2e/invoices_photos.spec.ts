/*
 * Checks the photo grid, the photo viewer and the product-use history, each reached from the
 * account tab, and the animation between grid and viewer. The animation tests wrap the browser's
 * view-transition call before the app loads and record which element carries the shared name
 * before and after each change. The recorded list stays in the page, and the tests read it from
 * there.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { apiPaths, openRecordFromAccount, startInvoiceSession } from './support/invoice_session.ts';

test.describe('photos and product use', () => {
  test('the photo grid leads to the viewer, whose thumbnails change the photo, and back to a fresh grid', async ({ page, context, baseURL }) => {
    const standIn = await startInvoiceSession(page, context, baseURL, 'invoices-photos');
    const photoHeaders: Record<string, string>[] = [];
    // Attached before the grid is opened, so that the very first photo requests are recorded as
    // well.
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().includes('/static/')) photoHeaders.push(request.headers());
    });
    await openRecordFromAccount(page, 'Account', 'Image');
    const grid = page.locator('[data-page="ImageUserScreen"]');
    await expect(grid.getByTestId('photo-cell')).toHaveText(['10:00 05/03/2025#HD0001', '11:00 05/03/2025#HD0001', '16:30 02/03/2025#HD0002']);
    // The photos are the stand-in's own; every one loads.
    await expect(grid.locator('.image-network-custom__progress')).toHaveCount(0);
    await expectAccessible(page, 'photo grid');

    await grid.getByRole('button', { name: '10:00 05/03/2025' }).click();
    const viewer = page.locator('[data-page="ImageUserDetailScreen"]');
    await expect(viewer.getByRole('heading')).toHaveText('10:00 05/03/2025');
    await expect(viewer.getByTestId('photo-bar')).toHaveText('# HD0001Trước khi làm');
    await expectAccessible(page, 'photo viewer');
    // Positions count from zero, so this is the third thumbnail, the photo of 2 March.
    await viewer.getByRole('listitem').nth(2).click();
    await expect(viewer.getByRole('heading')).toHaveText('16:30 02/03/2025');
    await expect(viewer.getByTestId('photo-bar')).toHaveText('# HD0002');
    // Only the end of the address is matched, which leaves the host and port open.
    await expect(viewer.getByTestId('photo-large').locator('img')).toHaveAttribute('src', /\/static\/p3\.png$/);

    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    // The grid asked for its photos once when it was opened and must ask again on return, which
    // makes two.
    await expect.poll(async () => (await apiPaths(standIn)).filter((path) => path === 'Salons/Photos/1').length).toBe(2);

    await grid.getByRole('button', { name: '#HD0002' }).click();
    await expect(page.locator('[data-page="InvoiceDetailScreen"]').getByRole('heading')).toHaveText('Invoice #HD0002');
    // The photos were fetched as plain images: none carried the bearer token.
    expect(photoHeaders.length).toBeGreaterThan(0);
    // Header names arrive in lower case, so one spelling is enough. The count above is needed
    // because an empty record would pass this check too.
    expect(photoHeaders.filter((headers) => 'authorization' in headers)).toEqual([]);
  });

  test('the product-use history lists purchases last first and opens the invoice of a row', async ({ page, context, baseURL }) => {
    const standIn = await startInvoiceSession(page, context, baseURL, 'invoices-product-use');
    await openRecordFromAccount(page, 'Account', 'Purchased product');
    const uses = page.locator('[data-page="ProductUseHistoryScreen"]');
    await expect(uses.getByTestId('product-use-row')).toHaveText([
      'Sữa rửa mặtTime: 09:15 05/02/2025Invoice: #HD0013',
      'Kem dưỡng ẩmTime: 11:30 18/02/2025Invoice: #HD0011',
      'Dầu gội thảo dượcTime: 18:20 26/02/2025Invoice: #HD0003',
      'Sữa rửa mặtTime: 10:30 05/03/2025Invoice: #HD0001',
    ]);
    await expectAccessible(page, 'product use');
    await uses.getByRole('button', { name: 'Invoice: #HD0003' }).click();
    const detail = page.locator('[data-page="InvoiceDetailScreen"]');
    await expect(detail.getByRole('heading')).toHaveText('Invoice #HD0003');
    // A deleted line is not drawn and adds nothing.
    await expect(detail.getByTestId('invoice-line')).toHaveCount(1);
    await expect(detail.getByTestId('invoice-amount')).toHaveText('Amount: 1');
    expect(await apiPaths(standIn)).toContain('Invoices/203');
  });
});

/** Records, for each view transition the app starts, which element carries the photo's flight name in its old and its new picture. */
async function recordFlights(page: Page): Promise<void> {
  // Runs ahead of the page's own scripts on each load, so the app already finds the wrapped
  // function at its first transition.
  await page.addInitScript(() => {
    const flights: { old: string[]; new: string[] }[] = [];
    // The window holds the same array that the wrapper fills, so a read at any time sees the
    // flights recorded so far.
    (window as unknown as { __flights: typeof flights }).__flights = flights;
    const original = document.startViewTransition?.bind(document);
    // Where the browser has no view transitions, nothing is wrapped and the list stays empty.
    if (original === undefined) return;
    const named = (): string[] =>
      [...document.querySelectorAll<HTMLElement>('[data-photo-grid-id], [data-photo-viewer-large]')]
        .filter((element) => getComputedStyle(element).viewTransitionName === 'photo-flight')
        .map((element) => (element.dataset.photoGridId === undefined ? 'viewer' : `grid ${element.dataset.photoGridId}`));
    // The old carrier is read before the browser is called, while the page is still unchanged. The
    // new one is read inside the callback, once the app's update has finished and before the
    // browser takes its new picture. The browser's own transition object is returned, so the app
    // can go on using it.
    document.startViewTransition = ((update: () => Promise<void>) => {
      const flight = { old: named(), new: [] as string[] };
      flights.push(flight);
      return original(async () => {
        await update();
        flight.new = named();
      });
    }) as typeof document.startViewTransition;
  });
}

/**
 * The list is copied out of the page, so each poll has to call this again to see later changes.
 */
async function flights(page: Page): Promise<{ old: string[]; new: string[] }[]> {
  return page.evaluate(() => (window as unknown as { __flights: { old: string[]; new: string[] }[] }).__flights);
}

test.describe('the photo fly-in', () => {
  test('the tapped photo flies into the viewer, and the photo shown flies back into its own cell', async ({ page, context, baseURL }) => {
    // Must come before the session is started, because the wrapper takes effect only on pages
    // loaded afterwards.
    await recordFlights(page);
    await startInvoiceSession(page, context, baseURL, 'photo-flight');
    await openRecordFromAccount(page, 'Account', 'Image');
    const grid = page.locator('[data-page="ImageUserScreen"]');
    await expect(grid.getByTestId('photo-cell')).toHaveCount(3);
    // This is the second cell of the grid, so the flight is expected to start from "grid 2".
    await grid.getByRole('button', { name: '11:00 05/03/2025' }).click();
    const viewer = page.locator('[data-page="ImageUserDetailScreen"]');
    await expect(viewer.getByRole('heading')).toHaveText('11:00 05/03/2025');
    await viewer.getByRole('listitem').nth(2).click();
    await expect(viewer.getByRole('heading')).toHaveText('16:30 02/03/2025');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    // Changing the photo inside the viewer records no flight, so there are two: from cell 2 to the
    // viewer, then from the viewer to cell 3, whose photo was shown last. An entry's new side
    // stays empty until the update is done, hence the poll.
    await expect.poll(() => flights(page)).toEqual([
      { old: ['grid 2'], new: ['viewer'] },
      { old: ['viewer'], new: ['grid 3'] },
    ]);
    // Once landed, no element keeps the name.
    await expect
      .poll(() => page.locator('[data-photo-grid-id]').evaluateAll((all) => all.map((element) => getComputedStyle(element).viewTransitionName)))
      .toEqual(['none', 'none', 'none']);
  });

  test('nothing flies when the phone asks for reduced motion', async ({ page, context, baseURL }) => {
    // Set before the app loads, so the preference already holds when the first photo is tapped.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordFlights(page);
    await startInvoiceSession(page, context, baseURL, 'photo-flight-reduced');
    await openRecordFromAccount(page, 'Account', 'Image');
    const grid = page.locator('[data-page="ImageUserScreen"]');
    await grid.getByRole('button', { name: '10:00 05/03/2025' }).click();
    const viewer = page.locator('[data-page="ImageUserDetailScreen"]');
    await expect(viewer.getByRole('heading')).toHaveText('10:00 05/03/2025');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    // The wrapper adds an entry for every transition, named or not, so an empty list means that
    // the app started none in either direction.
    expect(await flights(page)).toEqual([]);
  });
});
