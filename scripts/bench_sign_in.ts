/** Signs the stand-in's demo customer in, as the benchmarks that measure signed-in pages start. */
import type { Page } from '@playwright/test';
import { APP_CODE, DEMO } from '../dev-server/test_support.ts';
import { ORIGIN } from './bench_preview.ts';

/**
 * Goes through the visible form, so the server at ORIGIN must already be serving and the app must
 * show English, since the button and tab are found by their English names.
 */
export async function signInDemo(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  // Waits for the "shown" phase, not just the entry's presence, so typing starts only once the
  // route has come in.
  await page.locator('[data-entry="/login_screen"][data-phase="shown"]').waitFor({ timeout: 30_000 });
  await page.locator('input').first().fill('0901234567');
  await page.locator('input[type="password"]').fill('12345678');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The click does not wait for the login reply; this tab appearing is what tells the caller that
  // sign-in finished.
  await page.getByRole('tab', { name: 'Appointment' }).waitFor({ timeout: 30_000 });
}

/** Signs the demo customer in on the stand-in and gives the web storage that the app keeps then. */
export async function demoSignedInStorage(): Promise<Record<string, string>> {
  const reply = await fetch(`${ORIGIN}/api/Authentication/Login/${DEMO.salonCode}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appCode: APP_CODE },
    body: JSON.stringify({ mobileNumber: DEMO.phone, password: DEMO.password }),
  });
  const body = (await reply.json()) as { token?: unknown };
  const token = body.token;
  // fetch does not reject on an HTTP error status, so it is checked here; a 200 reply without a
  // string token throws too.
  if (!reply.ok || typeof token !== 'string') throw new Error(`The stand-in refused the demo sign-in (${reply.status})`);
  return {
    'capacitor-storage_token': `s:${token}`,
    'CapacitorStorage.salonId': `s:${DEMO.salonId}`,
    'CapacitorStorage.customerName': 's:Nguyễn An',
    'CapacitorStorage.mobileNumber': `s:${DEMO.phone}`,
    'CapacitorStorage.customerAccountId': `i:${DEMO.accountId}`,
    'CapacitorStorage.idUser': `s:${DEMO.accountId}`,
    'CapacitorStorage.firstBuild': 'b:false',
    'CapacitorStorage.firstLogout': 'b:true',
    'CapacitorStorage.AppPref/locale': 'en',
  };
}
