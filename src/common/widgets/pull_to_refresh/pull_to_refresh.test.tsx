import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../kit_test_support.tsx';
import { PULL_THRESHOLD, PullToRefresh } from './pull_to_refresh.tsx';

function pull(distance: number): void {
  const scroller = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller);
}

describe('pull to refresh', () => {
  it('refreshes once for a pull past the threshold, spinning until the refresh settles', async () => {
    let calls = 0;
    let finish: () => void = () => undefined;
    renderKit(
      <PullToRefresh
        onRefresh={() => {
          calls += 1;
          return new Promise<void>((resolve) => {
            finish = resolve;
          });
        }}
      >
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(PULL_THRESHOLD - 1);
    await act(async () => Promise.resolve());
    expect(calls).toBe(0);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();

    pull(PULL_THRESHOLD + 10);
    await act(async () => Promise.resolve());
    expect(calls).toBe(1);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    // A pull while it spins starts nothing more.
    pull(PULL_THRESHOLD + 10);
    await act(async () => Promise.resolve());
    expect(calls).toBe(1);
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('starts no pull while the list is scrolled down', async () => {
    let calls = 0;
    renderKit(<PullToRefresh onRefresh={() => void (calls += 1)}>rows</PullToRefresh>);
    const scroller = screen.getByTestId('pull-to-refresh');
    scroller.scrollTop = 40;
    pull(PULL_THRESHOLD * 2);
    await act(async () => Promise.resolve());
    expect(calls).toBe(0);
  });
});
