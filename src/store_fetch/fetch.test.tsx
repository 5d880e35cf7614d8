/*
 * Renders `Fetch` into a DOM and pins when a run starts, which state the builder is given and
 * which callbacks fire. Most tests go through `renderFetch`, whose builder writes the state as one
 * line of text, so a whole state is compared in one assertion. Requests answer through mocks or
 * through `deferred` promises that a test settles by hand; `settle` then has to run before the
 * finished state can be read. The later groups cover failures, overlapping runs, unmounting and
 * the store slot that controllers of one name share.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonSyntaxException } from '../utils/base/app_exception.ts';
import { FetchError } from '../utils/response/fetch_error.ts';
import { SocketError } from '../utils/response/socket_error.ts';
import { Fetch, type FetchWithoutParams } from './fetch.tsx';
import { fetchName } from './fetch_name.ts';
import { UnreadableReplyError } from './unreadable_reply_error.ts';
import type { FetchState } from './fetch_state.ts';
import { spyOnReportError } from '../test_support/report_error_spy.ts';

interface DayParams {
  day: string;
}

/**
 * A promise with its two settling functions exposed, so a test decides when a request answers and
 * can look at the page while it is still pending.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The no-op values only satisfy the compiler. The Promise executor runs synchronously, so both
  // are replaced by the real functions before `deferred` returns.
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets awaited request promises and the state updates after them settle. */
async function settle(): Promise<void> {
  await act(async () => {
    // A timer callback runs after the promise jobs already queued, so the chain of awaits inside a
    // run finishes first. Awaiting a single resolved promise would get through just one step of
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Absent fields print as "-", so a finished run without params that returned "x" reads
 * "loading=false response=x error=- exception=no params=-". The status is left out; tests that
 * care about it look at the built states.
 */
function describeState(state: FetchState<string, DayParams>): string {
  return [
    `loading=${String(state.loading)}`,
    `response=${state.response ?? '-'}`,
    `error=${state.error?.message ?? '-'}`,
    `exception=${state.exception ? 'yes' : 'no'}`,
    `params=${state.params?.day ?? '-'}`,
  ].join(' ');
}

/**
 * Needed where a test reaches the Fetch through its controller. These Fetches are drawn outside
 * any navigator entry, so the lookups pass `undefined` as the scope.
 */
const LAZY_DAY = fetchName<DayParams>('lazyDay');
const IMMEDIATE = fetchName<DayParams>('immediate');

const shownState = () => screen.getByTestId('state').textContent;

/** The props of a Fetch under test; its request takes the params a run has, or none. */
type TestFetchProps = Omit<FetchWithoutParams<string, DayParams>, 'builder' | 'params'> & { readonly params?: DayParams };

/** A Fetch that draws its state and keeps every state its builder was given. */
function renderFetch(props: Partial<TestFetchProps> & Pick<TestFetchProps, 'request'>) {
  const built: FetchState<string, DayParams>[] = [];
  const builder = (state: FetchState<string, DayParams>) => {
    built.push(state);
    return <output data-testid="state">{describeState(state)}</output>;
  };
  // Overrides are laid over the original props, not over those of an earlier re-render, so each
  // `rerenderWith` call must name everything that differs from the first render.
  const element = (overrides: Partial<TestFetchProps> = {}) => {
    const merged = { ...props, ...overrides };
    const { params } = merged;
    // The two branches look alike but pick different overloads of `Fetch`: one needs `params` to
    // be a value, the other needs it to be undefined, and a union of both fits neither.
    return params === undefined ? (
      <Fetch<string, DayParams> {...merged} params={undefined} builder={builder} />
    ) : (
      <Fetch<string, DayParams> {...merged} params={params} builder={builder} />
    );
  };
  const view = render(element());
  // Reads the newest state at the time of the call. Throwing when nothing was built makes a failed
  // render show up here rather than as an undefined state later on.
  const latest = () => {
    const state = built.at(-1);
    if (!state) throw new Error('nothing was built');
    return state;
  };
  return { ...view, built, latest, rerenderWith: (overrides: Partial<TestFetchProps>) => view.rerender(element(overrides)) };
}

/**
 * Shared by the tests below, which compare its complete call list or expect no calls, so they
 * depend on calls not carrying over from one test to the next.
 */
const reportError = spyOnReportError();

describe('Fetch: running', () => {
  it('shows loading on the first paint, then runs the request once with the props params', async () => {
    const answer = deferred<string>();
    const request = vi.fn((_params: DayParams | undefined) => answer.promise);
    const { built } = renderFetch({ request, params: { day: 'A' } });

    // The stored state is already marked for a run at this point, but the builder is given a copy
    // whose status is "nothing". `loading` is what tells the page that a run is coming.
    expect(built[0]).toMatchObject({ loading: true, status: 'nothing', params: { day: 'A' } });
    // `render` flushes effects before it returns, so the run has started although its answer is
    // still pending.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ day: 'A' });

    answer.resolve('slots-A');
    await settle();
    expect(shownState()).toBe('loading=false response=slots-A error=- exception=no params=A');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('when lazy, shows no loading and runs nothing until its controller asks', async () => {
    const request = vi.fn(async (params: DayParams | undefined) => `slots-${params?.day ?? '?'}`);
    renderFetch({ request, lazy: true, name: LAZY_DAY, params: { day: 'A' } });
    // Gives a run started by mistake the time to finish, so that the checks below would notice it.
    // The params shown are those of the props, though nothing has run with them.
    await settle();
    expect(shownState()).toBe('loading=false response=- error=- exception=no params=A');
    expect(request).not.toHaveBeenCalled();

    act(() => {
      Fetch.getController(LAZY_DAY, undefined)?.fetch({ day: 'B' });
    });
    expect(shownState()).toBe('loading=true response=- error=- exception=no params=B');
    await settle();
    expect(shownState()).toBe('loading=false response=slots-B error=- exception=no params=B');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('state.fetch and controller.fetch resolve before the request answers', async () => {
    const answer = deferred<string>();
    const { latest } = renderFetch({ request: () => answer.promise, lazy: true, name: IMMEDIATE });

    let stateFetchDone = false;
    await act(async () => {
      // The request never answers in this test. If `fetch` waited for it, this await would hang
      // until the test timed out.
      await latest().fetch({ day: 'A' });
      stateFetchDone = true;
    });
    expect(stateFetchDone).toBe(true);
    expect(shownState()).toBe('loading=true response=- error=- exception=no params=A');

    const controller = Fetch.getController(IMMEDIATE, undefined);
    // The controller hands back itself, not a promise, so there is nothing to await for
    // completion.
    expect(controller?.fetch({ day: 'B' })).toBe(controller);
  });

  it('starts one run with the last params when two re-runs are asked in one go', async () => {
    const request = vi.fn(async (params: DayParams | undefined) => `slots-${params?.day ?? '?'}`);
    const { latest } = renderFetch({ request, lazy: true });

    // Both calls fall into one React batch. The second state update replaces the params of the
    // first before the effect that starts runs sees either, so day A is never requested.
    act(() => {
      void latest().fetch({ day: 'A' });
      void latest().fetch({ day: 'B' });
    });
    await settle();
    expect(request.mock.calls).toEqual([[{ day: 'B' }]]);
    expect(shownState()).toBe('loading=false response=slots-B error=- exception=no params=B');
  });

  it('calls onSuccess with the result while the page still shows loading', async () => {
    const shownDuringSuccess: (string | null)[] = [];
    const onSuccess = vi.fn((_response: string, state: FetchState<string, DayParams>) => {
      shownDuringSuccess.push(shownState());
      // A failed expectation in here would not fail the test by itself, because `Fetch` catches
      // what its callbacks throw and reports it. The check at the end that nothing was reported is
      // what brings it to light.
      expect(state.loading).toBe(true);
    });
    renderFetch({ request: async () => 'slots-A', params: { day: 'A' }, onSuccess });
    await settle();

    expect(onSuccess).toHaveBeenCalledWith('slots-A', expect.objectContaining({ loading: true, params: { day: 'A' } }));
    expect(shownDuringSuccess).toEqual(['loading=true response=- error=- exception=no params=A']);
    expect(shownState()).toBe('loading=false response=slots-A error=- exception=no params=A');
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('Fetch: params', () => {
  it('starts no run when the parent re-renders with new params; the next bare re-run uses them', async () => {
    const request = vi.fn(async (params: DayParams | undefined) => `slots-${params?.day ?? '?'}`);
    const { rerenderWith, latest } = renderFetch({ request, params: { day: 'A' } });
    await settle();

    rerenderWith({ params: { day: 'B' } });
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    // The page still says params=A because the params shown belong to the last prepared run, while
    // the new props are merely remembered for the next bare one.
    expect(shownState()).toBe('loading=false response=slots-A error=- exception=no params=A');

    // `void` makes the callback return undefined. Returning the promise of `fetch` would turn this
    // into an asynchronous `act` that has to be awaited.
    act(() => void latest().fetch());
    await settle();
    expect(request).toHaveBeenLastCalledWith({ day: 'B' });
    expect(shownState()).toBe('loading=false response=slots-B error=- exception=no params=B');
  });

  it('a bare re-run after one with its own params goes back to the props params', async () => {
    const request = vi.fn(async (params: DayParams | undefined) => `slots-${params?.day ?? '?'}`);
    const { latest } = renderFetch({ request, params: { day: 'A' } });
    await settle();

    act(() => void latest().fetch({ day: 'Z' }));
    await settle();
    // Day Z lived in the state of that one run. A bare call takes its params from the current
    // props and not from the previous state, so it asks for A again.
    act(() => void latest().fetch());
    await settle();
    expect(request.mock.calls).toEqual([[{ day: 'A' }], [{ day: 'Z' }], [{ day: 'A' }]]);
  });
});

describe('Fetch: failures after a success', () => {
  const fetchError = new FetchError(500, 'Server down');
  const socketError = new SocketError();
  const syntaxError = new JsonSyntaxException('not JSON');
  const programmingError = new TypeError('missing field');

  // Each row gives the title, what the second run throws, the fields shown afterwards and the
  // callback expected. The two unreadable rows both reach `onError` with a wrapped error, but
  // differ in whether the old response stays and whether the fault is reported.
  it.each([
    ['a FetchError keeps the response beside the error', fetchError, 'response=slots-A error=Server down exception=no', 'onError'],
    ['a socket error clears the response', socketError, 'response=- error=- exception=no', 'onSocketError'],
    ['an AppException keeps the response beside an exception, and fails', syntaxError, 'response=slots-A error=UNREADABLE_REPLY exception=yes', 'onError unreadable'],
    ['a programming error clears the response, is reported, and fails', programmingError, 'response=- error=UNREADABLE_REPLY exception=no', 'onError unreadable'],
  ])('%s', async (_case, thrown, fields, callback) => {
    const onError = vi.fn();
    const onSocketError = vi.fn();
    const request = vi.fn().mockResolvedValueOnce('slots-A').mockRejectedValueOnce(thrown);
    const { latest } = renderFetch({ request, params: { day: 'A' }, onError, onSocketError });
    await settle();

    act(() => void latest().fetch());
    expect(shownState()).toBe('loading=true response=slots-A error=- exception=no params=A');
    await settle();

    expect(shownState()).toBe(`loading=false ${fields} params=A`);
    const unreadable = new UnreadableReplyError(thrown);
    expect(onError.mock.calls).toEqual(callback === 'onError' ? [[thrown]] : callback === 'onError unreadable' ? [[unreadable]] : []);
    // Checks the wrapped original directly, so the result does not hang on how `toEqual` compares
    // errors.
    if (callback === 'onError unreadable') expect(onError.mock.calls[0]?.[0]).toMatchObject({ cause: thrown });
    expect(onSocketError.mock.calls).toEqual(callback === 'onSocketError' ? [[thrown]] : []);
    // The report carries the original throw, not the wrapper that `onError` is given.
    expect(reportError.mock.calls).toEqual(thrown === programmingError ? [[thrown]] : []);
  });

  it('a lost connection without a socket-error callback reports nothing', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const onError = vi.fn();
    renderFetch({ request: () => Promise.reject(socketError), params: { day: 'A' }, onError });
    await settle();

    expect(shownState()).toBe('loading=false response=- error=- exception=no params=A');
    expect(onError).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a re-run clears the error while it loads and keeps the response', async () => {
    // Success, then failure, then a promise that never settles: the third run stays in its loading
    // state for as long as the test needs to look at it.
    const request = vi.fn().mockResolvedValueOnce('slots-A').mockRejectedValueOnce(fetchError).mockReturnValue(deferred().promise);
    const { latest } = renderFetch({ request, params: { day: 'A' } });
    await settle();
    act(() => void latest().fetch());
    await settle();

    act(() => void latest().fetch());
    expect(shownState()).toBe('loading=true response=slots-A error=- exception=no params=A');
  });

  it.each([
    ['onSuccess keeps the result', 'onSuccess', 'response=slots-B error=- exception=no'],
    ['onError clears the response but keeps the error', 'onError', 'response=- error=Server down exception=no'],
  ] as const)('an error thrown by %s and is reported', async (_case, thrower, fields) => {
    const handlerFault = new Error('handler fault');
    // Lets the first run's success through; throws for what the second run hands over.
    const throwOnSecondRun = (value: unknown) => {
      // In the `onSuccess` row this passes "slots-A" and throws on "slots-B". In the `onError` row
      // the first run does not call it, and the second hands over the FetchError, which also
      // differs from "slots-A".
      if (value !== 'slots-A') throw handlerFault;
    };
    const request = vi
      .fn()
      .mockResolvedValueOnce('slots-A')
      .mockImplementationOnce(async () => {
        if (thrower === 'onError') throw fetchError;
        return 'slots-B';
      });
    const { latest } = renderFetch({ request, params: { day: 'A' }, [thrower]: throwOnSecondRun });
    await settle();
    act(() => void latest().fetch());
    await settle();

    expect(shownState()).toBe(`loading=false ${fields} params=A`);
    // One entry, the handler's own fault: the FetchError that led to `onError` is an expected
    // failure and is not reported.
    expect(reportError.mock.calls).toEqual([[handlerFault]]);
  });
});

describe('Fetch: overlapping runs', () => {
  it.each([
    ['the older run answers last', ['A', 'B']],
    ['the older run answers first', ['B', 'A']],
  ] as const)('the latest-started run wins when %s', async (_case, answerOrder) => {
    const answers = { A: deferred<string>(), B: deferred<string>() };
    const onSuccess = vi.fn();
    const { latest } = renderFetch({
      request: (params) => (params?.day === 'B' ? answers.B.promise : answers.A.promise),
      params: { day: 'A' },
      onSuccess,
    });
    // The mount run has generation 1. Preparing this one raises the counter to 2 and starting it
    // to 3, so the answer for A finds 1 against 3 and is dropped, whenever it comes.
    act(() => void latest().fetch({ day: 'B' }));

    // The list is walked from its end: ['A', 'B'] answers B first and A last, which matches the
    // title "the older run answers last".
    for (const day of [...answerOrder].reverse()) {
      answers[day].resolve(`slots-${day}`);
      await settle();
      if (day === 'A') expect(shownState()).not.toContain('slots-A');
    }
    expect(shownState()).toBe('loading=false response=slots-B error=- exception=no params=B');
    expect(onSuccess.mock.calls.map(([response]) => response)).toEqual(['slots-B']);
  });
});

describe('Fetch: overlapping runs that fail', () => {
  it('an older run that throws a programming error while a newer one runs is still reported, once', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const fault = new TypeError('missing field');
    const { latest } = renderFetch({
      request: (params) => (params?.day === 'B' ? newer.promise : older.promise),
      params: { day: 'A' },
    });
    act(() => void latest().fetch({ day: 'B' }));

    // The older run is superseded by now, so its failure changes neither state nor callbacks. Its
    // programming error is still reported because the Fetch is mounted.
    older.reject(fault);
    await settle();
    newer.resolve('slots-B');
    await settle();

    expect(reportError.mock.calls).toEqual([[fault]]);
    expect(shownState()).toBe('loading=false response=slots-B error=- exception=no params=B');
  });
});

describe('Fetch: after unmount', () => {
  it('a run finishing after unmount renders nothing and reports nothing', async () => {
    const answer = deferred<string>();
    const consoleError = vi.spyOn(console, 'error');
    const { unmount, built } = renderFetch({ request: () => answer.promise, params: { day: 'A' } });
    const builtBeforeUnmount = built.length;
    unmount();

    // No newer run exists, so this one is not superseded. It stops at the mounted check that comes
    // before both the state update and the reporting, which is why even a programming error stays
    // silent here.
    answer.reject(new TypeError('missing field'));
    await settle();
    expect(built).toHaveLength(builtBeforeUnmount);
    expect(reportError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('still hands a late success to onSuccess', async () => {
    const answer = deferred<string>();
    const onSuccess = vi.fn();
    const { unmount } = renderFetch({ request: () => answer.promise, params: { day: 'A' }, onSuccess });
    unmount();

    answer.resolve('slots-A');
    await settle();
    // `onSuccess` runs ahead of the mounted check, so a caller can still act on a result that
    // arrives after its page has gone.
    expect(onSuccess).toHaveBeenCalledWith('slots-A', expect.objectContaining({ params: { day: 'A' } }));
  });
});

describe('Fetch: controllers by name', () => {
  const SHARED = fetchName<undefined>('shared');
  // Two Fetches compete for one store slot. Each keeps its own child position whether or not the
  // other is drawn, so toggling one does not remount the other.
  function Pair({ first, second, firstRequest, secondRequest }: {
    first: boolean;
    second: boolean;
    firstRequest: () => Promise<string>;
    secondRequest: () => Promise<string>;
  }) {
    return (
      <>
        {first && <Fetch name={SHARED} lazy request={firstRequest} builder={() => null} />}
        {second && <Fetch name={SHARED} lazy request={secondRequest} builder={() => null} />}
      </>
    );
  }

  it.each([
    ['the first', { first: false, second: true }],
    ['the last', { first: true, second: false }],
  ])('reaches the one mounted last; after %s one unmounts, none is found', async (_case, remaining) => {
    const firstRequest = vi.fn(async () => 'first');
    const secondRequest = vi.fn(async () => 'second');
    const requests = { firstRequest, secondRequest };
    // Mounting them in two separate renders fixes the order of registration: the second overwrites
    // the slot that the first had filled.
    const { rerender } = render(<Pair first second={false} {...requests} />);
    rerender(<Pair first second {...requests} />);

    act(() => void Fetch.getController(SHARED, undefined)?.fetch());
    await settle();
    expect(firstRequest).not.toHaveBeenCalled();
    expect(secondRequest).toHaveBeenCalledTimes(1);

    rerender(<Pair {...remaining} {...requests} />);
    // Either unmount empties the shared slot, even if the other Fetch registered last. The one
    // that stays does not register again, since nothing its registering effect depends on has
    // changed.
    expect(Fetch.getController(SHARED, undefined)).toBeUndefined();
  });

  it('is found again once a Fetch of that name mounts again', () => {
    const request = async () => 'x';
    const { rerender } = render(<Pair first second={false} firstRequest={request} secondRequest={request} />);
    rerender(<Pair first={false} second={false} firstRequest={request} secondRequest={request} />);
    expect(Fetch.getController(SHARED, undefined)).toBeUndefined();
    // A fresh mount runs the registering effect again and fills the slot, so an emptied name is
    // not lost for good.
    rerender(<Pair first={false} second firstRequest={request} secondRequest={request} />);
    expect(Fetch.getController(SHARED, undefined)).toBeDefined();
  });
});
