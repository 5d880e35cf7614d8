/**
 * A name a `Fetch` registers its controller under, typed by the params of that `Fetch`: the
 * controller found through it re-runs with exactly those params, so no caller names them by hand.
 */
// `in out`: a name for one params type is never taken for another.
export interface FetchName<in out P> {
  readonly text: string;
  /** Only carries `P`; never set. */
  readonly params?: (params: P) => P;
}

export function fetchName<P>(text: string): FetchName<P> {
  return { text };
}
