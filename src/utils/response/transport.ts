/** One HTTP request as the remotes hand it to the transport. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** A reply: its status, its headers (names in lower case) and its body decoded to text. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
}

/**
 * The process-wide HTTP client. A lost connection fails `send` with `SocketError`; every
 * status, success or not, is a reply.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

let installed: HttpTransport | undefined;

/** Start-up installs `MyHttpOverrides` here before anything touches the network; tests install fakes. */
export function setHttpTransport(transport: HttpTransport | undefined): void {
  installed = transport;
}

export function httpTransport(): HttpTransport {
  if (installed === undefined) {
    throw new Error('No HTTP transport installed: start-up installs MyHttpOverrides first');
  }
  return installed;
}
