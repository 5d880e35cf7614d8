import { S } from '../../intl/generated/l10n.ts';
import { FetchError } from '../../utils/response/fetch_error.ts';
import { SocketError } from '../../utils/response/socket_error.ts';

/** The reply body by which the server marks a customer the salon has deleted. */
export const CUSTOMER_DELETED = 'CUSTOMER_DELETED';

/** Whether `error` is the server's refusal of a customer the salon has deleted. */
export function isCustomerDeleted(error: unknown): boolean {
  return error instanceof FetchError && error.message === CUSTOMER_DELETED;
}

/** The toast of a failed sign-in. */
export function signInFailureText(error: unknown): string {
  if (error instanceof SocketError) return S.current.signInPleaseCheckTheNetworkConnection;
  if (isCustomerDeleted(error)) return S.current.msgCustomerExits;
  return S.current.signInPleaseCheckYourIDOrPasswordToLogin;
}
