import { createContext, useContext, useEffect } from 'react';
import type { NavigatorEntry } from './navigator_entry.ts';
import type { RootNavigator } from './root_navigator.ts';

export interface EntryScope {
  readonly entry: NavigatorEntry;
  readonly navigator: RootNavigator;
}

/** The navigator entry a component is drawn in. */
export const EntryContext = createContext<EntryScope | undefined>(undefined);

/** The entry the calling component is drawn in, or undefined outside any navigator. */
export function useNavigatorEntry(): NavigatorEntry | undefined {
  return useContext(EntryContext)?.entry;
}

/**
 * The argument record of the route the calling page is drawn in; undefined when it was pushed
 * without one. The route table pairs each name with its record type at the push.
 */
export function useRouteArgs<T>(): T | undefined {
  const args = useContext(EntryContext)?.entry.args;
  return args === undefined ? undefined : (args as T);
}

/** While the calling component is mounted, its route refuses the system back. */
export function useBackGuard(): void {
  const scope = useContext(EntryContext);
  useEffect(() => scope?.navigator.addBackGuard(scope.entry), [scope]);
}

/**
 * The navigator the calling component is drawn in: the root one in the app, a test's own in
 * a test. A page hands it to its view model; nothing reaches for a global one.
 */
export function useNavigator(): RootNavigator {
  const navigator = useContext(EntryContext)?.navigator;
  if (navigator === undefined) throw new Error('useNavigator: the component is not drawn in a navigator entry');
  return navigator;
}
