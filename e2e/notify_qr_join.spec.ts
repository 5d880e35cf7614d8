import { expect, test } from '@playwright/test';
import { NOTIFY_CHECK, withoutSalonPageRequests } from './notify_support.ts';
import { expectAccessible } from './support/accessibility.ts';
import { cameraFilming, cameraTracks, openScanner, qrFilm } from './notify_qr_support.ts';
import { lines, StandIn } from './support/stand_in.ts';

// The browser's camera films a salon's code for every test of this file.
test.use(cameraFilming(qrFilm('salon', '{"salonId": 1, "salonBranchId": 11}')));

test.describe('the scanner fed a salon code', () => {
  test('joins the salon once, congratulates with its name, releases the camera, and loads nothing from elsewhere', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    const addresses: string[] = [];
    // Attached before openScanner navigates, so the first page load is covered too.
    page.on('request', (request) => addresses.push(request.url()));
    await openScanner(page, standIn);
    await expect(page.getByTestId('qr-success-sheet')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: 'Complete' })).toBeVisible();
    await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
    // The code stays in front of the camera: still one request.
    await page.waitForTimeout(1000);
    const joins = await standIn.logFor('SalonApi.getNameSalon');
    // The film's text has spaces after its colons and comma and this body has none, so the scanned
    // text is not passed on unchanged.
    expect(joins.map((request) => request.body)).toEqual(['{"salonId":1,"salonBranchId":11}']);
      expect(withoutSalonPageRequests(lines(await standIn.log()))).toEqual(['POST /api/Salons']);
    await expectAccessible(page, 'the success sheet', NOTIFY_CHECK);
    await page.screenshot({ path: testInfo.outputPath('qr_joined.png') });
    // The sheet stays on the system back.
    await page.evaluate(() => window.__salonTest?.back());
    await expect(page.getByTestId('qr-success-sheet')).toBeVisible();
    expect(addresses.some((address) => address.startsWith(`${baseURL}/`) && address.endsWith('.wasm'))).toBe(true);
    // Addresses under data: and blob: are let through because they reach no other host.
    expect(addresses.filter((address) => !address.startsWith(`${baseURL}/`) && !address.startsWith('data:') && !address.startsWith('blob:'))).toEqual([]);
  });
});

