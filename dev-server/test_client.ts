import { isLosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type Json, isObject, parseJson } from './json/json_value.ts';
import { APP_CODE, type RunningStandIn, pinStandInClock, resetStandIn, signInDemo, startStandIn } from './test_support.ts';

/** A caller of the stand-in's API for its own tests: the app's headers, replies decoded losslessly. */
export interface ApiCaller {
  send(method: string, path: string, body?: unknown): Promise<{ status: number; text: string }>;
  /** Sends and decodes a 2xx JSON reply; any other status fails the test with the reply's text. */
  json(method: string, path: string, body?: unknown): Promise<Json>;
}

export function apiCaller(standIn: RunningStandIn, token?: string): ApiCaller {
  const send = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${standIn.apiEntry}${path}`, {
      method,
      headers: { 'content-type': 'application/json', appCode: APP_CODE, ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, text: await response.text() };
  };
  return {
    send,
    async json(method, path, body) {
      const reply = await send(method, path, body);
      if (reply.status < 200 || reply.status > 299) throw new Error(`${method} ${path} answered ${reply.status}: ${reply.text}`);
      return parseJson(reply.text);
    },
  };
}

export async function demoCaller(standIn: RunningStandIn): Promise<ApiCaller> {
  return apiCaller(standIn, await signInDemo(standIn.apiEntry));
}

/** What `withDemoStandIn` holds for the running test. */
export interface DemoStandIn {
  /** `http://127.0.0.1:<port>` of the file's stand-in. */
  readonly origin: string;
  /** The demo customer's caller, signed in afresh for this test. */
  readonly api: ApiCaller;
}

/**
 * Registers the hooks of a test file whose tests talk to one stand-in of its own, each test
 * starting from fresh fixtures with the clock pinned at `now` and the demo customer signed in.
 * Read the fields inside tests.
 */
export function withDemoStandIn(now: Date): DemoStandIn {
  let standIn: RunningStandIn | undefined;
  let caller: ApiCaller | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.stop());
  beforeEach(async () => {
    if (standIn === undefined) throw new Error('stand-in not started');
    await resetStandIn(standIn.origin);
    await pinStandInClock(standIn.origin, now);
    caller = await demoCaller(standIn);
  });
  return {
    get origin(): string {
      if (standIn === undefined) throw new Error('stand-in not started');
      return standIn.origin;
    },
    get api(): ApiCaller {
      if (caller === undefined) throw new Error('no demo caller yet');
      return caller;
    },
  };
}


/** The value at a path of keys and indexes, or undefined. */
export function at(value: Json | undefined, ...path: (string | number)[]): Json | undefined {
  let current = value;
  for (const step of path) {
    if (typeof step === 'number') current = Array.isArray(current) ? current[step] : undefined;
    else current = isObject(current) ? current[step] : undefined;
  }
  return current;
}

/** A number at a path as a JS number (integer or decimal), or undefined. */
export function numAt(value: Json | undefined, ...path: (string | number)[]): number | undefined {
  const found = at(value, ...path);
  return isLosslessNumber(found) ? Number(found.value) : undefined;
}

export function listAt(value: Json | undefined, ...path: (string | number)[]): Json[] {
  const found = at(value, ...path);
  return Array.isArray(found) ? found : [];
}
