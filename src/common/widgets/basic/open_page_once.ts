import type { NavigatorEntry, OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { SingleFlight } from './single_flight.ts';

/** Settles once `entry` has finished coming in, or has left the stack before that. */
function whenInPlace(navigator: RootNavigator, entry: NavigatorEntry | undefined): Promise<void> {
  const comingIn = (): boolean =>
    entry !== undefined && navigator.getSnapshot().some((item) => item.entry === entry && item.phase === 'entering');
  if (!comingIn()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigator.subscribe(() => {
      if (comingIn()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Pushes a page under `guard`: further pushes through the same guard are dropped until the page
 * is in place (or gone again), so a burst of taps opens one page. Answers the push's own promise,
 * which settles when the page is popped, or undefined when the push was dropped.
 */
export function openPageOnce<R>(
  guard: SingleFlight,
  navigator: RootNavigator,
  push: () => Promise<R | undefined>,
): Promise<R | undefined> | undefined {
  let closed: Promise<R | undefined> | undefined;
  guard.run(() => {
    closed = push();
    return whenInPlace(navigator, navigator.top());
  });
  return closed;
}

/**
 * Opens a dialog or sheet under `guard`, as {@link openPageOnce} pushes a page: a burst of taps
 * opens one. Answers the open overlay, or undefined when the call was dropped.
 */
export function openOverlayOnce<R>(guard: SingleFlight, navigator: RootNavigator, open: () => OpenOverlay<R>): OpenOverlay<R> | undefined {
  let opened: OpenOverlay<R> | undefined;
  guard.run(() => {
    opened = open();
    return whenInPlace(navigator, opened.entry);
  });
  return opened;
}

/**
 * A guard for an opener that has no component of its own (a function beside its page): one
 * guard for each navigator, so that every caller of that opener shares it.
 */
export function guardPerNavigator(): (navigator: RootNavigator) => SingleFlight {
  const guards = new WeakMap<RootNavigator, SingleFlight>();
  return (navigator) => {
    let guard = guards.get(navigator);
    if (guard === undefined) {
      guard = new SingleFlight();
      guards.set(navigator, guard);
    }
    return guard;
  };
}
