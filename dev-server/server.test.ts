// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isObject, parseJson, textAt } from './json/json_value.ts';
import {
  APP_CODE,
  DEMO,
  NAMESPACE_COOKIE,
  type RunningStandIn,
  clearRequestLog,
  forceFailure,
  readRequestLog,
  resetStandIn,
  signInDemo,
  startStandIn,
} from './test_support.ts';

/**
 * One server serves the whole file; the helpers below read this variable when called, after
 * `beforeAll` has set it.
 */
let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
// Resets the default namespace only. Tests that use a named namespace have to reset it themselves.
beforeEach(() => resetStandIn(standIn.origin));

/**
 * The headers of a call without a token. The app code is included so that a refusal in the token
 * tests is not caused by a missing code.
 */
const anonymous = { 'content-type': 'application/json', appCode: APP_CODE };
const signedIn = (token: string) => ({ ...anonymous, Authorization: `Bearer ${token}` });
/**
 * Paths are given without the leading "/api/", which `apiEntry` already supplies.
 */
const call = (path: string, init: RequestInit = {}) => fetch(`${standIn.apiEntry}${path}`, init);

describe('CORS for the development origins', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'http://localhost'])('answers the preflight of %s', async (origin) => {
    const response = await call('Salons/Account/1', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'appcode, authorization, content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names are case-insensitive, so the list is lowercased and split before comparing;
    // further allowed names do not fail the test.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'appcode', 'authorization']));
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
  });

  // The second origin differs from an allowed one in its scheme, and the third merely begins with
  // an allowed host. Matching by prefix or by host alone would let them through.
  it.each(['http://evil.test', 'https://localhost:5173', 'http://127.0.0.1.evil.test'])('grants nothing to %s', async (origin) => {
    const response = await call('Salons/Account/1', { method: 'OPTIONS', headers: { Origin: origin } });
    // Only the missing header is checked, because the preflight itself is answered with 204
    // whatever the origin.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('replies', () => {
  it('keeps decimals written with a point and integers without one', async () => {
    const token = await signInDemo(standIn.apiEntry);
    const response = await call('Salons/Account/1', { headers: signedIn(token) });
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Read as text on purpose: parsing into JavaScript numbers would turn 2300000.0 into 2300000
    // and hide the difference under test.
    const text = await response.text();
    expect(text).toContain('"totalCashCard":2300000.0');
    expect(text).toContain('"minPrice":5000000.0');
    // The comma closes the number, so a reply with "2.0" would not match.
    expect(text).toContain('"quantifyPackages":2,');
    expect(text).toContain('"currentLoyaltyPoint":100,');
    expect(text).not.toMatch(/"(id|salonId|photos|customerAccountId)":\d+\.0/);
  });

  it('sends error bodies verbatim as plain text', async () => {
    const response = await call('Authentication/Login/LOTUS', {
      method: 'POST',
      headers: anonymous,
      body: JSON.stringify({ mobileNumber: '0907654321', password: '12345678' }),
    });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await response.text()).toBe('CUSTOMER_DELETED');
  });

  it('fails loudly on a request it does not know, naming method and address', async () => {
    // Sent without a token, yet the answer is 404: the route lookup comes before the access check,
    // which needs a route to know its rules.
    const response = await call('Bookingz?x=1', { headers: anonymous });
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('No stand-in operation for GET /api/Bookingz?x=1');
  });

  it('matches paths case-sensitively', async () => {
    // Only the first letter differs from the real path, and the route patterns carry no
    // ignore-case flag.
    const response = await call('authentication/SendOtp', { method: 'POST', headers: anonymous, body: '{"mobileNumber":"0901234567"}' });
    expect(response.status).toBe(404);
  });
});

describe('access', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer tok-999' }],
    ['a token without "Bearer "', { Authorization: 'tok-501' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('answers 401 to a signed-in operation with %s', async (_case, auth) => {
    // The app code goes along in every case; without it the reply would be 403 before the token
    // was looked at.
    const response = await call('Salons/Account/1', { headers: { ...anonymous, ...auth } });
    expect(response.status).toBe(401);
  });

  it('refuses a verification token on signed-in operations', async () => {
    const verified = await call('Authentication/Verify', { method: 'POST', headers: anonymous, body: JSON.stringify({ mobileNumber: DEMO.phone, loginCode: DEMO.oneTimeCode }) });
    const reply = parseJson(await verified.text());
    const token = isObject(reply) ? textAt(reply, 'token') : undefined;
    // Also guards the next step: with no token at all, the 401 below would come about for the
    // wrong reason.
    expect(token).toBe('vtok-501');
    expect((await call('Salons/Account/1', { headers: signedIn(token ?? '') })).status).toBe(401);
  });

  it('requires the app code except on the operations with headers of their own', async () => {
    const token = await signInDemo(standIn.apiEntry);
    const withoutCode = { 'content-type': 'application/json', Authorization: `Bearer ${token}` };
    // The token is valid here, so the 403 can only come from the missing app code.
    expect((await call('Salons/Account/1', { headers: withoutCode })).status).toBe(403);
    // Sends a token but no app code, which this operation accepts because its access kind is
    // "ownHeaders".
    const device = await call('CustomerAccountDevices', {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ customerAccountId: 501, deviceToken: 'fcm', deviceID: 'd', deviceName: 'Pixel', osVersion: '14', os: 'android', salonId: 1 }),
    });
    expect(device.status).toBe(200);
  });
});

describe('forced failures', () => {
  it('answers the forced status and body for the given number of calls, then the real reply', async () => {
    await forceFailure(standIn.origin, { op: 'CheckExitsMobileApi.checkExitsMobile', status: 500, body: 'boom', times: 2 });
    const statuses: [number, string][] = [];
    // The calls run one after another, since each uses up one of the rule's two times and the
    // third must find none left.
    for (let i = 0; i < 3; i += 1) {
      const response = await call(`Authentication/GetMobile/${DEMO.phone}/LOTUS`, { headers: anonymous });
      statuses.push([response.status, await response.text()]);
    }
    expect(statuses).toEqual([
      [500, 'boom'],
      [500, 'boom'],
      [200, '{"isVerify":true}'],
    ]);
  });

  it('matches by method and address prefix, and by the short operation name', async () => {
    // The prefix is compared with the address after "/api/", so it starts at "Authentication".
    await forceFailure(standIn.origin, { method: 'POST', pathPrefix: 'Authentication/Send', status: 200, body: '' });
    // Names the operation without its client part, a form `routeNames` adds for each route. Both
    // rules fit the same request: the first call uses up the earlier rule, the second call this
    // one, and the third gets the real 204.
    await forceFailure(standIn.origin, { op: 'sendOtpApi', status: 429, body: 'SLOW_DOWN' });
    const send = () => call('Authentication/SendOtp', { method: 'POST', headers: anonymous, body: '{"mobileNumber":"0901234567"}' });
    expect((await send()).status).toBe(200);
    const second = await send();
    expect([second.status, await second.text()]).toEqual([429, 'SLOW_DOWN']);
    expect((await send()).status).toBe(204);
  });

  it('sends no body at all with a forced 204', async () => {
    // The rule has a body on purpose, to show that a 204 drops it.
    await forceFailure(standIn.origin, { op: 'checkExitsMobile', status: 204, body: 'ignored' });
    const response = await call(`Authentication/GetMobile/${DEMO.phone}/LOTUS`, { headers: anonymous });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('can drop the connection so the caller sees it lost', async () => {
    // The server destroys the socket without answering, so `fetch` rejects and there is no status
    // to look at.
    await forceFailure(standIn.origin, { op: 'checkExitsMobile', drop: true });
    await expect(call(`Authentication/GetMobile/${DEMO.phone}/LOTUS`, { headers: anonymous })).rejects.toThrow();
  });

  it('delays a reply', async () => {
    await forceFailure(standIn.origin, { op: 'checkExitsMobile', delayMs: 150 });
    const started = Date.now();
    const response = await call(`Authentication/GetMobile/${DEMO.phone}/LOTUS`, { headers: anonymous });
    // The limit lies 10 ms under the forced delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // A rule without a status only delays; the real handler still produces the reply.
    expect(response.status).toBe(200);
  });

  it('refuses a rule that names no call', async () => {
    // A rule needs an operation, method or prefix to match on; a status alone is answered with
    // 400, which the helper turns into a rejection.
    await expect(forceFailure(standIn.origin, { status: 500 })).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  it('records method, raw address, headers as sent and body text', async () => {
    await clearRequestLog(standIn.origin);
    const body = '{"mobileNumber":"0901234567","password":"nope"}';
    await call('Authentication/Login/LOTUS', { method: 'POST', headers: { 'Content-Type': 'application/json', appCode: APP_CODE }, body });
    // Goes out without a token. The exact operation and status do not matter here, only that the
    // entry has both and keeps the percent-encoding of the address.
    await call('Bookings?start=2024-04-30T17%3A00%3A00.000Z&end=x', { headers: anonymous });
    const log = await readRequestLog(standIn.origin);
    expect(log.map(({ method, url, op, status }) => ({ method, url, op, status }))).toEqual([
      { method: 'POST', url: '/api/Authentication/Login/LOTUS', op: 'AuthApi.createToken', status: 400 },
      { method: 'GET', url: '/api/Bookings?start=2024-04-30T17%3A00%3A00.000Z&end=x', op: expect.any(String), status: expect.any(Number) },
    ]);
    expect(log[0]?.body).toBe(body);
    expect(log[0]?.headers['appcode']).toBe(APP_CODE);
    // Node lowercases the keys of `headers`, so only the raw pairs can show the spelling the
    // caller used.
    expect(log[0]?.rawHeaders).toContainEqual(['appCode', APP_CODE]);
  });
});

describe('namespaces', () => {
  // The cookie alone picks the namespace; the rest of the request is the same for each one.
  const inNamespace = (ns: string) => ({ ...anonymous, cookie: `${NAMESPACE_COOKIE}=${ns}` });

  it('keep state, log and forced failures apart', async () => {
    await resetStandIn(standIn.origin, 'a');
    await resetStandIn(standIn.origin, 'b');
    await forceFailure(standIn.origin, { op: 'checkExitsMobile', status: 503 }, 'a');
    const deleteInA = async () => {
      // Sign-in and deletion must carry the same cookie, because a token is known only in the
      // world of the namespace that issued it.
      const token = await signInDemo(standIn.apiEntry, 'a');
      return call(`CustomerAccounts/${DEMO.accountId}`, { method: 'DELETE', headers: { ...signedIn(token), cookie: `${NAMESPACE_COOKIE}=a` } });
    };
    expect((await deleteInA()).status).toBe(200);

    // Same phone as in "a", where the account is now deleted and a failure is waiting; "b" must
    // show neither.
    const checkB = await call(`Authentication/GetMobile/${DEMO.phone}/LOTUS`, { headers: inNamespace('b') });
    expect([checkB.status, await checkB.text()]).toEqual([200, '{"isVerify":true}']);
    const checkA = await call(`Authentication/GetMobile/${DEMO.phone}/LOTUS`, { headers: inNamespace('a') });
    // The forced 503 is still unused at this point, as sign-in and deletion are different
    // operations from the one it names.
    expect(checkA.status).toBe(503);
    const checkAgainA = await call(`Authentication/GetMobile/${DEMO.phone}/LOTUS`, { headers: inNamespace('a') });
    // With the rule spent, the real reply shows through and reveals the deletion made in "a".
    expect(await checkAgainA.text()).toBe('CUSTOMER_DELETED');

    expect((await readRequestLog(standIn.origin, 'b')).map((entry) => entry.op)).toEqual(['CheckExitsMobileApi.checkExitsMobile']);
    // The default namespace logged none of the calls above, and the control calls are not logged
    // as API requests either.
    expect(await readRequestLog(standIn.origin)).toEqual([]);
  });

  it('reset restores the fixtures', async () => {
    const token = await signInDemo(standIn.apiEntry, 'c');
    await call(`CustomerAccounts/${DEMO.accountId}`, { method: 'DELETE', headers: { ...signedIn(token), cookie: `${NAMESPACE_COOKIE}=c` } });
    await resetStandIn(standIn.origin, 'c');
    // Signing in works only if the deletion was undone, and the same token text shows that token
    // numbering starts again from the fixtures.
    await expect(signInDemo(standIn.apiEntry, 'c')).resolves.toBe('tok-501');
  });
});
