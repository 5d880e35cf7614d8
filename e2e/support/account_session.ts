import { expect, type APIResponse, type BrowserContext, type Page } from '@playwright/test';
import { APP_CODE, DEMO, type LoggedRequest } from '../../dev-server/test_support.ts';
import { useNamespace as enterNamespace } from '../shell_support.ts';

export { DEMO };

/** The six keys every end of a session blanks, as the web build stores them. */
export const BLANKED_KEYS = [
  'capacitor-storage_token',
  'CapacitorStorage.idDeviceToken',
  'CapacitorStorage.customerName',
  'CapacitorStorage.customerAccountId',
  'CapacitorStorage.customerAccount',
  'CapacitorStorage.customerGender',
] as const;

export interface AccountSession {
  /** The stand-in's base address ("http://127.0.0.1:<port>"). */
  readonly origin: string;
  readonly ns: string;
  /** The bearer token the stand-in issued to the demo customer. */
  readonly token: string;
  /** The id of this phone's push registration on the stand-in. */
  readonly deviceId: number;
}

async function jsonOf(response: APIResponse): Promise<unknown> {
  expect(response.status(), await response.text()).toBe(200);
  return response.json();
}

/** Signs the demo customer in on the stand-in, as the sign-in page does, and gives the token. */
export async function signInOnStandIn(context: BrowserContext, origin: string, password: string = DEMO.password): Promise<APIResponse> {
  return context.request.post(`${origin}/api/Authentication/Login/${DEMO.salonCode}`, {
    headers: { 'content-type': 'application/json', appCode: APP_CODE },
    data: { mobileNumber: DEMO.phone, password },
  });
}

/**
 * A fresh namespace where the demo customer is signed in and this phone registered for push
 * messages, and the web storage of the next page load holding that session (in English).
 */
export async function startAccountSession(page: Page, context: BrowserContext, origin: string, ns: string): Promise<AccountSession> {
  await enterNamespace(context, origin, ns);
  const signIn = await jsonOf(await signInOnStandIn(context, origin));
  const token = typeof signIn === 'object' && signIn !== null ? Reflect.get(signIn, 'token') : undefined;
  if (typeof token !== 'string') throw new Error('The stand-in gave no token');
  const device = await jsonOf(
    await context.request.post(`${origin}/api/CustomerAccountDevices`, {
      headers: { 'Content-type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      data: {
        customerAccountId: DEMO.accountId,
        deviceToken: 'e2e-push-token',
        deviceID: 'e2e',
        deviceName: 'Pixel 7',
        osVersion: 'UpsideDownCake',
        os: 'Android',
        salonId: DEMO.salonId,
      },
    }),
  );
  const data = typeof device === 'object' && device !== null ? Reflect.get(device, 'data') : undefined;
  const deviceId = typeof data === 'object' && data !== null ? Reflect.get(data, 'id') : undefined;
  if (typeof deviceId !== 'number') throw new Error('The stand-in gave no registration id');

  await page.addInitScript(
    (seed) => {
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('capacitor-storage_token', 's:' + seed.token);
      const tagged: Record<string, string> = {
        salonId: 's:' + String(seed.salonId),
        customerName: 's:Nguyễn An',
        mobileNumber: 's:' + seed.phone,
        customerAccountId: 'i:' + String(seed.accountId),
        firstBuild: 'b:false',
        firstLogout: 'b:true',
        idUser: 's:' + String(seed.accountId),
        idDeviceToken: 'i:' + String(seed.deviceId),
      };
      for (const [key, value] of Object.entries(tagged)) localStorage.setItem('CapacitorStorage.' + key, value);
      localStorage.setItem('CapacitorStorage.AppPref/locale', 'en');
    },
    { token, deviceId, phone: DEMO.phone, accountId: DEMO.accountId, salonId: DEMO.salonId },
  );
  await clearLog(context, origin, ns);
  return { origin, ns, token, deviceId };
}

export async function clearLog(context: BrowserContext, origin: string, ns: string): Promise<void> {
  const reply = await context.request.delete(`${origin}/__control/log?ns=${ns}`);
  expect(reply.ok()).toBe(true);
}

/** The API requests the stand-in received in the namespace, oldest first. */
export async function requestLog(context: BrowserContext, session: Pick<AccountSession, 'origin' | 'ns'>): Promise<LoggedRequest[]> {
  const reply = await context.request.get(`${session.origin}/__control/log?ns=${session.ns}`);
  const log: unknown = await reply.json();
  if (!Array.isArray(log)) throw new Error('The stand-in log is not a list');
  return log.flatMap((item: unknown): LoggedRequest[] => {
    if (typeof item !== 'object' || item === null) return [];
    const text = (key: string): string => {
      const value: unknown = Reflect.get(item, key);
      return typeof value === 'string' ? value : '';
    };
    const headers: unknown = Reflect.get(item, 'headers');
    const headerMap: Record<string, string> = {};
    if (typeof headers === 'object' && headers !== null) {
      for (const [name, value] of Object.entries(headers)) if (typeof value === 'string') headerMap[name] = value;
    }
    const op: unknown = Reflect.get(item, 'op');
    const status: unknown = Reflect.get(item, 'status');
    return [
      {
        method: text('method'),
        url: text('url'),
        headers: headerMap,
        rawHeaders: [],
        body: text('body'),
        op: typeof op === 'string' ? op : null,
        status: typeof status === 'number' ? status : null,
      },
    ];
  });
}

/** "METHOD /api/path" of each logged request. */
export function lines(log: readonly LoggedRequest[]): string[] {
  return log.map((request) => `${request.method} ${request.url}`);
}

/** The web storage items of the page, by name (null when absent). */
export async function storedItems(page: Page, names: readonly string[]): Promise<Record<string, string | null>> {
  return page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), [...names]);
}

/** Opens the app on the home shell and selects the account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-entry="home_sceen"]')).toBeVisible({ timeout: 5000 });
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.locator('[data-page="AccountScreen"]')).toBeVisible();
}

/** Opens the personal-information page from the account tab. */
export async function openProfile(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.locator('[data-page="AccountDetailScreen"]')).toBeVisible();
}

/** Signs in through the sign-in page, which must be the page shown. */
export async function signInThroughPage(page: Page, phone: string, password: string): Promise<void> {
  const login = page.locator('[data-entry="/login_screen"]');
  await login.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/**
 * A fresh namespace and a signed-out phone (in English) whose push token is already known, so a
 * sign-in through the page registers the device.
 */
export async function startSignedOutWithPushToken(page: Page, context: BrowserContext, origin: string, ns: string): Promise<void> {
  await enterNamespace(context, origin, ns);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.AppPref/locale', 'en');
    localStorage.setItem('CapacitorStorage.AppPref/deviceToken', 'e2e-push-token');
  });
}
