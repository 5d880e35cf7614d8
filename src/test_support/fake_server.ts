/**
 * The scripted server of the page tests: installed as the HTTP transport, it answers by method
 * and path, keeps every request it received, and fails loudly (404) on a request no script
 * names. Tests only.
 */
import { apiEntry } from '../common/configs/env_file.ts';
import { SocketError } from '../utils/response/socket_error.ts';
import { setHttpTransport, type HttpRequest, type HttpResponse, type HttpTransport } from '../utils/response/transport.ts';

type Method = HttpRequest['method'];

/** A request as the server received it; `path` is the address after API_ENTRY, query included. */
export interface ReceivedRequest {
  readonly method: Method;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

/** A status with its body text, or a connection lost before any reply. */
export type FakeReply = { readonly status: number; readonly body?: string } | 'lost-connection';

/** A reply now, or one that waits until the test settles the promise. */
export type FakeAnswer = FakeReply | Promise<FakeReply>;

/** A reply whose body is `body` as it stands when it is text, else its JSON. */
export function reply(status: number, body: unknown = ''): FakeReply {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

interface Script {
  readonly method: Method;
  readonly path: string;
  readonly answer: (request: ReceivedRequest) => FakeAnswer;
}

/** A script's path with a query names that one address; without one it names the path under every query. */
function matches(script: Script, request: ReceivedRequest): boolean {
  if (script.method !== request.method) return false;
  const path = script.path.includes('?') ? request.path : request.path.split('?')[0];
  return path === script.path;
}

export class FakeServer implements HttpTransport {
  readonly requests: ReceivedRequest[] = [];
  private readonly scripts: Script[] = [];

  /** The latest script for a request wins, so a test can change an answer half-way. */
  on(method: Method, path: string, answer: FakeAnswer | ((request: ReceivedRequest) => FakeAnswer)): this {
    this.scripts.push({ method, path, answer: typeof answer === 'function' ? answer : () => answer });
    return this;
  }

  /** The requests sent with `method` to exactly `path` (query included), in order. */
  sent(method: Method, path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  /** "METHOD path" of every request, in order. */
  paths(): string[] {
    return this.requests.map((request) => `${request.method} ${request.path}`);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const entry = apiEntry();
    const path = request.url.startsWith(entry) ? request.url.slice(entry.length) : request.url;
    const received: ReceivedRequest = { method: request.method, path, headers: request.headers, body: request.body };
    this.requests.push(received);
    const script = this.scripts.findLast((candidate) => matches(candidate, received));
    const answer = await (script === undefined ? reply(404, `No script for ${request.method} ${path}`) : script.answer(received));
    if (answer === 'lost-connection') throw new SocketError();
    return { status: answer.status, headers: { 'content-type': 'application/json; charset=utf-8' }, bodyText: answer.body ?? '' };
  }
}

/** A fresh server installed as the process's HTTP transport. */
export function installFakeServer(): FakeServer {
  const server = new FakeServer();
  setHttpTransport(server);
  return server;
}

/** The request's JSON body decoded, for its keys and values. */
export function bodyOf(request: ReceivedRequest | undefined): unknown {
  if (request?.body === undefined) throw new Error('The request has no body');
  return JSON.parse(request.body);
}
