/*
 * Exercises the wrapper that `createRequest` puts around an operation. Most cases pass trivial
 * address and header builders and either throw from the operation or answer through an installed
 * fake transport. Together they fix what the error callback receives, that the caller gets the
 * original failure without waiting for it, and that the transport is looked up at each send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParseError } from '../../resources/model/json_reader.ts';
import { FetchError } from './fetch_error.ts';
import { HttpRemote } from './http_remote.ts';
import { SocketError } from './socket_error.ts';
import { setHttpTransport, type HttpRequest } from './transport.ts';

// The installed transport is module state; clearing it keeps one test's fake from answering in the
// next, and the last test relies on none being installed.
afterEach(() => setHttpTransport(undefined));

/**
 * Each row holds a name, the failure thrown and whether the callback should see it. The status
 * does not matter, only the class: a `FetchError` without a status still counts.
 */
const failures: Array<[string, Error, boolean]> = [
  ['FetchError 500', new FetchError(500, 'boom'), true],
  ['FetchError without status', new FetchError(undefined, 'INVALID_CODE'), true],
  ['a lost connection', new SocketError(), false],
  ['a malformed reply', new ParseError('x: expected an integer'), false],
  ['a programming error', new TypeError('bookingId must be a safe integer'), false],
];

describe('the request wrapper', () => {
  it.each(failures)('%s reaches the caller unchanged; the callback sees only FetchError', async (_name, failure, reachesCallback) => {
    const seen: FetchError[] = [];
    const remote = new HttpRemote('main', (p) => p, async () => ({}), (error) => seen.push(error));
    const request = remote.createRequest(() => async () => {
      throw failure;
    });
    // `toBe` demands the same error object, so wrapping or copying it would fail here.
    await expect(request(undefined)).rejects.toBe(failure);
    expect(seen).toEqual(reachesCallback ? [failure] : []);
  });

  it('does not wait for the callback, and a failing callback still lets the caller see the FetchError', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    // The callback's promise rejects 10 ms later, well after the caller should have its own
    // failure.
    const remote = new HttpRemote('main', (p) => p, async () => ({}), () => new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('callback broke')), 10)));
    const failure = new FetchError(401, '');
    await expect(remote.createRequest(() => async () => Promise.reject(failure))(undefined)).rejects.toBe(failure);
    // Still unreported when the caller already has its error, which shows that the callback was
    // not awaited; the report follows in the poll below.
    expect(reported).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(new Error('callback broke')));
    vi.unstubAllGlobals();
  });

  it('hands the operation the transport installed when it sends, with the remote address and header builders', async () => {
    const sent: HttpRequest[] = [];
    const remote = new HttpRemote('auth', (p) => `https://salon.test/api/${p}`, async () => ({ appCode: 'A' }));
    const request = remote.createRequest((client, uri, headers) => async (id: number) => {
      const reply = await client.send({ method: 'GET', url: uri(`Salons/${id}`), headers: await headers() });
      return reply.status;
    });
    // Installed only after `createRequest` has run, yet used by the call below, because the client
    // asks for the current transport at each send.
    setHttpTransport({ send: async (r) => (sent.push(r), { status: 204, headers: {}, bodyText: '' }) });
    expect(await request(7)).toBe(204);
    expect(sent).toEqual([{ method: 'GET', url: 'https://salon.test/api/Salons/7', headers: { appCode: 'A' } }]);
  });

  it('tells the callback the token the request went with, not the one stored when the reply came', async () => {
    let stored = 'tok-old';
    let answer: () => void = () => undefined;
    const seen: unknown[] = [];
    // The header is rebuilt from `stored` on each request, so reading it again after the reply
    // would give the new token.
    const remote = new HttpRemote('main', (p) => p, async () => ({ Authorization: `Bearer ${stored}` }), (_error, sent) => seen.push(sent));
    const request = remote.createRequest((client, uri, headers) => async () => {
      const reply = await client.send({ method: 'GET', url: uri('Customers/profile'), headers: await headers() });
      throw new FetchError(reply.status, 'Unauthorized');
    });
    setHttpTransport({
      send: () => new Promise((resolve) => (answer = () => resolve({ status: 401, headers: {}, bodyText: '' }))),
    });
    const pending = request(undefined).catch(() => undefined);
    await vi.waitFor(() => expect(answer).not.toBe(undefined));
    await Promise.resolve();
    // The token changes while the request is in flight. The wrapper noted the header at send time,
    // so the callback must still get "Bearer tok-old".
    stored = 'tok-new';
    answer();
    await pending;
    expect(seen).toEqual([{ authorization: 'Bearer tok-old' }]);
  });

  it('refuses to send before start-up installs a transport', async () => {
    const remote = new HttpRemote('auth', (p) => p, async () => ({}));
    const request = remote.createRequest((client) => async () => client.send({ method: 'GET', url: 'x', headers: {} }));
    await expect(request(undefined)).rejects.toThrow(/No HTTP transport installed/);
  });
});
