import { FetchControllerAction } from './fetch_controller_action.ts';
import type { RawStoreKey } from './store_keys.ts';

export type FetchControllerListener<P> = (action: FetchControllerAction, params: P | undefined) => void;

/** The store slot where a Fetch of this name keeps its controller. */
export function fetchControllerSlot(name: string): RawStoreKey {
  return ['FETCH_CONTROLLERS', name];
}

/** The re-run handle of one mounted Fetch, found through `Fetch.getController(name)`. */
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
 * Store guard for controller slots. The params type cannot be checked at run time: the caller
 * names the params of the Fetch registered under that name, as it would when calling it directly.
 */
export function isFetchController<P>(value: unknown): value is FetchController<P> {
  return value instanceof FetchController;
}
