import type { FetchError } from '../utils/response/fetch_error.ts';
import type { FetchException } from './fetch_exception.ts';
import type { FetchingStatus } from './fetching_status.ts';

/** One immutable snapshot of a Fetch; every change replaces it whole. */
export interface FetchState<T, P> {
  /** Prepares a re-run (absent params: the Fetch's current params); resolves at once. */
  readonly fetch: (params?: P) => Promise<void>;
  readonly loading: boolean;
  readonly response: T | undefined;
  readonly error: FetchError | undefined;
  readonly exception: FetchException | undefined;
  /** The params of the current or last run. */
  readonly params: P | undefined;
  readonly status: FetchingStatus;
}
