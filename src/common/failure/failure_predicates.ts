import { AppException } from '../../utils/base/app_exception.ts';
import { FetchError } from '../../utils/response/fetch_error.ts';
import { SocketError } from '../../utils/response/socket_error.ts';

/** The reply body by which the server marks a customer the salon has deleted. */
export const CUSTOMER_DELETED = 'CUSTOMER_DELETED';

/** No connection could be made or kept. */
export function isLostConnection(thrown: unknown): thrown is SocketError {
  return thrown instanceof SocketError;
}

/** The server answered and refused: a status other than the operation's success, or an answer it rejects. */
export function isRefused(thrown: unknown): thrown is FetchError {
  return thrown instanceof FetchError;
}

/** The server's refusal of a customer the salon has deleted. */
export function isCustomerDeleted(thrown: unknown): boolean {
  return isRefused(thrown) && thrown.message === CUSTOMER_DELETED;
}

/** A body that is not JSON at all (a proxy's page, a cut reply): expected, as a refusal is. */
export function isUnreadableReply(thrown: unknown): thrown is AppException {
  return thrown instanceof AppException;
}

/**
 * The ways a request is expected to fail. Well-formed JSON that is not the model's shape (a
 * `ParseError`: app and server disagree) and any other throw are faults.
 */
export function isExpectedFailure(thrown: unknown): boolean {
  return isLostConnection(thrown) || isRefused(thrown) || isUnreadableReply(thrown);
}
