import { RAW_HTTP_CONNECTION_CODES, type RawHttpPlugin, type RawHttpReply } from '../../common/services/raw_http/raw_http.ts';
import { decodeBody } from './body_charset.ts';
import { SocketError } from './socket_error.ts';
import type { HttpRequest, HttpResponse, HttpTransport } from './transport.ts';
import { REQUEST_TIMEOUT_MS } from './transport_fetch.ts';

/**
 * Requests with a body, sent through the Android shell's own plugin. Capacitor's HTTP bridge
 * sends POST, PUT and DELETE through a native plugin that parses a reply typed as JSON and
 * writes it out again: a plain-text body comes back in quotes, an empty one as `""`, decimals
 * lose their point, and the abort signal is ignored. This plugin hands over the status, the
 * headers and the body's bytes as the server sent them; the timeout is kept here.
 */
export class NativeBodyTransport implements HttpTransport {
  constructor(
    private readonly plugin: RawHttpPlugin,
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new SocketError('The server did not answer in time')), this.timeoutMs);
    });
    try {
      const call = { method: request.method, url: request.url, headers: request.headers, timeoutMs: this.timeoutMs };
      const reply = await Promise.race([
        this.plugin.send(request.body === undefined ? call : { ...call, body: request.body }),
        timedOut,
      ]);
      return readReply(reply);
    } catch (error) {
      if (error instanceof SocketError) throw error;
      // The platform's message is not kept: it may quote the address.
      if (isConnectionRejection(error)) throw new SocketError();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** GET through `fetch` (the bridge proxies it without touching the body), the rest natively. */
export class AndroidHttpTransport implements HttpTransport {
  constructor(
    private readonly reads: HttpTransport,
    private readonly writes: HttpTransport,
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return request.method === 'GET' && request.body === undefined ? this.reads.send(request) : this.writes.send(request);
  }
}

function isConnectionRejection(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && RAW_HTTP_CONNECTION_CODES.includes(code);
}

function readReply(reply: RawHttpReply): HttpResponse {
  const { status, headers, bodyBase64 } = reply;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new Error('The native HTTP reply has no valid status');
  }
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) {
    throw new Error('The native HTTP reply has no headers');
  }
  if (typeof bodyBase64 !== 'string') throw new Error('The native HTTP reply has no body');
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof value === 'string') lowered[name.toLowerCase()] = value;
  }
  return { status, headers: lowered, bodyText: decodeBody(base64Bytes(bodyBase64), lowered['content-type']) };
}

function base64Bytes(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new Error('The native HTTP reply body is not base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
