import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { SALON_CHECK } from './support/salon_checks.ts';
import { lines, routeEntry, StandIn } from './support/stand_in.ts';

/**
 * Goes through the home page's tile and not straight to a route, so the tile's own navigation is
 * exercised too. `route` must be the exact name recorded in the navigator entry, which is why some
 * values carry a slash and 'service' does not. Returns only when the loading marker is gone, so
 * callers can read the lists.
 */
async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.goto('/');
  await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(routeEntry(page, route)).toBeVisible();
  await expect(page.getByTestId('catalogue-loading')).toHaveCount(0);
}

function groupHeaders(page: Page) {
  return page.locator('.catalogue-group__header');
}

test.describe('the catalogues', () => {
  test('services: asked for with the salon of the record, searched without accents, the last group opened', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openTile(page, 'Service', 'service');
    await expect(groupHeaders(page)).toHaveText(['Body', 'Chăm sóc da', 'Gội đầu', 'Nail']);
    // The whole array is compared, so a repeated request fails the test just as a wrong salonId
    // would.
    expect(lines(await standIn.logFor('ServiceCategoryApi.getAllServiceCategory'))).toEqual(['GET /api/Services?salonId=1&allowBooking=false&allowUserApp=true']);
    await expectAccessible(page, 'service catalogue', SALON_CHECK);

    // 'MAT' has to find both "Massage mặt" and "Đắp mặt nạ", so matching ignores case as well as
    // accents.
    await page.getByRole('searchbox', { name: 'Search service' }).fill('MAT');
    await expect(groupHeaders(page)).toHaveText(['Chăm sóc da']);
    await expect(groupHeaders(page).first()).toHaveAttribute('aria-expanded', 'true');
    // Name and price follow each other in the item's text without a separator, hence "mặt200,000
    // đ". The array form also checks the number of items and their order.
    await expect(page.getByTestId('catalogue-item')).toHaveText(['Massage mặt200,000 đ', 'Đắp mặt nạ150,000 đ']);

    await page.getByRole('searchbox', { name: 'Search service' }).fill('massage');
    await expect(groupHeaders(page)).toHaveText(['Body', 'Chăm sóc da']);
    // Two groups match 'massage' and only the last is open, giving false, true. evaluateAll reads
    // once without retrying, so the retrying header check has to come before it.
    expect(await groupHeaders(page).evaluateAll((all) => all.map((header) => header.getAttribute('aria-expanded')))).toEqual(['false', 'true']);

    await page.getByRole('searchbox', { name: 'Search service' }).fill('xyz');
    await expect(page.getByText('Dữ liệu trống!')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search service' }).fill('');
    await expect(groupHeaders(page)).toHaveCount(4);
    // Clearing the search closes the group it had opened: all four come back collapsed.
    expect(await groupHeaders(page).evaluateAll((all) => all.map((header) => header.getAttribute('aria-expanded')))).toEqual(['false', 'false', 'false', 'false']);
  });

  test('packages: the uncategorised ones first, one search over both sections', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openTile(page, 'Package promotion', '/servicePack');
    await expect(page.getByTestId('uncategorised-packages').getByTestId('catalogue-item')).toHaveText(['Gói trải nghiệm99,000 đ']);
    await expect(groupHeaders(page)).toHaveText(['Gói chăm sóc', 'Gói linh hoạt']);
    // The two requests may arrive in either order, so the lines are sorted first. The filter drops
    // whatever else was requested on the way here.
    expect(lines(await standIn.log()).filter((line) => line.includes('Packages')).sort()).toEqual([
      'GET /api/Packages?salonId=1&group=0',
      'GET /api/Packages?salonId=1&group=1',
    ]);
    await expectAccessible(page, 'package catalogue', SALON_CHECK);

    await page.getByRole('searchbox', { name: 'Search service package' }).fill('goi');
    await expect(page.getByTestId('uncategorised-packages').getByTestId('catalogue-item')).toHaveText(['Gói trải nghiệm99,000 đ']);
    expect(await groupHeaders(page).evaluateAll((all) => all.map((header) => header.getAttribute('aria-expanded')))).toEqual(['false', 'true']);

    await page.getByRole('searchbox', { name: 'Search service package' }).fill('buoi');
    // No uncategorised package contains 'buoi', so that whole section leaves the page instead of
    // staying as an empty block.
    await expect(page.getByTestId('uncategorised-packages')).toHaveCount(0);
    await expect(groupHeaders(page)).toHaveText(['Gói chăm sóc']);
    await expect(page.getByTestId('catalogue-item')).toHaveText(['Gói 10 buổi1,800,000 đ', 'Gói gội đầu 5 buổi500,000 đ']);
  });

  test('products: in Vietnamese, searched and opened; the back control returns to the salon page', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page, 'vi');
    await openTile(page, 'Sản phẩm', '/product');
    await expect(groupHeaders(page)).toHaveText(['Dầu gội', 'Mỹ phẩm']);
    await page.getByRole('searchbox', { name: 'Tìm kiếm sản phẩm' }).fill('kem');
    await expect(groupHeaders(page)).toHaveText(['Mỹ phẩm']);
    // A kept category keeps all of its products, in name order.
    await expect(page.getByTestId('catalogue-item')).toHaveText(['Kem dưỡng ẩm320,000 đ', 'Sữa rửa mặt250,000 đ']);
    await page.getByRole('button', { name: 'Mỹ phẩm' }).click();
    // A closed group takes its items out of the DOM, so the count is zero and not merely a set of
    // hidden items. The second click must bring back the same two in the same order.
    await expect(page.getByTestId('catalogue-item')).toHaveCount(0);
    await page.getByRole('button', { name: 'Mỹ phẩm' }).click();
    await expect(page.getByTestId('catalogue-item')).toHaveText(['Kem dưỡng ẩm320,000 đ', 'Sữa rửa mặt250,000 đ']);
    await expectAccessible(page, 'product catalogue in Vietnamese', SALON_CHECK);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(routeEntry(page, '/product')).toHaveCount(0);
    await expect(routeEntry(page, 'home_sceen')).toBeVisible();
  });
});

for (const [tile, route, field] of [
  ['Service', 'service', 'Search service'],
  ['Package promotion', '/servicePack', 'Search service package'],
  ['Product', '/product', 'Search product'],
] as const) {
  test(`the ${route} catalogue has one main landmark and a visible ring on its search field when reached by keyboard`, async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    await openTile(page, tile, route);
    const catalogue = routeEntry(page, route);
    await expect(catalogue.getByRole('main')).toHaveCount(1);
    const box = catalogue.locator('.search-service');
    // The ring is drawn on the box around the field, while focus sits on the searchbox inside it.
    // Reading 'none' first shows that the later 'solid' comes from the focus.
    await expect(box).toHaveCSS('outline-style', 'none');
    // Starting on Back and pressing Tab gives real keyboard focus, and requires the search field
    // to be the very next stop.
    await catalogue.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Tab');
    await expect(catalogue.getByRole('searchbox', { name: field })).toBeFocused();
    await expect(box).toHaveCSS('outline-style', 'solid');
    await expect(box).toHaveCSS('outline-width', '2px');
  });
}
