/**
 * Base of the recoverable failures that are neither a FetchError nor a lost connection
 * (a reply that is not JSON, for example). The fetch layer records them as a FetchException
 * and keeps the previous response; every other thrown value counts as a programming error.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A reply body that is not well-formed JSON. */
export class JsonSyntaxException extends AppException {}
