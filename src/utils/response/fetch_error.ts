/** A failed request: the reply's status (absent for the operations that drop it) and message. */
export class FetchError extends Error {
  readonly statusCode: number | undefined;
  /**
   * The status the reply came with, also where the operation's form drops it from
   * `statusCode`: a page may tell a server failure from the server's answer by it.
   */
  readonly replyStatus: number | undefined;

  constructor(statusCode: number | undefined, message: string, replyStatus: number | undefined = statusCode) {
    super(message);
    this.name = 'FetchError';
    this.statusCode = statusCode;
    this.replyStatus = replyStatus;
  }
}
