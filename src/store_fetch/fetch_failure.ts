/*
 * Sorts a thrown value by its class into a tagged union, so that a caller switching on the kind
 * gets the error already narrowed to the matching type.
 */
import { AppException } from '../utils/base/app_exception.ts';
import { FetchError } from '../utils/response/fetch_error.ts';
import { SocketError } from '../utils/response/socket_error.ts';

/** How a failed request is routed; the order of the checks is the routing. */
export type FetchFailure =
  | { readonly kind: 'socket'; readonly error: SocketError }
  | { readonly kind: 'fetchError'; readonly error: FetchError }
  | { readonly kind: 'exception'; readonly error: AppException }
  | { readonly kind: 'programming'; readonly error: unknown };

export function classifyFetchFailure(thrown: unknown): FetchFailure {
  if (thrown instanceof SocketError) return { kind: 'socket', error: thrown };
  if (thrown instanceof FetchError) return { kind: 'fetchError', error: thrown };
  if (thrown instanceof AppException) return { kind: 'exception', error: thrown };
  // Whatever matched no class ends here, a thrown string or undefined included, so error stays
  // unknown.
  return { kind: 'programming', error: thrown };
}
