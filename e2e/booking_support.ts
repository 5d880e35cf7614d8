import { expect, type BrowserContext, type Page } from '@playwright/test';
import { DEMO } from '../dev-server/test_support.ts';
import { useNamespace } from './shell_support.ts';
import { clearLog, signInOnStandIn } from './support/account_session.ts';

/** Wednesday 5 March 2025, 08:00 in Vietnam. */
export const BOOKING_NOW = new Date('2025-03-05T01:00:00.000Z');

export interface BookingSession {
  readonly origin: string;
  readonly ns: string;
  readonly token: string;
}

/**
 * A fresh namespace on the pinned clock, the demo customer signed in, and the next page load
 * holding that session in the given language, with the phone's clock pinned too.
 */
export async function startBookingSession(page: Page, context: BrowserContext, origin: string, ns: string, locale = 'en'): Promise<BookingSession> {
  await useNamespace(context, origin, ns);
  const pinned = await context.request.post(`${origin}/__control/now?ns=${ns}`, { data: { now: BOOKING_NOW.toISOString() } });
  expect(pinned.ok()).toBe(true);
  const signIn: unknown = await (await signInOnStandIn(context, origin)).json();
  const token = typeof signIn === 'object' && signIn !== null ? Reflect.get(signIn, 'token') : undefined;
  if (typeof token !== 'string') throw new Error('The stand-in gave no token');
  await page.clock.setFixedTime(BOOKING_NOW);
  await page.addInitScript(
    (seed) => {
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('capacitor-storage_token', 's:' + seed.token);
      const tagged: Record<string, string> = {
        salonId: 's:' + String(seed.salonId),
        customerName: 's:Nguyễn An',
        customerAccountId: 'i:' + String(seed.accountId),
        firstBuild: 'b:false',
        firstLogout: 'b:true',
      };
      for (const [key, value] of Object.entries(tagged)) localStorage.setItem('CapacitorStorage.' + key, value);
      localStorage.setItem('CapacitorStorage.AppPref/locale', seed.locale);
    },
    { token, accountId: DEMO.accountId, salonId: DEMO.salonId, locale },
  );
  await clearLog(context, origin, ns);
  return { origin, ns, token };
}

/** Opens the app on the home shell and selects the booking tab. */
export async function openBookingTab(page: Page, tabName = 'Booking'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 5000 });
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.locator('[data-page="AddAppointmentScreen"]')).toBeVisible();
}

/** The booking form page. */
export function bookingForm(page: Page) {
  return page.locator('[data-page="AddAppointmentScreen"]');
}

/** The booking's second step. */
export function bookingStep2(page: Page) {
  return page.locator('[data-page="NextAppointmentScreen"]');
}

/**
 * The accessibility check of a booking page state: no critical or serious violation. Colour
 * contrast is left out: the colours are the salon's own palette.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = results.violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}
