/*
 * Checks that two separately built chunks are fetched late and that a failed download can be made
 * good. The first test records script requests and takes the whole browser context offline around
 * the sign-in. The second blocks one chunk with a route handler and later lets it through, so that
 * the page's own "Try again" can be tested.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAccountTab } from './support/account_pages.ts';
import { fieldByHint, mainButton, openSignIn, toast } from './support/auth_pages.ts';
import { routeEntry, StandIn } from './support/stand_in.ts';

const LOGIN = '/login_screen';
/** The chunk of the sign-in's requests and pop-up, and the one that lists the signed-in pages. */
const SIGN_IN_CODE = /\/assets\/sign_in_services-[^/]*\.js$/;
const SIGNED_IN_PAGE_LIST = '**/assets/signed_in_pages-*.js';

/** The paths of the scripts the page asks for from now on. */
function scriptsAskedFor(page: Page): string[] {
  // The listener goes on adding to this array after it is returned, so a caller can read it again
  // later. It has to be attached before the page is opened, or the first scripts are missed.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

test.describe('code that comes when it is first needed', () => {
  test("the sign-in's code comes when the customer types; offline a tap tells of the network and keeps the texts, online it signs in", async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const scripts = scriptsAskedFor(page);
    await openSignIn(page);
    expect(scripts.filter((path) => SIGN_IN_CODE.test(path))).toEqual([]);

    // The network goes before the first keystroke, because typing is what asks for the sign-in
    // chunk.
    await context.setOffline(true);
    await fieldByHint(page, LOGIN, 'Nhập số điện thoại').fill('0901234567');
    await fieldByHint(page, LOGIN, 'Nhập mật khẩu').fill('12345678');
    const { button } = mainButton(page, LOGIN, 'Đăng nhập');
    await button.click();
    await expect(toast(page)).toHaveText('Vui lòng kiểm tra kết nối mạng!');
    await expect(fieldByHint(page, LOGIN, 'Nhập số điện thoại')).toHaveValue('0901234567');
    await expect(fieldByHint(page, LOGIN, 'Nhập mật khẩu')).toHaveValue('12345678');
    expect(await standIn.operations()).toEqual([]);

    await context.setOffline(false);
    // The fields are not filled again: this tap can sign in only with the texts kept from the
    // offline attempt.
    await button.click();
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    // Requests are recorded when they are made, whether or not they succeed, so the number is not
    // fixed and only its being above zero is checked.
    expect(scripts.filter((path) => SIGN_IN_CODE.test(path)).length).toBeGreaterThan(0);
    expect(await standIn.operations()).toContain('AuthApi.createToken');
  });

  test('a page the home shell leads to opens once the list of those pages can be downloaded', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page);
    let listReachable = false;
    // The handler reads the flag at each request. Setting it to true later lets the next download
    // through without changing the route.
    await page.route(SIGNED_IN_PAGE_LIST, (route) => (listReachable ? route.continue() : route.abort('internetdisconnected')));
    await openAccountTab(page);

    await page.getByRole('button', { name: 'Reward Point', exact: true }).click();
    const loyalty = routeEntry(page, 'loyalty');
    await expect(loyalty.getByRole('alert')).toContainText('This page could not be opened');

    listReachable = true;
    await loyalty.getByRole('button', { name: 'Try again' }).click();
    await expect(loyalty.getByRole('alert')).toHaveCount(0);
    await expect(loyalty.locator('[data-page]').first()).toBeVisible();
  });
});
