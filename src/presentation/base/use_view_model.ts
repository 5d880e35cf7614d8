import { createContext, useCallback, useContext } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { BaseViewModel } from './base_viewmodel.ts';

/** The view model a `BaseWidget` provides to the parts of its page. */
export const ViewModelContext = createContext<BaseViewModel | undefined>(undefined);

/**
 * The view model the enclosing `BaseWidget` provides, checked to be of `type`:
 * `const vm = useProvidedViewModel(LoginViewModel)`.
 */
export function useProvidedViewModel<VM extends BaseViewModel>(type: abstract new (...args: never[]) => VM): VM {
  const provided = useContext(ViewModelContext);
  if (!(provided instanceof type)) {
    throw new Error(`No ${type.name} is provided here: the part must sit inside its page's BaseWidget`);
  }
  return provided;
}

/**
 * A field (or anything derived) of a view model; the caller redraws only when the selected
 * value changes by `equals` (default `Object.is`).
 *
 * The selector runs again when the view model notifies and whenever the selector itself changes
 * (an inline selector reading a prop does on each render), so a prop it reads is never stale.
 * Load-bearing: the store's snapshot is the view model's version, and while `equals` holds the
 * previous selection is handed back, so a selector that builds a new array or object does not
 * make `useSyncExternalStore` see a change on every read and redraw forever.
 */
export function useViewModel<VM extends BaseViewModel, T>(
  vm: VM,
  selector: (vm: VM) => T,
  equals: (previous: T, next: T) => boolean = Object.is,
): T {
  const getVersion = useCallback(() => vm.version, [vm]);
  return useSyncExternalStoreWithSelector(vm.subscribe, getVersion, undefined, () => selector(vm), equals);
}
