import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { nextTask } from '../base/next_task.ts';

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
export type LazyPage<P extends object> = ComponentType<P> & {
  /**
   * Fetches the module ahead of the page's first show. A page first shown after the module has
   * come draws at once, without suspending: a suspended page shows its fallback and React then
   * holds the reveal back for a moment.
   */
  readonly preload: () => Promise<void>;
};

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let failedInRound: number | undefined;
  let failedAt = 0;
  // `React.lazy` keeps its outcome, a failure too: a retry takes a new one.
  const loader = () =>
    lazy(async () => {
      const round = retryRound;
      try {
        // Asked for in a task of its own: the build's loader adds a link tag for each of the
        // module's style sheets (and, on the web, its chunks), which on a slow phone takes as long
        // as drawing the page that opens, and the two in one task would hold the tap's frame back.
        await nextTask();
        return { default: await load() };
      } catch (error) {
        failedInRound = round;
        failedAt = performance.now();
        throw error;
      }
    });
  let current = loader();
  /** The page's component once a preload has brought it. */
  let loaded: ComponentType<P> | undefined;
  function LazyPage(props: P): ReactNode {
    // Chosen once for each mounted page: switching between the two forms would mount it afresh.
    const [ready] = useState(() => loaded);
    if (ready !== undefined) return createElement(ready, props);
    if (failedInRound !== undefined && (failedInRound !== retryRound || performance.now() - failedAt > FAILURE_KEPT_MS)) {
      failedInRound = undefined;
      current = loader();
    }
    return createElement(current, props);
  }
  LazyPage.preload = async (): Promise<void> => {
    loaded ??= await load();
  };
  return LazyPage;
}
