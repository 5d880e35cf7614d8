import { apiEntry } from '../../../common/configs/env_file.ts';
import { SocketError } from '../../../utils/response/socket_error.ts';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../../utils/response/transport.ts';

/** A request as the fake server received it; `path` is the address after API_ENTRY. */
export interface ReceivedRequest {
  readonly method: HttpRequest['method'];
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

/** A reply, a lost connection, or a reply that waits for the test to release it. */
export type FakeAnswer = HttpResponse | 'socket' | Promise<HttpResponse>;

interface Handler {
  readonly method: HttpRequest['method'];
  readonly path: string;
  readonly answer: (request: ReceivedRequest) => FakeAnswer;
}

export function reply(status: number, body: unknown = ''): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    bodyText: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

/**
 * An HTTP transport for page tests: answers by method and exact path (the last rule given for
 * a request wins) and keeps every request. A request without a rule is answered 404, loudly.
 */
export class FakeServer implements HttpTransport {
  readonly requests: ReceivedRequest[] = [];
  private readonly handlers: Handler[] = [];

  on(method: HttpRequest['method'], path: string, answer: FakeAnswer | ((request: ReceivedRequest) => FakeAnswer)): this {
    this.handlers.push({ method, path, answer: typeof answer === 'function' ? answer : () => answer });
    return this;
  }

  /** The requests sent to `path` with `method`. */
  sent(method: HttpRequest['method'], path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const entry = apiEntry();
    const path = request.url.startsWith(entry) ? request.url.slice(entry.length) : request.url;
    const received: ReceivedRequest = { method: request.method, path, headers: request.headers, body: request.body };
    this.requests.push(received);
    const handler = this.handlers.findLast((candidate) => candidate.method === request.method && candidate.path === path);
    if (handler === undefined) return reply(404, `No fake answer for ${request.method} ${path}`);
    const answer = handler.answer(received);
    if (answer === 'socket') throw new SocketError();
    return answer;
  }
}
