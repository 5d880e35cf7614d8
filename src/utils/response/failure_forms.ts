import { FetchError } from './fetch_error.ts';
import type { HttpResponse } from './transport.ts';

/**
 * The three ways an operation reports a refused request; each operation uses the one its
 * contract names.
 */

/** The reply's status, and its body as the message. */
export function statusAndBody(reply: HttpResponse): FetchError {
  return new FetchError(reply.status, reply.bodyText);
}

/** The reply's status, and the fixed text "FetchError" whatever the body says. */
export function statusAndFixedText(reply: HttpResponse): FetchError {
  return new FetchError(reply.status, 'FetchError');
}

/** No status (so a 401 never ends the sign-in), and the body as the message; the status stays readable apart. */
export function bodyOnly(reply: HttpResponse): FetchError {
  return new FetchError(undefined, reply.bodyText, reply.status);
}

/** Any 2xx status. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
