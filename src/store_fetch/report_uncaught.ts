/** Hands an error no caller can handle to the app's handler of uncaught errors. */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  // Runtimes without reportError (Node): an uncaught throw reaches the same handler.
  queueMicrotask(() => {
    throw error;
  });
}
