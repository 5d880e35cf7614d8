import { expect, test } from '@playwright/test';
import { routeEntry, StandIn } from './support/stand_in.ts';

const WIDTHS = [320, 360, 390, 430];

/** Each label's drawn and needed widths, and the bar's height. */
function measureBar() {
  const bar = document.querySelector('.home-bottom-bar');
  const labels = Array.from(document.querySelectorAll<HTMLElement>('.home-bottom-bar__label'));
  return {
    height: bar?.getBoundingClientRect().height ?? 0,
    cut: labels.filter((label) => label.scrollWidth > label.clientWidth + 0.5).map((label) => label.textContent),
    labels: labels.map((label) => label.textContent),
  };
}

for (const locale of ['vi', 'en'] as const) {
  test(`the bottom bar shows every ${locale} label whole and keeps its height on every tab, 320 to 430 px wide`, async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    test.setTimeout(60_000);
    // A session the stand-in issued: the tab pages ask for their data, and must not meet a 401.
    const standIn = await StandIn.open(context, baseURL, testInfo);
    await standIn.seedSignedIn(page, locale);
    await page.goto('/');
    await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 5000 });
    // The bar's own tabs: the appointment list and the notification tab have tab bars of their own.
    const tabs = page.locator('.home-bottom-bar').getByRole('tab');
    await expect(tabs).toHaveCount(5);

    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      const heights: number[] = [];
      for (let tab = 0; tab < 5; tab++) {
        await tabs.nth(tab).click();
        await expect(tabs.nth(tab)).toHaveAttribute('aria-selected', 'true');
        const bar = await page.evaluate(measureBar);
        expect(bar.cut, `labels cut at ${width} px with tab ${tab} selected: ${bar.labels.join(', ')}`).toEqual([]);
        heights.push(bar.height);
      }
      expect(new Set(heights).size, `bar heights at ${width} px: ${heights.join(', ')}`).toBe(1);
    }
  });
}
