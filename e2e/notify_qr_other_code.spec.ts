/*
 * Shows the scanner a code holding a web address and checks, once per language, that nothing is
 * posted and the camera keeps filming. Closing the page must then end the camera's tracks and lead
 * to the home shell.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './notify_support.ts';
import { cameraFilming, cameraTracks, openScanner, qrFilm } from './notify_qr_support.ts';
import { StandIn } from './support/stand_in.ts';

// The browser's camera films a code that names no salon (a web address) for every test of this file.
test.use(cameraFilming(qrFilm('web-address', 'https://salon.example/join?salonId=1')));

test.describe('the scanner fed another code', () => {
  for (const locale of ['en', 'vi'] as const) {
    test(`keeps scanning and sends nothing; the close control goes home and releases the camera (${locale})`, async ({
      page,
      context,
      baseURL,
    }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await openScanner(page, standIn, locale);
      // Waiting for a live track first gives the pause below its meaning: an empty log proves
      // nothing if the camera never started.
      await expect.poll(() => cameraTracks(page)).toEqual(['live']);
      await expect(page.getByRole('heading', { name: locale === 'en' ? 'Scan' : 'Quét' })).toBeVisible();
      await expect(page.getByRole('button', { name: locale === 'en' ? 'Turn off flash' : 'Tắt đèn flash' })).toBeVisible();
      await page.waitForTimeout(2500);
      expect(await standIn.log()).toEqual([]);
      expect(await cameraTracks(page)).toEqual(['live']);
      await expectAccessible(page, 'the scanner');
      await page.screenshot({ path: testInfo.outputPath(`qr_scanning_${locale}.png`) });
      const tracks = page.getByTestId('qr-camera');
      // The handle is taken before the click because the video element goes away with the page.
      // Holding the stream itself lets its tracks be read afterwards, when cameraTracks would find
      // no element to ask.
      const stream = await tracks.evaluateHandle((video: HTMLVideoElement) => video.srcObject);
      await page.getByRole('button', { name: locale === 'en' ? 'Close' : 'Đóng' }).click();
      // The scanner page is replaced by a home shell (the one the test opened it from stays beneath).
      await expect(page.locator('[data-page="QRViewExample"]')).toHaveCount(0);
      await expect(page.locator('[data-entry]').last()).toHaveAttribute('data-entry', 'home_sceen');
      expect(await stream.evaluate((media) => (media instanceof MediaStream ? media.getTracks().map((track) => track.readyState) : []))).toEqual([
        'ended',
      ]);
    });
  }
});
