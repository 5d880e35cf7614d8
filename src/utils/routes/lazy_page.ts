import { createElement, use, type ComponentType, type ReactNode } from 'react';

/** Counts the retries asked for; a failed load is tried again after the next one. */
let retryRound = 0;

/** A failed load is also tried again when the page is opened anew this long after the failure. */
const FAILURE_KEPT_MS = 1000;

/** Lets every page whose module failed to load try again at its next render. */
export function retryFailedPageLoads(): void {
  retryRound++;
}

/**
 * A page whose module loads the first time the page is shown, so the splash and sign-in routes
 * do not carry every page of the app. Unlike `React.lazy`, a failed load is not kept for good:
 * after `retryFailedPageLoads` (the boundary's retry) the module is asked for again, so a page
 * that could not be fetched while offline opens once the connection is back; so it does when it
 * is opened again a moment later. Within that moment the failure stays: React renders a failed
 * component more than once, and each of those renders must not start a new download.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failedInRound: number | undefined;
  let failedAt = 0;
  function LazyPage(props: P): ReactNode {
    if (loaded !== undefined) return createElement(loaded, props);
    const retry =
      failedInRound !== undefined && (failedInRound !== retryRound || performance.now() - failedAt > FAILURE_KEPT_MS);
    if (pending === undefined || retry) {
      const round = retryRound;
      failedInRound = undefined;
      pending = load().then(
        (page) => (loaded = page),
        (error: unknown) => {
          failedInRound = round;
          failedAt = performance.now();
          throw error;
        },
      );
    }
    return createElement(use(pending), props);
  }
  return LazyPage;
}
