/*
 * Checks when a page made by `lazyPage` asks for its module, how often it does so, and what is on
 * screen meanwhile. Each test builds its own page from a `load` it controls, so the call count
 * shows the downloads. The first group covers loading on first show, including failures, which a
 * boundary turns into an alert with a retry button. The second covers `preload`, which must spare
 * a later first draw its fallback without disturbing a page already mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitProviders } from '../../common/widgets/kit_test_support.tsx';
import { PageLoadBoundary } from '../../common/widgets/page_load/page_load_boundary.tsx';
import { pageLoadTexts } from '../../common/widgets/page_load/page_load_texts.ts';
import { lazyPage, retryFailedPageLoads } from './lazy_page.ts';

function Loaded({ name }: { readonly name: string }): ReactNode {
  return <p>page {name}</p>;
}

/** Renders the page, letting its module's promise settle inside act, as React asks of tests. */
async function shown(Page: ReturnType<typeof lazyPage<{ name: string }>>) {
  // The boundary gets the real `retryFailedPageLoads`, so its button raises the same round counter
  // that a failed page compares with the round it failed in.
  return act(async () =>
    render(
      <KitProviders>
        <PageLoadBoundary onRetry={retryFailedPageLoads}>
          <Suspense fallback={<p>waiting</p>}>
            <Page name="A" />
          </Suspense>
        </PageLoadBoundary>
      </KitProviders>,
    ),
  );
}

beforeEach(() => {
  // React logs errors caught by a boundary through `console.error`; the failures here are
  // intended, so the output is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a page loaded on first show', () => {
  it('loads its module once and draws it with its props', async () => {
    const load = vi.fn(async () => Loaded);
    const Page = lazyPage(load);
    await shown(Page);
    expect(await screen.findByText('page A')).toBeVisible();
    // A second copy is mounted beside the first. Both use the same `React.lazy` component, which
    // keeps its loaded module.
    await shown(Page);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its module in a task after the one that draws it', async () => {
    const load = vi.fn(async () => Loaded);
    const Page = lazyPage(load);
    // Rendered without the `shown` helper, whose async act would let the load finish before the
    // waiting state could be checked.
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page name="A" />
      </Suspense>,
    );
    // Lets one round of microtasks pass. The loader waits for a whole new task, so `load` must
    // still be uncalled.
    await Promise.resolve();
    expect(screen.getByText('waiting')).toBeVisible();
    expect(load).not.toHaveBeenCalled();
    expect(await screen.findByText('page A')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the retry, loads again only when asked, and then draws the page', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Loaded);
    const Page = lazyPage<{ name: string }>(load);
    await shown(Page);
    const retry = await screen.findByRole('button', { name: pageLoadTexts().retry });
    // React draws a failed component more than once; none of those draws downloads again.
    expect(load).toHaveBeenCalledTimes(1);

    // The click moves the round on, say from 0 to 1, so the failure recorded in round 0 no longer
    // holds and the next render takes a new loader.
    await act(async () => retry.click());
    expect(await screen.findByText('page A')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opened anew a moment after a failure, loads again without a retry', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(Loaded);
    const Page = lazyPage<{ name: string }>(load);
    const first = await shown(Page);
    await screen.findByRole('alert');
    first.unmount();

    // Opened again within the 1000 ms for which a failure is kept, so the alert returns and the
    // count stays at 1.
    await shown(Page);
    await screen.findByRole('alert');
    expect(load).toHaveBeenCalledTimes(1);

    // Moves the clock 1500 ms ahead, past the 1000 ms limit, without waiting. The inner
    // `performance.now()` still gives the real time, because the spy has no fixed value until
    // `mockReturnValue` runs.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1500);
    first.unmount();
    await shown(Page);
    expect(await screen.findByText('page A')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a page whose module was fetched ahead', () => {
  /** Renders the page without letting anything settle: what the first draw shows. */
  function drawnAtOnce(Page: ReturnType<typeof lazyPage<{ name: string }>>) {
    return render(
      <KitProviders>
        <Suspense fallback={<p>waiting</p>}>
          <Page name="A" />
        </Suspense>
      </KitProviders>,
    );
  }

  it('draws in the first frame without its fallback', async () => {
    const Page = lazyPage<{ name: string }>(async () => Loaded);
    // Awaited before the first draw, because a page reads the preloaded component only once, when
    // it mounts.
    await Page.preload();
    // A synchronous act does not wait for promises, so the text can be there only if the page drew
    // without suspending.
    act(() => void drawnAtOnce(Page));
    expect(screen.getByText('page A')).toBeVisible();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps a page mounted before the preload came, with its state', async () => {
    function Counter(): ReactNode {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          count {count}
        </button>
      );
    }
    const Page = lazyPage<{ name: string }>(async () => Counter);
    const view = await act(async () => drawnAtOnce(Page));
    const button = await screen.findByRole('button', { name: 'count 0' });
    await act(async () => button.click());
    // This page mounted through the lazy form and must stay with it. Switching to the preloaded
    // component would change the element type, and React would mount it afresh with the count at
    // 0.
    await act(() => Page.preload());
    view.rerender(
      <KitProviders>
        <Suspense fallback={<p>waiting</p>}>
          <Page name="B" />
        </Suspense>
      </KitProviders>,
    );
    // The same DOM node and "count 1" together show that the page was updated, not replaced.
    expect(screen.getByRole('button', { name: 'count 1' })).toBe(button);
  });

  it('passes a failed preload on and still loads on first show', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(Loaded);
    const Page = lazyPage<{ name: string }>(load);
    // A failed preload stores nothing and does not mark the page as failed, so the first show
    // calls `load` again at once, with no retry or delay.
    await expect(Page.preload()).rejects.toThrow('offline');
    await shown(Page);
    expect(await screen.findByText('page A')).toBeVisible();
  });
});
