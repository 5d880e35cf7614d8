import { expect, test } from '@playwright/test';
import { cameraFilming, cameraTracks, openScanner, qrFilm } from './notify_qr_support.ts';
import { StandIn } from './support/stand_in.ts';

// The browser's camera films a salon's code for every test of this file; the join fails.
test.use(cameraFilming(qrFilm('failing-salon', '{"salonId": 1, "salonBranchId": 11}')));

test.describe('the scanner fed a salon code whose join fails', () => {
  test('posts it once while the same code stays in view, keeps the camera running and shows no sheet', async ({ page, context, baseURL }, testInfo) => {
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.fail({ op: 'SalonApi.getNameSalon', status: 404, body: 'SALON_NOT_FOUND', times: 50 });
    await openScanner(page, standIn);
    await expect.poll(async () => (await standIn.logFor('SalonApi.getNameSalon')).length, { timeout: 15_000 }).toBe(1);
    // The detector looks at the picture several times a second: the same code is not posted again meanwhile.
    await page.waitForTimeout(2000);
    const joins = await standIn.logFor('SalonApi.getNameSalon');
    expect(joins.map((request) => [request.body, request.status])).toEqual([['{"salonId":1,"salonBranchId":11}', 404]]);
    expect(await cameraTracks(page)).toEqual(['live']);
    await expect(page.getByTestId('qr-success-sheet')).toHaveCount(0);
    // A few seconds on, the code still in view is tried once more.
    await expect.poll(async () => (await standIn.logFor('SalonApi.getNameSalon')).length, { timeout: 10_000 }).toBe(2);
  });
});
