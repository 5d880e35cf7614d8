import { reportUncaught } from '../../store_fetch/report_uncaught.ts';
import { FetchError } from './fetch_error.ts';
import { httpTransport, type HttpRequest, type HttpResponse, type HttpTransport } from './transport.ts';

/** Path relative to the base address → full address. */
export type UriBuilder = (path: string) => string;
/** The headers of one request, built anew for each call (the stored token may change). */
export type HeaderBuilder = () => Promise<Record<string, string>>;
/** What the failed request carried that an error callback may weigh. */
export interface SentRequest {
  /** The "Authorization" header the request went with, or undefined when it had none. */
  readonly authorization: string | undefined;
}

/** Receives every `FetchError` of the remote's requests, before the caller does. */
export type ErrorCallback = (error: FetchError, sent: SentRequest) => unknown;

/** An operation's body: sends one request for the parameter record and gives its result. */
export type Operation<P, R> = (params: P) => Promise<R>;
/** Makes an operation's body from the remote's client, address builder and header builder. */
export type OperationBuilder<P, R> = (client: HttpTransport, uri: UriBuilder, headers: HeaderBuilder) => Operation<P, R>;

/** Forwards to the transport installed at the time of each send, so start-up order never matters. */
const installedTransport: HttpTransport = {
  send: (request: HttpRequest): Promise<HttpResponse> => httpTransport().send(request),
};

/**
 * One configured remote: every request function made by `createRequest` runs through its
 * wrapper, which hands each `FetchError` to the error callback and passes every failure on.
 * The remote never shows anything itself: the page that made the request decides.
 */
export class HttpRemote {
  readonly client: HttpTransport = installedTransport;

  constructor(
    readonly name: string,
    readonly uri: UriBuilder,
    readonly headers: HeaderBuilder,
    readonly onError?: ErrorCallback,
  ) {}

  /** The request function of one operation. */
  createRequest<P, R>(builder: OperationBuilder<P, R>): Operation<P, R> {
    return async (params: P): Promise<R> => {
      // The headers as they went out: the token stored by the time the reply comes may be another.
      let authorization: string | undefined;
      const client: HttpTransport = {
        send: (request) => {
          authorization = request.headers.Authorization;
          return this.client.send(request);
        },
      };
      try {
        return await builder(client, this.uri, this.headers)(params);
      } catch (error) {
        // A lost connection and a malformed reply pass by the callback; only FetchError reaches it.
        if (error instanceof FetchError) this.notify(error, { authorization });
        throw error;
      }
    };
  }

  /** The callback is not awaited: the caller sees its failure at once, whatever the callback does. */
  private notify(error: FetchError, sent: SentRequest): void {
    if (this.onError === undefined) return;
    try {
      const outcome = this.onError(error, sent);
      if (outcome instanceof Promise) outcome.catch(reportUncaught);
    } catch (callbackFailure) {
      reportUncaught(callbackFailure);
    }
  }
}
