/**
 * Recorded in a fetch state when the request failed with an AppException: neither a FetchError
 * nor a lost connection. It carries nothing on purpose; pages only need to know it happened.
 */
export class FetchException {
  // Keeps the class nominal: without a member any object would pass as a FetchException.
  declare private readonly nominal: never;
}
