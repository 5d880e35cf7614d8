/*
 * Sends requests through `NativeBodyTransport` against a fake plugin, and checks what reaches the
 * plugin and what comes back. Replies arrive as base64 and must come out as decoded text with
 * lower-case header names. Failures fall into two groups: a lost connection or a timeout becomes a
 * `SocketError`, while a malformed reply or any other rejection must stay distinguishable from it.
 * The last group checks only the routing of `AndroidHttpTransport`, with two fake transports that
 * note their name when used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RawHttpCall, RawHttpPlugin, RawHttpReply } from '../../common/services/raw_http/raw_http.ts';
import { SocketError } from './socket_error.ts';
import type { HttpRequest, HttpResponse, HttpTransport } from './transport.ts';
import { AndroidHttpTransport, NativeBodyTransport } from './transport_native.ts';

/**
 * A string is turned into UTF-8 bytes first, because `btoa` throws on characters above 0xFF such
 * as "ợ". A number array is taken as raw bytes, which lets a test write a body that is not UTF-8.
 */
function base64(bytes: number[] | string): string {
  const raw = typeof bytes === 'string' ? Array.from(new TextEncoder().encode(bytes)) : bytes;
  return btoa(String.fromCharCode(...raw));
}

/** A plugin that records its calls and answers each with `answer`. */
function plugin(answer: (call: RawHttpCall) => Promise<RawHttpReply>): RawHttpPlugin & { calls: RawHttpCall[] } {
  const calls: RawHttpCall[] = [];
  return {
    calls,
    send(call) {
      // Recorded before `answer` runs, so a call that is rejected or never answered is still in
      // the list.
      calls.push(call);
      return answer(call);
    },
  };
}

const post: HttpRequest = {
  method: 'POST',
  url: 'https://api.salon.example/api/Bookings',
  headers: { 'content-type': 'application/json', Authorization: 'Bearer t' },
  body: '{"total":12.0}',
};

afterEach(() => {
  vi.useRealTimers();
});

describe('requests with a body through the native plugin', () => {
  it('hands the plugin the method, address, headers, body and timeout', async () => {
    const native = plugin(async () => ({ status: 200, headers: {}, bodyBase64: '' }));
    await new NativeBodyTransport(native, 5000).send(post);
    // The list must hold exactly one call. The 5000 given to the constructor is passed on to the
    // plugin as well as used for the transport's own timer.
    expect(native.calls).toEqual([{ ...post, timeoutMs: 5000 }]);
  });

  it.each([
    ['a plain-text body typed as JSON stays unquoted', 'application/json', base64('CUSTOMER_DELETED'), 'CUSTOMER_DELETED'],
    ['an empty body stays empty', 'application/json; charset=utf-8', '', ''],
    ['decimals keep their point', 'application/json', base64('{"data":{"total":200000.0}}'), '{"data":{"total":200000.0}}'],
    ['the named charset decodes the bytes', 'text/plain; charset=iso-8859-1', base64([0x43, 0x61, 0x66, 0xe9]), 'Café'],
    ['UTF-8 is the default', undefined, base64('Lê Lợi'), 'Lê Lợi'],
  ])('%s', async (_what, contentType, bodyBase64, bodyText) => {
    const headers: Record<string, string> = contentType === undefined ? {} : { 'Content-Type': contentType };
    // Status 400 is used on purpose: an error status is still a complete reply, so `send` resolves
    // with it instead of throwing. In the iso-8859-1 row the lone byte 0xE9 is "é", but it would
    // be invalid as UTF-8, so "Café" comes out only if the charset is read from the header.
    const reply = await new NativeBodyTransport(plugin(async () => ({ status: 400, headers, bodyBase64 }))).send(post);
    expect(reply).toEqual<HttpResponse>({
      status: 400,
      headers: contentType === undefined ? {} : { 'content-type': contentType },
      bodyText,
    });
  });

  it('turns a connection rejection into a lost connection without the platform message', async () => {
    // The `code` decides how the rejection is treated, not the message; the message carries a host
    // and an address so that the second expectation can notice if it leaks.
    const rejected = Object.assign(new Error('failed to connect to api.salon.example/10.0.0.1'), { code: 'NETWORK' });
    const failure = new NativeBodyTransport(plugin(() => Promise.reject(rejected))).send(post);
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.not.toThrow(/salon\.example/);
  });

  it('lets any other rejection through as it is', async () => {
    const missing = Object.assign(new Error('"RawHttp" plugin is not implemented on web'), { code: 'UNIMPLEMENTED' });
    // `toBe` asks for the very same error object, so its `code` and message stay readable to the
    // caller.
    await expect(new NativeBodyTransport(plugin(() => Promise.reject(missing))).send(post)).rejects.toBe(missing);
  });

  it('gives up after its timeout even when the plugin never answers', async () => {
    // Must come before `send`, which starts its timer at once; a timer started on the real clock
    // would not move with the fake one.
    vi.useFakeTimers();
    const sent = new NativeBodyTransport(plugin(() => new Promise<never>(() => {})), 30_000).send(post);
    // Handlers are attached before the clock moves, so the rejection is never unhandled, and the
    // error becomes a plain value to inspect.
    const outcome = sent.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(29_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(SocketError);
  });

  it.each([
    ['no status', { headers: {}, bodyBase64: '' }],
    ['a status out of range', { status: 0, headers: {}, bodyBase64: '' }],
    ['no headers', { status: 200, bodyBase64: '' }],
    ['a body that is not base64', { status: 200, headers: {}, bodyBase64: '%%%' }],
  ])('refuses a native reply with %s as a malformed reply, not a lost connection', async (_what, reply) => {
    // Each row trips a different check in `readReply` or `base64Bytes`: a missing status, 0
    // outside 100 to 599, missing headers, and "%%%", on which `atob` throws.
    const failure = new NativeBodyTransport(plugin(async () => reply)).send(post);
    await expect(failure).rejects.toThrow(/native HTTP reply/);
    await expect(failure).rejects.not.toBeInstanceOf(SocketError);
  });
});

describe('the Android transport', () => {
  it.each([
    ['GET', undefined, 'reads'],
    ['POST', '{}', 'writes'],
    ['PUT', undefined, 'writes'],
    ['DELETE', undefined, 'writes'],
  ] as const)('sends %s (body %s) through the %s side', async (method, body, side) => {
    const used: string[] = [];
    const fake = (name: string): HttpTransport => ({
      send: async () => {
        used.push(name);
        return { status: 200, headers: {}, bodyText: '' };
      },
    });
    // Without a body the key is left out altogether rather than set to undefined.
    const request: HttpRequest = { method, url: 'https://api.salon.example/api/x', headers: {}, ...(body === undefined ? {} : { body }) };
    await new AndroidHttpTransport(fake('reads'), fake('writes')).send(request);
    // Comparing the whole list also proves that the other side was not called.
    expect(used).toEqual([side]);
  });
});
