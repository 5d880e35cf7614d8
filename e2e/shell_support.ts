import type { BrowserContext, Page } from '@playwright/test';

/** The stand-in's namespace cookie: each test keeps its own fixtures, failures and log. */
const NAMESPACE_COOKIE = 'standin-ns';

/** A signed-in state as the web build keeps it (protected storage and preferences in localStorage). */
export interface StoredSession {
  readonly token?: string;
  readonly salonId?: number;
  /** The box's "locale"; start-up writes "defaultLanguage" when absent. */
  readonly locale?: string;
}

/** Writes the stored state before the app's first script runs, once per page. */
export async function seedStorage(page: Page, session: StoredSession): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    if (seed.token !== undefined) localStorage.setItem('capacitor-storage_token', 's:' + seed.token);
    if (seed.salonId !== undefined) localStorage.setItem('CapacitorStorage.salonId', 's:' + String(seed.salonId));
    if (seed.locale !== undefined) localStorage.setItem('CapacitorStorage.AppPref/locale', seed.locale);
  }, session);
}

/** Gives the context a stand-in namespace of its own, seeded afresh. */
export async function useNamespace(context: BrowserContext, baseURL: string, name: string): Promise<void> {
  await context.addCookies([{ name: NAMESPACE_COOKIE, value: name, url: baseURL }]);
  const reply = await context.request.post(`${baseURL}/__control/reset?ns=${name}`);
  if (!reply.ok()) throw new Error(`The stand-in did not reset ${name}`);
}

/** Forces the stand-in's answer to the next matching requests of the namespace. */
export async function forceFailure(
  context: BrowserContext,
  baseURL: string,
  name: string,
  rule: Readonly<Record<string, string | number | boolean>>,
): Promise<void> {
  const reply = await context.request.post(`${baseURL}/__control/fail?ns=${name}`, { data: rule });
  if (!reply.ok()) throw new Error(`The stand-in refused the failure rule: ${await reply.text()}`);
}

/** The entry of the navigator showing the route recorded under `name`. */
export function routeEntry(page: Page, name: string) {
  return page.locator(`[data-entry="${name}"]`);
}
