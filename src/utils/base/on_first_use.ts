/**
 * A module (or anything else asynchronous) asked for at the first call and shared by every
 * later one, so code the first paint does not need stays out of the start-up's download.
 * A failed load is not kept: the next call asks again, so a download that failed while offline
 * succeeds once the connection is back.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
