import type { NavigatorEntry } from '../utils/routes/navigator/navigator_entry.ts';
import { FetchControllerAction } from './fetch_controller_action.ts';
import type { RawStoreKey } from './store_keys.ts';

export type FetchControllerListener<P> = (action: FetchControllerAction, params: P | undefined) => void;

/**
 * What a name belongs to: the navigator entry the `Fetch` is drawn in, or nothing outside any
 * navigator. Two copies of one page (a page pushed twice) thus never share a name.
 */
export type FetchScope = NavigatorEntry | undefined;

const scopeParts = new WeakMap<NavigatorEntry, string>();
let nextScope = 1;

/** A key part of its own for each entry, unique across navigators (tests make several). */
function scopePart(entry: NavigatorEntry): string {
  let part = scopeParts.get(entry);
  if (part === undefined) {
    part = `entry-${nextScope}`;
    nextScope += 1;
    scopeParts.set(entry, part);
  }
  return part;
}

/** The store slot where a Fetch of this name, in this scope, keeps its controller. */
export function fetchControllerSlot(name: string, scope: FetchScope): RawStoreKey {
  return scope === undefined ? ['FETCH_CONTROLLERS', name] : ['FETCH_CONTROLLERS', scopePart(scope), name];
}

/** The re-run handle of one mounted Fetch, found through `Fetch.getController(name, scope)`. */
export class FetchController<P = unknown> {
  readonly #listener: FetchControllerListener<P>;

  constructor(listener: FetchControllerListener<P>) {
    this.#listener = listener;
  }

  /**
   * Asks the Fetch to run again with `params` (absent: the Fetch's own current params). Only
   * prepares the run; completion shows in the Fetch's state and callbacks.
   */
  fetch(params?: P): this {
    this.#listener(FetchControllerAction.fetch, params);
    return this;
  }
}

/**
 * Store guard for controller slots. The params type is not checked at run time: it is fixed by
 * the typed `FetchName` both the Fetch and the caller use.
 */
export function isFetchController<P>(value: unknown): value is FetchController<P> {
  return value instanceof FetchController;
}
