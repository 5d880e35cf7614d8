import { decodeBody } from './body_charset.ts';
import { SocketError } from './socket_error.ts';
import type { HttpRequest, HttpResponse, HttpTransport } from './transport.ts';

/** A request that has had no complete reply after this long counts as a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The app's HTTP client, installed once at start-up. It uses the platform's `fetch`: in the
 * browser the browser's own, and on Android the one Capacitor's native HTTP plugin patches in
 * (when `CapacitorHttp` is enabled in capacitor.config.ts), so both send with the platform's
 * networking stack. Server certificates are verified by that stack as usual; nothing here
 * relaxes it, and nothing should.
 */
export class MyHttpOverrides implements HttpTransport {
  constructor(private readonly timeoutMs: number = REQUEST_TIMEOUT_MS) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    // Built before the try: a malformed address or header is a programming error, not a lost
    // connection, although fetch would report both as a TypeError.
    const outgoing = new Request(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const reply = await fetch(outgoing);
      const bytes = await reply.arrayBuffer();
      const headers: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: reply.status, headers, bodyText: decodeBody(bytes, reply.headers.get('content-type')) };
    } catch (error) {
      throw asSocketError(error, controller.signal.aborted) ?? error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * `fetch` reports a connection that could not be made or was lost as a TypeError, and our own
 * timeout as an AbortError. The platform's message is not kept: it may quote the address.
 */
function asSocketError(error: unknown, timedOut: boolean): SocketError | undefined {
  if (timedOut) return new SocketError('The server did not answer in time');
  if (error instanceof TypeError) return new SocketError();
  return undefined;
}
