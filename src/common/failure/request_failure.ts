import { reportUncaught } from '../../store_fetch/report_uncaught.ts';
import { isCustomerDeleted, isExpectedFailure, isLostConnection, isRefused } from './failure_predicates.ts';

/**
 * A failed request as a view model keeps it: what the customer is told follows from the kind,
 * never from a text stored at the time of the failure.
 *
 * The rule for a reply that fails to parse (and for any other throw that is not an expected
 * failure): it is a fault. `requestFailureOf` reports it to the app's handler of uncaught errors,
 * once, and answers `fault`, for which the page shows the same failure text as for a refusal. It
 * is never swallowed as an expected failure. `Fetch` follows the same rule: a parse failure is
 * reported, while a body that is not JSON at all is its recorded exception; either way the request
 * has failed, and the Fetch's `onError` runs.
 */
export type RequestFailure =
  | { readonly kind: 'lostConnection' }
  | { readonly kind: 'customerDeleted' }
  | {
      readonly kind: 'refused';
      readonly status: number | undefined;
      /** The reply's status even where the operation drops `status`. */
      readonly replyStatus: number | undefined;
      readonly message: string;
    }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'fault' };

export function requestFailureOf(thrown: unknown): RequestFailure {
  if (!isExpectedFailure(thrown)) {
    reportUncaught(thrown);
    return { kind: 'fault' };
  }
  if (isLostConnection(thrown)) return { kind: 'lostConnection' };
  if (isCustomerDeleted(thrown)) return { kind: 'customerDeleted' };
  if (isRefused(thrown)) return { kind: 'refused', status: thrown.statusCode, replyStatus: thrown.replyStatus, message: thrown.message };
  return { kind: 'unreadable' };
}
