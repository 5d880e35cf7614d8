import { expect, test } from '@playwright/test';
import { routeEntry, seedStorage } from './support/stand_in.ts';

// The home shell's first tab label is the message "Home": "Home" in English, "Trang chủ" in Vietnamese.
for (const { phone, box, label } of [
  { phone: 'fr-FR', box: undefined, label: 'Home' },
  { phone: 'vi-VN', box: undefined, label: 'Trang chủ' },
  { phone: 'en-US', box: 'vi', label: 'Trang chủ' },
  { phone: 'vi-VN', box: 'en', label: 'Home' },
]) {
  test.describe(`a ${phone} phone with the box locale ${box ?? 'as first written'}`, () => {
    test.use({ locale: phone });

    test(`shows "${label}"`, async ({ page }) => {
      await seedStorage(page, { token: 'locale-token', session: { salonId: '1' }, box: box === undefined ? {} : { locale: box } });
      await page.goto('/');
      await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    });
  });
}
