import { createServer } from 'node:http';
import type { LoggedRequest } from './controls/request_log.ts';
import { NAMESPACE_COOKIE } from './http/namespace_cookie.ts';
import { API_PREFIX, APP_CODE, createStandIn } from './server.ts';

/**
 * Passed on so that tests can take these from the same module as the helpers.
 */
export { NAMESPACE_COOKIE, APP_CODE };
export type { LoggedRequest };

/** The demo customer the fixtures are about. */
export const DEMO = { phone: '0901234567', password: '12345678', oneTimeCode: '123456', accountId: 501, salonId: 1, salonCode: 'LOTUS' } as const;

export interface RunningStandIn {
  /** `http://127.0.0.1:<port>` */
  origin: string;
  /** `http://127.0.0.1:<port>/api/`, the value for API_ENTRY. */
  apiEntry: string;
  /**
   * Call it once: closing a server that is no longer running makes the promise reject.
   */
  stop(): Promise<void>;
}

/** Starts a stand-in of its own on a free loopback port. */
export async function startStandIn(): Promise<RunningStandIn> {
  const standIn = createStandIn();
  const server = createServer((req, res) =>
    standIn.handle(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`No stand-in operation for ${req.method} ${req.url}`);
    }),
  );
  // Port 0 lets the system choose a free port, so test files can run side by side. The wait is
  // needed because `address()` has no port to give until the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // Node's type also allows null and a pipe name; this narrows it to the form that has a port.
  if (address === null || typeof address === 'string') throw new Error('stand-in is not on a TCP port');
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    origin,
    apiEntry: `${origin}${API_PREFIX}`,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        // `close` calls back only after the open connections have ended, so a kept-alive or
        // unfinished request could hold up the end of the test run.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * Sent as the JSON body of the control request. Fields left undefined do not appear in it.
 */
export interface ForcedFailure {
  op?: string;
  method?: string;
  pathPrefix?: string;
  status?: number;
  body?: string;
  contentType?: string;
  times?: number;
  delayMs?: number;
  drop?: boolean;
}

/**
 * Fails on any status outside 2xx and parses the reply as JSON, even where the caller ignores the
 * result, so each control operation must answer with valid JSON. Without `ns` the query is left
 * out altogether.
 */
async function control(origin: string, method: string, name: string, ns: string | undefined, body?: unknown): Promise<unknown> {
  const query = ns === undefined ? '' : `?ns=${encodeURIComponent(ns)}`;
  const response = await fetch(`${origin}/__control/${name}${query}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status check so that the error can quote the server's answer.
  const text = await response.text();
  if (!response.ok) throw new Error(`stand-in control ${method} ${name} answered ${response.status}: ${text}`);
  return JSON.parse(text);
}

/** Fresh fixtures, running clock, empty log, no forced failures. */
export async function resetStandIn(origin: string, ns?: string): Promise<void> {
  await control(origin, 'POST', 'reset', ns);
}

/** Pins the stand-in's clock (and re-seeds its fixtures for that day); undefined lets it run. */
export async function pinStandInClock(origin: string, now: Date | undefined, ns?: string): Promise<void> {
  // An undefined `now` is sent as an empty object, with no `now` key, rather than as null.
  await control(origin, 'POST', 'now', ns, now === undefined ? {} : { now: now.toISOString() });
}

export async function forceFailure(origin: string, failure: ForcedFailure, ns?: string): Promise<void> {
  await control(origin, 'POST', 'fail', ns, failure);
}

/**
 * Checks and rebuilds every entry, so one malformed entry fails the whole read.
 */
export async function readRequestLog(origin: string, ns?: string): Promise<LoggedRequest[]> {
  const log = await control(origin, 'GET', 'log', ns);
  if (!Array.isArray(log)) throw new Error('stand-in log is not a list');
  return log.map(readLoggedRequest);
}

/**
 * Uses the same control name as `readRequestLog`; only the HTTP method differs.
 */
export async function clearRequestLog(origin: string, ns?: string): Promise<void> {
  await control(origin, 'DELETE', 'log', ns);
}

/** Signs the demo customer in directly and gives the bearer token. */
export async function signInDemo(apiEntry: string, ns?: string): Promise<string> {
  // The namespace travels as a cookie here, not as the `ns` query that the control requests use.
  const response = await fetch(`${apiEntry}Authentication/Login/${DEMO.salonCode}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appCode: APP_CODE, ...(ns ? { cookie: `${NAMESPACE_COOKIE}=${ns}` } : {}) },
    body: JSON.stringify({ mobileNumber: DEMO.phone, password: DEMO.password }),
  });
  const reply: unknown = await response.json();
  // A 200 reply without a text token is refused as well, so the error can read "answered 200".
  if (response.status !== 200 || typeof reply !== 'object' || reply === null || !('token' in reply) || typeof reply.token !== 'string') {
    throw new Error(`demo sign-in answered ${response.status}`);
  }
  return reply.token;
}

/**
 * `method`, `url` and `body` must be texts or it throws. The rest is tolerant: header values that
 * are not texts are left out, and an `op` or `status` of another type becomes null.
 */
function readLoggedRequest(item: unknown): LoggedRequest {
  if (typeof item !== 'object' || item === null) throw new Error('stand-in log entry is not an object');
  const text = (key: string): string => {
    const value: unknown = Reflect.get(item, key);
    if (typeof value !== 'string') throw new Error(`stand-in log entry has no text "${key}"`);
    return value;
  };
  const headers: unknown = Reflect.get(item, 'headers');
  const rawHeaders: unknown = Reflect.get(item, 'rawHeaders');
  const op: unknown = Reflect.get(item, 'op');
  const status: unknown = Reflect.get(item, 'status');
  const headerMap: Record<string, string> = {};
  if (typeof headers === 'object' && headers !== null) {
    for (const [name, value] of Object.entries(headers)) if (typeof value === 'string') headerMap[name] = value;
  }
  // Pairs keep repeated header names and their order, which the one-value-per-name map above
  // cannot. Malformed pairs are dropped.
  const pairs: [string, string][] = Array.isArray(rawHeaders)
    ? rawHeaders.flatMap((pair: unknown): [string, string][] => {
        if (!Array.isArray(pair)) return [];
        const [name, value]: unknown[] = pair;
        return typeof name === 'string' && typeof value === 'string' ? [[name, value]] : [];
      })
    : [];
  return {
    method: text('method'),
    url: text('url'),
    headers: headerMap,
    rawHeaders: pairs,
    body: text('body'),
    op: typeof op === 'string' ? op : null,
    status: typeof status === 'number' ? status : null,
  };
}
