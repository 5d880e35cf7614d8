import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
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

interface Selected<VM, T> {
  readonly vm: VM;
  readonly version: number;
  readonly value: T;
}

/**
 * A field (or anything derived) of a view model; the caller redraws only when the selected
 * value changes by `equals` (default `Object.is`).
 *
 * Load-bearing: the selected value is kept per notification version, so a selector that builds
 * a new array or object still gives the same snapshot until the view model notifies; otherwise
 * `useSyncExternalStore` would see a change on every read and redraw forever.
 */
export function useViewModel<VM extends BaseViewModel, T>(
  vm: VM,
  selector: (vm: VM) => T,
  equals: (previous: T, next: T) => boolean = Object.is,
): T {
  const cache = useRef<Selected<VM, T> | undefined>(undefined);
  const getSnapshot = (): T => {
    const cached = cache.current;
    if (cached !== undefined && cached.vm === vm && cached.version === vm.version) return cached.value;
    const next = selector(vm);
    const value = cached !== undefined && cached.vm === vm && equals(cached.value, next) ? cached.value : next;
    cache.current = { vm, version: vm.version, value };
    return value;
  };
  return useSyncExternalStore(vm.subscribe, getSnapshot);
}
