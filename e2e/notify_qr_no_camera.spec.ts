/*
 * Opens the scanner in a browser that refuses the camera, once per language, and checks that the
 * page explains itself instead of staying blank. The launch options cause the refusal, so they
 * hold for both runs.
 */
import { expect, test } from '@playwright/test';
import { NOTIFY_CHECK } from './notify_support.ts';
import { expectAccessible } from './support/accessibility.ts';
import { openScanner } from './notify_qr_support.ts';
import { StandIn } from './support/stand_in.ts';
import { CHROMIUM_ARGS, systemChromium } from './system_chromium.ts';

// The browser has a camera, but the page is refused it: no permission, and prompts answered no.
test.use({
  permissions: [],
  launchOptions: { executablePath: systemChromium(), args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--deny-permission-prompts'] },
});

test.describe('the scanner without the camera permission', () => {
  for (const locale of ['en', 'vi'] as const) {
    test(`says why it shows no picture (${locale})`, async ({ page, context, baseURL }, testInfo) => {
      const standIn = await StandIn.open(context, baseURL, testInfo);
      await openScanner(page, standIn, locale);
      const text =
        locale === 'en'
          ? 'The app may not use the camera, so it cannot scan a code.'
          : 'Ứng dụng chưa được phép dùng máy ảnh nên không thể quét mã.';
      await expect(page.getByRole('alert')).toContainText(text);
      // The flash button stays findable by role and name; only aria-disabled marks it as unusable.
      await expect(page.getByRole('button', { name: locale === 'en' ? 'Turn off flash' : 'Tắt đèn flash' })).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, 'the scanner without a camera', NOTIFY_CHECK);
      await page.screenshot({ path: testInfo.outputPath(`qr_no_camera_${locale}.png`) });
      // openScanner cleared the log after the home shell's two requests had landed, so an empty
      // log speaks for the scanner page alone.
      expect(await standIn.log()).toEqual([]);
    });
  }
});
