/**
 * The stand-in server and the web build's storage as one end-to-end test sees them: a namespace
 * of its own (fixtures, clock, forced failures, request log), a signed-in state seeded before the
 * app loads, and readers of what the app stored.
 */
import { expect, type APIResponse, type BrowserContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  APP_CODE,
  clearRequestLog,
  DEMO,
  forceFailure,
  NAMESPACE_COOKIE,
  pinStandInClock,
  readRequestLog,
  resetStandIn,
  type ForcedFailure,
  type LoggedRequest,
} from '../../dev-server/test_support.ts';

export { DEMO };
export type { ForcedFailure, LoggedRequest };

/** A session key's value; the web build tags it by type ("s:text", "i:42", "b:true"). */
export type SessionValue = string | number | boolean;

/** What the web storage holds when the app's first script runs. */
export interface StorageSeed {
  /** The bearer token, kept apart from the other session keys. */
  readonly token?: string;
  /** Session keys such as "salonId" ("1", a text) or "customerAccountId" (501, an integer). */
  readonly session?: Readonly<Record<string, SessionValue>>;
  /** Keys of the box "AppPref", untagged: "locale", "deviceToken", "0". */
  readonly box?: Readonly<Record<string, string>>;
}

/** The signed-in demo customer that `seedSignedIn` leaves behind. */
export interface SignedInSession {
  /** The bearer token the stand-in issued. */
  readonly token: string;
  /** The id of this phone's push registration on the stand-in. */
  readonly deviceId: number;
}

/** The six keys every end of a session blanks, as the web build stores them. */
export const BLANKED_KEYS = [
  'capacitor-storage_token',
  'CapacitorStorage.idDeviceToken',
  'CapacitorStorage.customerName',
  'CapacitorStorage.customerAccountId',
  'CapacitorStorage.customerAccount',
  'CapacitorStorage.customerGender',
] as const;

function namespaceOf(name: string | TestInfo): string {
  const raw = typeof name === 'string' ? name : `t-${name.testId}`;
  return raw.replace(/[^A-Za-z0-9_-]/g, '-').slice(0, 64);
}

async function jsonOf(response: APIResponse): Promise<unknown> {
  expect(response.status(), await response.text()).toBe(200);
  return response.json();
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

export class StandIn {
  private constructor(
    private readonly context: BrowserContext,
    /** "http://127.0.0.1:<port>", where the app and the stand-in are served. */
    readonly origin: string,
    readonly namespace: string,
  ) {}

  /**
   * Sends the context's API requests to a namespace of their own, seeded afresh: named after the
   * test (or `name`), so tests run side by side.
   */
  static async open(context: BrowserContext, baseURL: string | undefined, name: string | TestInfo): Promise<StandIn> {
    const origin = baseURL ?? '';
    const standIn = new StandIn(context, origin, namespaceOf(name));
    await context.addCookies([{ name: NAMESPACE_COOKIE, value: standIn.namespace, url: origin }]);
    await standIn.reset();
    return standIn;
  }

  /** Fixtures seeded afresh for today, clock running, log empty, no forced failures. */
  reset(): Promise<void> {
    return resetStandIn(this.origin, this.namespace);
  }

  /** Pins the stand-in's clock at `now` (its fixtures follow that day); undefined lets it run. */
  pinClock(now: Date | undefined): Promise<void> {
    return pinStandInClock(this.origin, now, this.namespace);
  }

  /** Forces the outcome of the next matching requests, in the order the rules are given. */
  fail(rule: ForcedFailure): Promise<void> {
    return forceFailure(this.origin, rule, this.namespace);
  }

  /** Every API request received so far, oldest first: method, raw address ("/api/...?..."), body text. */
  log(): Promise<LoggedRequest[]> {
    return readRequestLog(this.origin, this.namespace);
  }

  /** The requests that matched operation `op` ("AuthApi.createToken"), oldest first. */
  async logFor(op: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((request) => request.op === op);
  }

  /** The operation each request matched, in order; null for a request the stand-in does not know. */
  async operations(): Promise<(string | null)[]> {
    return (await this.log()).map((request) => request.op);
  }

  clearLog(): Promise<void> {
    return clearRequestLog(this.origin, this.namespace);
  }

  /** Signs the demo customer in on the stand-in, as the sign-in page would. */
  signInDemo(password: string = DEMO.password): Promise<APIResponse> {
    return this.context.request.post(`${this.origin}/api/Authentication/Login/${DEMO.salonCode}`, {
      headers: { 'content-type': 'application/json', appCode: APP_CODE },
      data: { mobileNumber: DEMO.phone, password },
    });
  }

  /**
   * The demo customer signed in and this phone registered for push messages on the stand-in, and
   * the web storage of the next page load holding that session (in `locale`, English unless
   * told). The log starts empty after it.
   */
  async seedSignedIn(page: Page, locale = 'en'): Promise<SignedInSession> {
    const token = field(await jsonOf(await this.signInDemo()), 'token');
    if (typeof token !== 'string') throw new Error('The stand-in gave no token');
    const device = await jsonOf(
      await this.context.request.post(`${this.origin}/api/CustomerAccountDevices`, {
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
    const deviceId = field(field(device, 'data'), 'id');
    if (typeof deviceId !== 'number') throw new Error('The stand-in gave no registration id');
    await seedStorage(page, {
      token,
      session: {
        salonId: String(DEMO.salonId),
        customerName: 'Nguyễn An',
        mobileNumber: DEMO.phone,
        customerAccountId: DEMO.accountId,
        firstBuild: false,
        firstLogout: true,
        idUser: String(DEMO.accountId),
        idDeviceToken: deviceId,
      },
      box: { locale },
    });
    await this.clearLog();
    return { token, deviceId };
  }
}

/** "METHOD /api/path?query" of each logged request. */
export function lines(log: readonly LoggedRequest[]): string[] {
  return log.map((request) => `${request.method} ${request.url}`);
}

/**
 * Writes `seed` into the web storage before the app's first script runs, on the first load of
 * the page only (a reload keeps what the app wrote since). One seed per page: a second call's
 * script finds the page seeded and writes nothing.
 */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  await page.addInitScript((given) => {
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    const tagged = (value: string | number | boolean): string => {
      if (typeof value === 'string') return 's:' + value;
      if (typeof value === 'boolean') return 'b:' + String(value);
      return 'i:' + String(value);
    };
    if (given.token !== undefined) localStorage.setItem('capacitor-storage_token', 's:' + given.token);
    for (const [key, value] of Object.entries(given.session ?? {})) localStorage.setItem('CapacitorStorage.' + key, tagged(value));
    for (const [key, value] of Object.entries(given.box ?? {})) localStorage.setItem('CapacitorStorage.AppPref/' + key, value);
  }, seed);
}

/** Records the key of every web-storage write from the app's first script on. */
export async function recordStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    Reflect.set(window, '__storageWrites', writes);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function record(key: string, value: string) {
      writes.push(key);
      setItem.call(this, key, value);
    };
  });
}

/** The keys written since the page loaded, in order. */
export async function storageWrites(page: Page): Promise<string[]> {
  const writes: unknown = await page.evaluate(() => Reflect.get(window, '__storageWrites'));
  return Array.isArray(writes) ? writes.filter((key): key is string => typeof key === 'string') : [];
}

/** The web storage items of the page, by their storage names (null when absent). */
export async function storedItems(page: Page, names: readonly string[]): Promise<Record<string, string | null>> {
  return page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), [...names]);
}

/** What the web build keeps under a session key ("s:text", "i:42", "b:true"), or null. */
export async function storedSessionValue(page: Page, key: string): Promise<string | null> {
  const storageKey = key === 'token' ? 'capacitor-storage_token' : `CapacitorStorage.${key}`;
  return (await storedItems(page, [storageKey]))[storageKey] ?? null;
}

/** The box "AppPref" value under `key`, or null. */
export async function storedBoxValue(page: Page, key: string): Promise<string | null> {
  const storageKey = `CapacitorStorage.AppPref/${key}`;
  return (await storedItems(page, [storageKey]))[storageKey] ?? null;
}

/** The navigator entry showing the route recorded under `name`. */
export function routeEntry(page: Page, name: string): Locator {
  return page.locator(`[data-entry="${name}"]`);
}
