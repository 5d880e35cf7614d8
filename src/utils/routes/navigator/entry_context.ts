import { createContext, useContext, useEffect } from 'react';
import type { RouteArgumentsFor } from '../route_arguments_map.ts';
import type { RouteName } from '../route_names.ts';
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
 * The argument record of `route`, the route the calling page is drawn in; undefined when it was
 * opened without one. Its type is the one every push of that route must carry.
 */
export function useRouteArgs<N extends RouteName>(_route: N): RouteArgumentsFor<N> | undefined {
  const entry = useContext(EntryContext)?.entry;
  // The navigator's pushes of `route` take only this record type, so the entry holds one.
  return entry?.args as RouteArgumentsFor<N> | undefined;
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
