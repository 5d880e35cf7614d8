import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { isLostConnection, isRefused } from '../../common/failure/failure_predicates.ts';

/**
 * A read of this step whose reply cannot be read (not JSON, or JSON of the wrong shape) answers
 * undefined, which each section takes as a failed load: the grid uses the data its list still
 * holds, the days off and the promotions count as none. The wrong shape is reported as the
 * fault it is. A refusal and a lost connection still throw, for the fetch to route as before.
 */
export async function readOrFailed<T>(read: Promise<T>): Promise<T | undefined> {
  try {
    return await read;
  } catch (thrown) {
    if (isLostConnection(thrown) || isRefused(thrown)) throw thrown;
    requestFailureOf(thrown);
    return undefined;
  }
}
