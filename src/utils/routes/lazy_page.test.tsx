import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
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
    await shown(Page);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the retry, loads again only when asked, and then draws the page', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Loaded);
    const Page = lazyPage<{ name: string }>(load);
    await shown(Page);
    const retry = await screen.findByRole('button', { name: pageLoadTexts().retry });
    // React draws a failed component more than once; none of those draws downloads again.
    expect(load).toHaveBeenCalledTimes(1);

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

    await shown(Page);
    await screen.findByRole('alert');
    expect(load).toHaveBeenCalledTimes(1);

    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1500);
    first.unmount();
    await shown(Page);
    expect(await screen.findByText('page A')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
