/*
 * Exercises the page frame, the view-model hook and the toast together, through a small counter
 * page drawn with the real components. The page parts write to a shared event log, from which the
 * tests read the order of the ready callback and the number of draws. Toasts go through the
 * app-wide message bar, so the log, the storage and the bar are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { renderNavigator, settleTransitions } from '../../utils/routes/navigator/navigator_test_support.tsx';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { BaseViewModel } from './base_viewmodel.ts';
import { BaseWidget } from './base_widget.tsx';
import { messageBar, MessageBarHost } from './message_bar.tsx';
import { useProvidedViewModel, useViewModel } from './use_view_model.ts';

/**
 * Holds two independent fields, so a test can notify about a change that the page's selector does
 * not read.
 */
class CounterViewModel extends BaseViewModel {
  count = 0;
  other = 0;
  readonly label: string;

  constructor(label = 'first') {
    super();
    this.label = label;
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  /**
   * Raises the version while leaving `count` alone.
   */
  touchOther(): void {
    this.other += 1;
    this.notifyListeners();
  }
}

/**
 * Shared by the tests and the components below; entries are pushed while rendering, so they count
 * draws.
 */
const events: string[] = [];

function CounterPart(): ReactNode {
  const vm = useProvidedViewModel(CounterViewModel);
  // Selects `count` alone, so a change to `other` should not redraw this part.
  const count = useViewModel(vm, (model) => model.count);
  events.push(`render ${vm.label} ${count}`);
  return <button onClick={() => vm.increment()}>{`${vm.label} ${count}`}</button>;
}

function CounterPage({ viewModel }: { readonly viewModel: CounterViewModel }): ReactNode {
  // The inline callback has a new identity on each draw, which lets the rerender test show that
  // readiness does not depend on it.
  return <BaseWidget viewModel={viewModel} onModelReady={(vm) => events.push(`ready ${vm.label}`)} child={<CounterPart />} />;
}

beforeEach(() => {
  // Emptied in place, because the components hold on to this same array.
  events.length = 0;
  resetStorageForTest();
  // The bar is one module-level queue, so a message left by one test would show up in the next. It
  // runs in `act` because clearing notifies any mounted host.
  act(() => messageBar.clear());
});

describe('BaseWidget', () => {
  it('runs the ready callback once, before the page is first drawn, and keeps its first view model', () => {
    const first = new CounterViewModel('first');
    const view = render(<CounterPage viewModel={first} />);
    // The frame keeps the view model from its first draw in state, so the click below must count
    // on `first`, not on `second`.
    view.rerender(<CounterPage viewModel={new CounterViewModel('second')} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('first 1');
    expect(events.filter((event) => event.startsWith('ready'))).toEqual(['ready first']);
    // The content is held back until the layout effect has run the callback, so no render entry
    // can come before this one.
    expect(events[0]).toBe('ready first');
    expect(first.count).toBe(1);
  });

  it('shows the spinner while loading, over a page that still takes touches', () => {
    const vm = new CounterViewModel();
    render(<CounterPage viewModel={vm} />);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    act(() => vm.setLoading(true));
    const overlay = screen.getByTestId('page-loading');
    // `fireEvent` dispatches straight to the button without hit testing, so the click below cannot
    // prove that the overlay lets touches through; this style check covers that.
    expect(overlay).toHaveStyle({ pointerEvents: 'none' });
    expect(overlay.querySelector('[role="progressbar"]')).toHaveStyle({ width: '40px', height: '40px' });
    fireEvent.click(screen.getByRole('button'));
    expect(vm.count).toBe(1);
    act(() => vm.setLoading(false));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('disposes the view model with the page: the loading stream completes and nothing acts after', async () => {
    const vm = new CounterViewModel();
    const done = vi.fn();
    vm.loading$.subscribe({ complete: done });
    const view = render(<CounterPage viewModel={vm} />);
    // The frame disposes in a microtask queued by its effect cleanup. The async `act` lets that
    // microtask run before the next check.
    await act(async () => view.unmount());
    expect(done).toHaveBeenCalledTimes(1);
    const listener = vi.fn();
    // Subscribing after disposal adds nothing and returns a function that does nothing.
    vm.subscribe(listener);
    expect(() => {
      // `count` itself still rises here, since the subclass changes it directly; it is the
      // notification that is dropped.
      vm.increment();
      vm.setLoading(true);
      vm.showToast('too late');
    }).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(messageBar.current()).toBeUndefined();
  });

  it('survives the second mount of StrictMode: readied once, not disposed, one request, disposed once when it goes', async () => {
    const vm = new CounterViewModel();
    // The spy still calls the real method, so both the call count and the `disposed` flag can be
    // checked.
    const dispose = vi.spyOn(vm, 'dispose');
    // Lives outside the component, so a second mount cannot reset it.
    let requests = 0;
    function Loaded(): ReactNode {
      return (
        <Fetch
          request={async () => {
            requests += 1;
            return 'loaded';
          }}
          builder={(state) => <p>{state.response ?? 'waiting'}</p>}
        />
      );
    }
    const view = render(
      <BaseWidget viewModel={vm} onModelReady={(model) => events.push(`ready ${model.label}`)} child={<><CounterPart /><Loaded /></>} />,
      { reactStrictMode: true },
    );
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    // Gives the microtask from StrictMode's trial unmount time to run. By then the mount count has
    // gone 1, 0, 1, so nothing is disposed.
    await act(async () => undefined);
    expect(events.filter((event) => event.startsWith('ready'))).toEqual(['ready first']);
    expect([requests, dispose.mock.calls.length, vm.disposed]).toEqual([1, 0, false]);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('first 1');

    // This time the mount count stays at 0, so the queued check does dispose.
    await act(async () => view.unmount());
    expect([dispose.mock.calls.length, vm.disposed]).toEqual([1, true]);
  });

  it('refuses the system back, while the page can still be left by its own controls', async () => {
    // Any route name other than `home` gets a guarded counter page.
    const { navigator } = renderNavigator('home', ({ name }) => ({
      name,
      args: undefined,
      beginOffset: 'right',
      page: name === 'home' ? <p>home</p> : <CounterPage viewModel={new CounterViewModel(name)} />,
    }));
    act(() => {
      // The promise is not awaited here; the test waits for the transition instead.
      void navigator.pushNamed('guarded');
    });
    await settleTransitions();
    // The system back is refused by the frame's guard, whereas `pop` below is the way a page's own
    // controls leave.
    act(() => navigator.back());
    expect(navigator.top()?.name).toBe('guarded');
    act(() => navigator.pop());
    expect(navigator.top()?.name).toBe('home');
  });
});

describe('useViewModel', () => {
  // Draws are counted here, and StrictMode draws everything twice on purpose.
  const once = { reactStrictMode: false };

  it('redraws only when the selected value changes', () => {
    const vm = new CounterViewModel();
    render(<CounterPage viewModel={vm} />, once);
    const renders = (): number => events.filter((event) => event.startsWith('render')).length;
    const before = renders();
    // The version goes from 0 to 1 but the selected count stays 0, so `Object.is` reports no
    // change.
    act(() => vm.touchOther());
    expect(renders()).toBe(before);
    act(() => vm.increment());
    expect(renders()).toBe(before + 1);
  });

  it('keeps a selector that builds a new object stable between notifications', () => {
    const vm = new CounterViewModel();
    // Draws are expected to reach 2: the first one and the one caused by the parent's click. The
    // `touchOther` notification builds another object, but `equals` finds the counts the same and
    // adds no draw.
    let draws = 0;
    function Pair(): ReactNode {
      const pair = useViewModel(
        vm,
        (model) => ({ count: model.count }),
        (a, b) => a.count === b.count,
      );
      draws += 1;
      return <span>{pair.count}</span>;
    }
    function Parent(): ReactNode {
      // The state value is unused; setting it just makes the parent, and `Pair` with it, draw
      // again.
      const [, setTick] = useState(0);
      return (
        <>
          <button onClick={() => setTick((tick) => tick + 1)}>again</button>
          <Pair />
        </>
      );
    }
    render(<Parent />, once);
    fireEvent.click(screen.getByText('again'));
    act(() => vm.touchOther());
    expect(draws).toBe(2);
    act(() => vm.increment());
    expect(screen.getByText('1')).toBeInTheDocument();
  });
});

describe('showToast', () => {
  beforeEach(() => {
    // Must come before any toast, so that the timers of the view model and the message bar are
    // fake ones.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends loading at once and again a second later, and shows the message on red for 4 s', () => {
    const vm = new CounterViewModel();
    render(
      <>
        <CounterPage viewModel={vm} />
        <MessageBarHost />
      </>,
    );
    act(() => vm.setLoading(true));
    act(() => vm.showToast('x'));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('x');
    expect(screen.getByRole('status')).toHaveStyle({ background: '#F44336' });
    act(() => {
      // Loading is switched on again after the toast has ended it, so the second reset has
      // something to end. At 999 ms it is still on; the next millisecond fires the reset.
      vm.setLoading(true);
      vi.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Time so far is 1000 ms, so this reaches 3999, the last millisecond of the bar; one more
    // removes it.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toHaveTextContent('x');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('queues a second message behind the first, each for its own 4 s', () => {
    const vm = new CounterViewModel();
    render(<MessageBarHost />);
    act(() => vm.showToast('first'));
    // The second message joins the queue at 1000 ms, but its time starts when it reaches the front
    // at 4000 ms. It is therefore still up at 7999 ms and gone at 8000.
    act(() => vi.advanceTimersByTime(1000));
    act(() => vm.showToast('second'));
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('leaves no timer of its own behind a disposed view model', () => {
    const vm = new CounterViewModel();
    const loading = vi.fn();
    vm.loading$.subscribe(loading);
    // No `MessageBarHost` is mounted here, so the message starts no timer of its own and the final
    // count of 0 speaks for the view model alone.
    vm.showToast('x');
    vm.dispose();
    // Drops the calls already made: the value replayed on subscribing and the toast's immediate
    // false.
    loading.mockClear();
    vi.advanceTimersByTime(5000);
    expect(loading).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
