/*
 * Checks which language the app starts in, given the phone's locale and the locale stored in the
 * box. In these cases a stored locale wins over the phone's; without one, a Vietnamese phone gets
 * Vietnamese and a French one English.
 */
import { expect, test } from '@playwright/test';
import { routeEntry, seedStorage } from './support/stand_in.ts';

// The home shell's first tab label is the message "Home": "Home" in English, "Trang chủ" in Vietnamese.
for (const { phone, box, label, lang } of [
  { phone: 'fr-FR', box: undefined, label: 'Home', lang: 'en' },
  { phone: 'vi-VN', box: undefined, label: 'Trang chủ', lang: 'vi' },
  { phone: 'en-US', box: 'vi', label: 'Trang chủ', lang: 'vi' },
  { phone: 'vi-VN', box: 'en', label: 'Home', lang: 'en' },
]) {
  test.describe(`a ${phone} phone with the box locale ${box ?? 'as first written'}`, () => {
    test.use({ locale: phone });

    test(`shows "${label}" in a document of language "${lang}"`, async ({ page }) => {
      // The storage must be seeded before goto, since the app picks its language while starting.
      // With box undefined no locale key is passed at all.
      await seedStorage(page, { token: 'locale-token', session: { salonId: '1' }, box: box === undefined ? {} : { locale: box } });
      await page.goto('/');
      await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}
