import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { forceFailure, useNamespace as enterNamespace } from '../shell_support.ts';

/** One API request as the stand-in received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** The raw address, "/api/..." as sent. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The operation it matched, "AuthApi.createToken"; null for an unknown request. */
  readonly op: string | null;
  readonly status: number | null;
}

function text(item: object, key: string): string {
  const value: unknown = Reflect.get(item, key);
  return typeof value === 'string' ? value : '';
}

function readRequest(item: unknown): ReceivedRequest {
  if (typeof item !== 'object' || item === null) throw new Error('A stand-in log entry is not an object');
  const headers: Record<string, string> = {};
  const rawHeaders: unknown = Reflect.get(item, 'headers');
  if (typeof rawHeaders === 'object' && rawHeaders !== null) {
    for (const [name, value] of Object.entries(rawHeaders)) if (typeof value === 'string') headers[name] = value;
  }
  const op: unknown = Reflect.get(item, 'op');
  const status: unknown = Reflect.get(item, 'status');
  return {
    method: text(item, 'method'),
    url: text(item, 'url'),
    headers,
    body: text(item, 'body'),
    op: typeof op === 'string' ? op : null,
    status: typeof status === 'number' ? status : null,
  };
}

/** The stand-in as one test sees it: a namespace of its own, its request log and its forced failures. */
export class AuthStandIn {
  private constructor(
    private readonly context: BrowserContext,
    private readonly baseURL: string,
    readonly namespace: string,
  ) {}

  /** A fresh namespace named after the test, so tests run side by side. */
  static async open(context: BrowserContext, baseURL: string | undefined, testInfo: TestInfo): Promise<AuthStandIn> {
    const namespace = `signin-${testInfo.testId}`.replace(/[^A-Za-z0-9_-]/g, '-').slice(0, 64);
    const origin = baseURL ?? '';
    await enterNamespace(context, origin, namespace);
    return new AuthStandIn(context, origin, namespace);
  }

  /** Every API request received so far, oldest first. */
  async received(): Promise<ReceivedRequest[]> {
    const reply = await this.context.request.get(`${this.baseURL}/__control/log?ns=${this.namespace}`);
    const log: unknown = await reply.json();
    if (!Array.isArray(log)) throw new Error('The stand-in log is not a list');
    return log.map(readRequest);
  }

  /** The requests of one operation, oldest first. */
  async receivedFor(op: string): Promise<ReceivedRequest[]> {
    return (await this.received()).filter((request) => request.op === op);
  }

  /** The operations received, in order. */
  async operations(): Promise<(string | null)[]> {
    return (await this.received()).map((request) => request.op);
  }

  async fail(rule: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    await forceFailure(this.context, this.baseURL, this.namespace, rule);
  }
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

/** What the web build keeps under a session key ("s:text", "i:42", "b:true"), or null. */
export async function storedSessionValue(page: Page, key: string): Promise<string | null> {
  const storageKey = key === 'token' ? 'capacitor-storage_token' : `CapacitorStorage.${key}`;
  return page.evaluate((name) => localStorage.getItem(name), storageKey);
}

/** The box "AppPref" value under `key`, or null. */
export async function storedBoxValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.AppPref/${name}`), key);
}

/** Puts a push device token in the box before the app starts, as the phone's push setup would. */
export async function seedDeviceToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (localStorage.getItem('CapacitorStorage.AppPref/deviceToken') === null) {
      localStorage.setItem('CapacitorStorage.AppPref/deviceToken', value);
    }
  }, token);
}
