/*
 * Tests the list from outside, by firing touch, mouse and wheel events at it and counting the
 * callbacks that follow. The gestures are kept in one table so that the same rule can be run for
 * each kind of input. The first group covers pulling down to refresh, with its wait, its indicator
 * and the click after a drag; the second covers reaching the end of the list. Tests that depend on
 * scrolling must call sizeList after rendering, since it changes the element already drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_support.tsx';
import { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh.tsx';
import { DEFAULT_PULL_DISTANCE, isScrolledToEnd } from './use_pull_to_refresh.ts';

// Some tests put in fake timers; without this they would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * A function, because the element exists only after a render and differs from test to test.
 */
const list = (): HTMLElement => screen.getByTestId('pull-to-refresh');

/** Gives the list a size, as jsdom lays nothing out. */
function sizeList(scrollHeight: number, clientHeight: number, scrollTop = 0): void {
  Object.defineProperty(list(), 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(list(), 'clientHeight', { configurable: true, value: clientHeight });
  // Sets the position without firing a scroll event; tests that need one fire it themselves.
  list().scrollTop = scrollTop;
}

type Gesture = (distance: number) => void;
/** Each moves the list by `distance` (positive is down) and lets go. */
const GESTURES: Record<string, Gesture> = {
  // Starting at 200 leaves room for a move either way; a negative distance pulls upwards.
  touch: (distance) => {
    fireEvent.touchStart(list(), { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(list(), { touches: [{ clientY: 200 + distance }] });
    fireEvent.touchEnd(list(), { touches: [] });
  },
  'mouse drag': (distance) => {
    fireEvent.pointerDown(list(), { pointerType: 'mouse', clientY: 200 });
    fireEvent.pointerMove(list(), { pointerType: 'mouse', clientY: 200 + distance });
    fireEvent.pointerUp(list(), { pointerType: 'mouse', clientY: 200 + distance });
  },
  // A wheel turned up moves the page down, so its delta is the other way round.
  wheel: (distance) => void fireEvent.wheel(list(), { deltaY: -distance }),
};

/**
 * The handler returns nothing, so there is no promise to wait for and the refresh has no length of
 * its own.
 */
function renderList(props: Partial<PullToRefreshProps> = {}): { readonly calls: () => number } {
  let calls = 0;
  renderKit(
    <PullToRefresh onRefresh={() => void (calls += 1)} {...props}>
      <button type="button">row</button>
    </PullToRefresh>,
  );
  // Handed out as a function so that a test reads the count as it stands, not the 0 it had at
  // render time.
  return { calls: () => calls };
}

describe('pull to refresh', () => {
  it.each(Object.entries(GESTURES))('by %s refreshes from the distance on, not a pixel short of it', (_name, gesture) => {
    const { calls } = renderList({ distance: 80 });
    gesture(79);
    expect(calls()).toBe(0);
    gesture(80);
    expect(calls()).toBe(1);
  });

  it('pulls the default distance when none is given', () => {
    const { calls } = renderList();
    // The table is keyed by plain strings, so a lookup may be undefined to the type checker. A
    // misspelt key would fire nothing, and the count of 1 below would then fail.
    GESTURES.touch?.(DEFAULT_PULL_DISTANCE - 1);
    expect(calls()).toBe(0);
    GESTURES.touch?.(DEFAULT_PULL_DISTANCE);
    expect(calls()).toBe(1);
  });

  it('starts no pull while the list is scrolled down', () => {
    const { calls } = renderList();
    // 40 pixels down from the top, each gesture travels twice the needed distance and still must
    // not refresh.
    sizeList(2000, 600, 40);
    for (const gesture of Object.values(GESTURES)) gesture(DEFAULT_PULL_DISTANCE * 2);
    expect(calls()).toBe(0);
  });

  it('spins until the refresh settles, and a pull meanwhile starts nothing more', async () => {
    let calls = 0;
    let finish: () => void = () => undefined;
    renderList({
      onRefresh: () => {
        calls += 1;
        // Keeps the promise's resolve function, so the test decides when the refresh ends.
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    GESTURES.touch?.(100);
    expect(calls).toBe(1);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    GESTURES.touch?.(100);
    expect(calls).toBe(1);
    // The async act lets the code waiting on the promise run and its state change reach the screen
    // before the next check.
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('refreshes only once the wait is over, showing the indicator meanwhile', async () => {
    // Only the two timeout functions are faked; other clocks and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { calls } = renderList({ waitMs: 2000 });
    GESTURES.touch?.(100);
    // One millisecond short of the 2000, then the last one, which pins the wait exactly.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(calls()).toBe(0);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    expect(calls()).toBe(1);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('cancels the wait when the list goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    const view = renderKit(<PullToRefresh onRefresh={() => void (calls += 1)} waitMs={2000} />);
    GESTURES.touch?.(100);
    // Shows that the wait really started, so the count of 0 after the unmount means it was
    // cancelled.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(calls).toBe(0);
  });

  it('keeps the click that ends a mouse drag from the row under it, and lets the next tap through', () => {
    let taps = 0;
    renderKit(
      <PullToRefresh onRefresh={() => undefined}>
        <button type="button" onClick={() => (taps += 1)}>
          row
        </button>
      </PullToRefresh>,
    );
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent.pointerDown(row, { pointerType: 'mouse', clientY: 100 });
    // A move of 30 pixels makes this a drag. The click is fired by hand because simulated pointer
    // events do not produce one as a browser does.
    fireEvent.pointerMove(row, { pointerType: 'mouse', clientY: 130 });
    fireEvent.pointerUp(row, { pointerType: 'mouse', clientY: 130 });
    fireEvent.click(row);
    expect(taps).toBe(0);
    // Pressed and released at the same spot, so this is a tap; it shows that the block on clicks
    // does not outlast the drag.
    fireEvent.pointerDown(row, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerUp(row, { pointerType: 'mouse', clientY: 100 });
    fireEvent.click(row);
    expect(taps).toBe(1);
  });
});

describe('the end of the list', () => {
  // The largest position is 1000 − 600 = 400. The check allows for a fraction of a pixel, so 399.6
  // counts as the end while 398 does not.
  it.each([
    ['at the largest position', 400, true],
    ['a fraction under it, where the browser rounded the height', 399.6, true],
    ['two pixels short', 398, false],
  ])('%s: %s', (_case, scrollTop, atEnd) => {
    expect(isScrolledToEnd({ scrollTop, scrollHeight: 1000, clientHeight: 600 })).toBe(atEnd);
  });

  // All three ask for content further down, the opposite direction to a refresh.
  const endGestures: [string, () => void][] = [
    ['a wheel turned down', () => void fireEvent.wheel(list(), { deltaY: 40 })],
    ['a mouse drag upwards', () => GESTURES['mouse drag']?.(-40)],
    ['a touch pull upwards', () => GESTURES.touch?.(-40)],
  ];

  it.each(endGestures)('is reached again by %s on a list too short to scroll', (_name, gesture) => {
    const onEndReached = vi.fn();
    renderList({ onEndReached });
    // Content 300 high in a box of 600 cannot scroll, so in a browser no scroll event would tell
    // of the end and the gesture itself has to. Two gestures give two calls, so a later one can
    // ask again.
    sizeList(300, 600);
    gesture();
    gesture();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each(endGestures)('is not reached by %s on a list that scrolls, until it is scrolled to its end', (_name, gesture) => {
    const onEndReached = vi.fn();
    renderList({ onEndReached });
    // Already at the end, 2000 − 600 = 1400, yet the gesture alone reports nothing: on a list that
    // can scroll, only a scroll event does. At 1398 that event is still too early.
    sizeList(2000, 600, 1400);
    gesture();
    expect(onEndReached).not.toHaveBeenCalled();
    list().scrollTop = 1398;
    fireEvent.scroll(list());
    expect(onEndReached).not.toHaveBeenCalled();
    list().scrollTop = 1400;
    fireEvent.scroll(list());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('is not reached by the scroll of a list whose content shrank to fit it', () => {
    const onEndReached = vi.fn();
    renderList({ onEndReached });
    sizeList(300, 600);
    // The list stands at 0, already past its largest position of 300 − 600, so position alone
    // would count as the end; the scroll must still not report it.
    fireEvent.scroll(list());
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('is not reached by a short drag, which is a tap', () => {
    const onEndReached = vi.fn();
    renderList({ onEndReached });
    sizeList(300, 600);
    // The same touch over 40 pixels does report the end, so the limit for a tap lies between the
    // two.
    GESTURES.touch?.(-5);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
