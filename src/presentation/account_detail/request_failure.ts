import { ParseError } from '../../resources/model/json_reader.ts';
import { AppException } from '../../utils/base/app_exception.ts';
import { FetchError } from '../../utils/response/fetch_error.ts';
import { SocketError } from '../../utils/response/socket_error.ts';

/** A request that failed the expected ways: refused, unreachable, or answered with an unreadable reply. */
export function isRequestFailure(error: unknown): boolean {
  return error instanceof FetchError || error instanceof SocketError || error instanceof AppException || error instanceof ParseError;
}
