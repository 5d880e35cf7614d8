/*
 * Checks what the customer sees while the app starts: a splash drawn by the document itself, fonts
 * requested in time and a logo sharp enough for the screen. The helpers work by timing. One holds
 * back the app's chunk, another notes the requested fonts when the sign-in page enters the
 * document, and a third lists the fonts loaded in the end. Both the hold and the recorder must be
 * installed before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeEntry, seedStorage } from './support/stand_in.ts';

const APP_CODE = /\/assets\/main-[^/]*\.js$/;

/** Holds the app's code (the chunk the document's small entry imports) until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so the real resolver is in place before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_CODE, async (route) => {
    // Matching requests all wait on the same promise; once it is resolved, later ones pass
    // straight through.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Records, at the moment the sign-in page is put into the document, the font faces already asked
 * for; `window.__facesAtSignIn` holds them as "family weight range".
 */
async function recordFacesAtSignIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started = (): string[] => {
      const faces: string[] = [];
      document.fonts.forEach((face) => {
        // Faces that are loading, loaded or failed all count as asked for; only those never
        // requested are left out.
        if (face.status !== 'unloaded') faces.push(`${face.family} ${face.weight} ${face.unicodeRange}`);
      });
      return faces;
    };
    // The observer reports right after the change to the document and before the next paint, so
    // the list is taken before the customer sees the page. It then disconnects, which keeps later
    // changes from overwriting it.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-entry="/login_screen"]') === null) return;
      Reflect.set(window, '__facesAtSignIn', started());
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Uses the same text format as the recorder, since the two lists are compared string by string.
 */
async function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') faces.push(`${face.family} ${face.weight} ${face.unicodeRange}`);
    });
    return faces;
  });
}

test.describe('the first start', () => {
  for (const [width, height] of [
    [390, 844],
    [320, 640],
  ] as const) {
    test(`at ${width} px the document draws the splash before the app's code runs, where the splash page draws it`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const release = await holdAppCode(page);
      // Returns once the response starts to arrive, so the navigation cannot be left waiting for
      // the script that is being held.
      await page.goto('/', { waitUntil: 'commit' });
      const early = page.locator('[data-start-splash] img');
      await expect(early).toBeVisible();
      // Gives false until the image has loaded and its width afterwards, so one poll covers both.
      await expect.poll(() => early.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(512);
      expect(await page.locator('[data-start-splash]').evaluate((box) => getComputedStyle(box).backgroundColor)).toBe('rgb(255, 200, 125)');
      // Measured while the app's code is still held. The splash page's logo must later have
      // exactly this box, or the picture would jump at the handover.
      const earlyBox = await early.boundingBox();
      expect(await page.evaluate(() => document.querySelector('[data-route="splash_screen"]'))).toBeNull();

      release();
      const logo = page.locator('[data-route="splash_screen"] img');
      await expect(logo).toBeVisible();
      expect(await logo.boundingBox()).toEqual(earlyBox);
      await expect(page.locator('[data-start-splash]')).toHaveCount(0);
    });
  }

  for (const locale of ['vi', 'en']) {
    test(`in ${locale}, every font the sign-in page draws with is on its way before the page is shown`, async ({ page }) => {
      await seedStorage(page, { box: { locale } });
      await recordFacesAtSignIn(page);
      await page.goto('/');
      await expect(routeEntry(page, '/login_screen')).toBeVisible({ timeout: 10_000 });
      const used = await loadedFaces(page);
      // Without a loaded face the comparison below would pass on an empty list.
      expect(used.some((face) => face.startsWith('NotoSerif 700'))).toBe(true);
      const askedEarly: unknown = await page.evaluate(() => Reflect.get(window, '__facesAtSignIn'));
      // Faces requested early but never used are allowed; a used face that was not requested early
      // is not.
      expect(askedEarly).toEqual(expect.arrayContaining(used));
    });
  }

  // The logo is 80 CSS pixels wide, so it needs 80 × 2 = 160 or 80 × 3 = 240 image pixels.
  for (const [density, side] of [
    [2, 160],
    [3, 240],
  ] as const) {
    test(`on a ${density}x screen the sign-in logo is the ${side} px copy`, async ({ browser, baseURL }) => {
      // The density is fixed when a context is created, so the test makes its own and has to close
      // it, even after a failure.
      const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: density });
      try {
        const page = await context.newPage();
        await page.goto('/');
        const logo = page.locator('.login-page__logo img');
        await expect(logo).toBeVisible({ timeout: 10_000 });
        await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
        expect(await logo.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toBe(`/assets/icon_salon/logo_sign_in_${side}.webp`);
        // The file's pixels over its density descriptor: 80 only when the copy is made for that density.
        expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(80);
        expect(await logo.boundingBox()).toMatchObject({ width: 80, height: 80 });
      } finally {
        await context.close();
      }
    });
  }
});
