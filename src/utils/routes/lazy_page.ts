import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** Counts the retries asked for; a failed load is tried again after the next one. */
let retryRound = 0;

/** A failed load is also tried again when the page is opened anew this long after the failure. */
const FAILURE_KEPT_MS = 1000;

/** Lets every page whose module failed to load try again at its next render. */
export function retryFailedPageLoads(): void {
  retryRound++;
}

/**
 * A page (or a part, such as a dialog) whose module loads the first time it is shown, so the
 * splash and sign-in routes do not carry every page of the app. Unlike `React.lazy`, a failed load is not kept for good:
 * after `retryFailedPageLoads` (the boundary's retry) the module is asked for again, so a page
 * that could not be fetched while offline opens once the connection is back; so it does when it
 * is opened again a moment later. Within that moment the failure stays: React renders a failed
 * component more than once, and each of those renders must not start a new download.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failedInRound: number | undefined;
  let failedAt = 0;
  // `React.lazy` keeps its outcome, a failure too: a retry takes a new one.
  const loader = () =>
    lazy(async () => {
      const round = retryRound;
      try {
        return { default: await load() };
      } catch (error) {
        failedInRound = round;
        failedAt = performance.now();
        throw error;
      }
    });
  let current = loader();
  function LazyPage(props: P): ReactNode {
    if (failedInRound !== undefined && (failedInRound !== retryRound || performance.now() - failedAt > FAILURE_KEPT_MS)) {
      failedInRound = undefined;
      current = loader();
    }
    return createElement(current, props);
  }
  return LazyPage;
}
