/** A failed request: the reply's status (absent for the operations that drop it) and message. */
export class FetchError extends Error {
  readonly statusCode: number | undefined;

  constructor(statusCode: number | undefined, message: string) {
    super(message);
    this.name = 'FetchError';
    this.statusCode = statusCode;
  }
}
