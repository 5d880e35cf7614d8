import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FetchError } from '../utils/response/fetch_error.ts';
import type { SocketError } from '../utils/response/socket_error.ts';
import { Dispatcher } from './dispatcher.ts';
import { useNavigatorEntry } from '../utils/routes/navigator/entry_context.ts';
import { FetchController, fetchControllerSlot, isFetchController, type FetchScope } from './fetch_controller.ts';
import { FetchControllerAction } from './fetch_controller_action.ts';
import { FetchException } from './fetch_exception.ts';
import { classifyFetchFailure, type FetchFailure } from './fetch_failure.ts';
import type { FetchState } from './fetch_state.ts';
import type { FetchName } from './fetch_name.ts';
import { FetchingStatus } from './fetching_status.ts';
import { reportUncaught } from './report_uncaught.ts';
import { Store } from './store.ts';
import { UnreadableReplyError } from './unreadable_reply_error.ts';

interface FetchCallbacks<T, P> {
  builder: (state: FetchState<T, P>) => ReactNode;
  /** When true, mounting runs nothing; only a re-run does. */
  lazy?: boolean;
  /**
   * Registers this Fetch's controller under the name, in the navigator entry it is drawn in:
   * another copy of the same page has controllers of its own.
   */
  name?: FetchName<P>;
  onSuccess?: (response: T, state: FetchState<T, P>) => void;
  /** A refusal, and also a reply that could not be read (an `UnreadableReplyError`). */
  onError?: (error: FetchError) => void;
  onSocketError?: (error: SocketError) => void;
}

/** A Fetch with params of its own: every run, the bare re-runs included, has params. */
export interface FetchWithParams<T, P> extends FetchCallbacks<T, P> {
  /** Params of the first run and of every re-run given none. Changing them starts no run. */
  params: P;
  request: (params: P) => Promise<T>;
}

/** A Fetch without params of its own: a run has the params it was given, or none. */
export interface FetchWithoutParams<T, P> extends FetchCallbacks<T, P> {
  params?: undefined;
  request: (params: P | undefined) => Promise<T>;
}

export type FetchProps<T, P> = FetchWithParams<T, P> | FetchWithoutParams<T, P>;

type RunOutcome<T> = { readonly ok: true; readonly result: T } | { readonly ok: false; readonly failure: FetchFailure };

/** Runs `request` and rebuilds from its FetchState; re-run through `state.fetch` or its controller. */
export function Fetch<T, P>(props: FetchWithParams<T, P>): ReactNode;
export function Fetch<T, P = undefined>(props: FetchWithoutParams<T, P>): ReactNode;
export function Fetch<T, P>(props: FetchProps<T, P>): ReactNode {
  // Callbacks, request and default params are read when used, so they are always the current props.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const mountedRef = useRef(false);
  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Bumped by every Prepare and every run start: a run whose generation is no longer current has
  // been superseded, so an older, slower answer can never overwrite a newer request's state.
  const generationRef = useRef(0);
  const startedRef = useRef<FetchState<T, P> | undefined>(undefined);

  const prepare = useCallback((params?: P): Promise<void> => {
    if (mountedRef.current) {
      generationRef.current += 1;
      const chosen = params ?? propsRef.current.params;
      setState((previous) => ({
        ...previous,
        loading: true,
        params: chosen,
        error: undefined,
        exception: undefined,
        status: FetchingStatus.begingFetch,
      }));
    }
    return Promise.resolve();
  }, []);

  // Unless lazy, the first state is already prepared, so the first paint shows loading.
  const [state, setState] = useState<FetchState<T, P>>(() => ({
    fetch: prepare,
    loading: !props.lazy,
    response: undefined,
    error: undefined,
    exception: undefined,
    params: props.params,
    status: props.lazy ? FetchingStatus.nothing : FetchingStatus.begingFetch,
  }));

  // What the builder sees: a prepared state counts as started, without another render.
  const shown = useMemo(
    () => (state.status === FetchingStatus.begingFetch ? { ...state, status: FetchingStatus.nothing } : state),
    [state],
  );

  const run = useCallback(async (running: FetchState<T, P>, generation: number): Promise<void> => {
    const { params } = running;
    let outcome: RunOutcome<T>;
    try {
      // Absent params reach only a Fetch without params of its own, whose request takes none.
      outcome = { ok: true, result: await (propsRef.current.request as (given: P | undefined) => Promise<T>)(params) };
    } catch (thrown) {
      outcome = { ok: false, failure: classifyFetchFailure(thrown) };
    }

    const uncaught: unknown[] = [];
    /** False when the callback threw; the throw is reported once the state is finished. */
    const callSafely = (callback: () => void): boolean => {
      try {
        callback();
        return true;
      } catch (thrown) {
        uncaught.push(thrown);
        return false;
      }
    };

    if (generationRef.current !== generation) {
      // Superseded: no state, no callbacks; a programming error is still a bug worth reporting.
      if (!outcome.ok && outcome.failure.kind === 'programming' && mountedRef.current) {
        reportUncaught(outcome.failure.error);
      }
      return;
    }

    let response = running.response;
    let error: FetchError | undefined;
    let exception: FetchException | undefined;
    if (outcome.ok) {
      const { result } = outcome;
      response = result;
      callSafely(() => propsRef.current.onSuccess?.(result, running));
    } else {
      const { failure } = outcome;
      switch (failure.kind) {
        case 'socket':
          response = undefined;
          callSafely(() => propsRef.current.onSocketError?.(failure.error));
          break;
        case 'fetchError':
          error = failure.error;
          // A throwing onError is a programming error: only onSuccess's keeps the response.
          if (!callSafely(() => propsRef.current.onError?.(failure.error))) response = undefined;
          break;
        // A reply that could not be read is a failed request: the page's failure path runs.
        case 'exception': {
          exception = new FetchException();
          error = new UnreadableReplyError(failure.error);
          const unreadable = error;
          if (!callSafely(() => propsRef.current.onError?.(unreadable))) response = undefined;
          break;
        }
        case 'programming': {
          // Also a fault to report: JSON of another shape, or a bug on the way to the model.
          response = undefined;
          uncaught.push(failure.error);
          error = new UnreadableReplyError(failure.error);
          const unreadable = error;
          callSafely(() => propsRef.current.onError?.(unreadable));
          break;
        }
      }
    }

    // A callback may have unmounted this Fetch (navigation), so look again.
    if (!mountedRef.current) return;
    setState({ ...running, loading: false, params, response, error, exception, status: FetchingStatus.nothing });
    uncaught.forEach(reportUncaught);
  }, []);

  useEffect(() => {
    if (state.status !== FetchingStatus.begingFetch || startedRef.current === state) return;
    startedRef.current = state;
    generationRef.current += 1;
    void run(shown, generationRef.current);
  }, [state, shown, run]);

  const text = props.name?.text;
  const scope = useNavigatorEntry();
  useLayoutEffect(() => {
    if (text === undefined) return;
    const slot = fetchControllerSlot(text, scope);
    new Dispatcher(slot, isFetchController<P>).setValue(
      new FetchController<P>((action, params) => {
        if (action === FetchControllerAction.fetch) void prepare(params);
      }),
    );
    // Empties the slot whichever Fetch of this name in this entry registered last.
    return () => Store.remove(slot);
  }, [text, scope, prepare]);

  return props.builder(shown);
}

/**
 * The controller of the mounted Fetch of that name in that scope (a page passes its own
 * `useNavigatorEntry()`), or undefined when none is mounted there.
 */
Fetch.getController = function getController<P>(name: FetchName<P>, scope: FetchScope): FetchController<P> | undefined {
  return Dispatcher.existingOrNull(fetchControllerSlot(name.text, scope), isFetchController<P>)?.getValue();
};
