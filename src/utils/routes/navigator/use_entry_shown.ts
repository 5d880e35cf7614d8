import { useContext, useEffect, useRef } from 'react';
import { EntryContext } from './entry_context.ts';

/**
 * Runs `callback` each time the calling component's entry is on top again after a page covered
 * it: `useEntryShown(() => vm.reload())`. Not on the first show (a mount effect does that once),
 * and not when a dialog or sheet over it closes. Pages stay mounted while covered, so this is
 * the one way a page learns the customer came back to it.
 *
 * Footgun: a `Fetch` registers under a global name, and any unmount of that name empties its
 * controller. A page pushed twice shares its names with the copy beneath, so when the upper copy
 * is popped the lower one's refresh is gone: give such a page names of its own (per entry).
 */
export function useEntryShown(callback: () => void): void {
  const scope = useContext(EntryContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (scope === undefined) return undefined;
    return scope.navigator.onShownAgain(scope.entry, () => latest.current());
  }, [scope]);
}
