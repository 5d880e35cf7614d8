import { FetchError } from '../utils/response/fetch_error.ts';

/** The message of the error a `Fetch` records for a reply it could not read. */
export const UNREADABLE_REPLY = 'UNREADABLE_REPLY';

/**
 * A request whose reply could not be read (not JSON, cut short, or JSON of another shape) is a
 * failed request for the page: it reaches `onError` and the fetch state's `error` as this, with
 * the thrown value as its cause.
 */
export class UnreadableReplyError extends FetchError {
  constructor(cause: unknown) {
    super(undefined, UNREADABLE_REPLY);
    this.name = 'UnreadableReplyError';
    this.cause = cause;
  }
}
