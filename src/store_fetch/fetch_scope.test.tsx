/*
 * Checks that a named controller is looked up per navigator entry, and that the name fixes the
 * type of its params. The first test pushes the same page twice under one name, refreshes through
 * each entry in turn and pops the upper page in between; a shared run counter makes the order of
 * requests visible. The second test works mostly at compile time and renders a single Fetch to see
 * its params reach the request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { useNavigatorEntry } from '../utils/routes/navigator/entry_context.ts';
import type { RouteGenerator } from '../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator, settleTransitions } from '../utils/routes/navigator/navigator_test_support.tsx';
import { Fetch } from './fetch.tsx';
import type { FetchController } from './fetch_controller.ts';
import { fetchName } from './fetch_name.ts';

const LIST = fetchName<{ readonly copy: string }>('list');

/** A page whose list re-runs through its named controller, looked up in its own entry. */
function ListPage({ copy, request }: { readonly copy: string; readonly request: (params: { readonly copy: string }) => Promise<string> }): ReactNode {
  const entry = useNavigatorEntry();
  return (
    <section data-testid={`page-${copy}`}>
      <Fetch name={LIST} params={{ copy }} request={request} builder={(state) => <output>{state.loading ? 'loading' : (state.response ?? '-')}</output>} />
      <button type="button" onClick={() => Fetch.getController(LIST, entry)?.fetch()}>
        Refresh
      </button>
    </section>
  );
}

const home: RouteGenerator = () => ({ name: '/', args: undefined, beginOffset: 'none', page: <p>home</p> });

async function settle(): Promise<void> {
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, so a resolved request has
    // updated its state before act returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settleTransitions();
}

describe('Fetch names belong to their navigator entry', () => {
  it('a page pushed twice keeps the lower copy refreshable after the upper one is popped', async () => {
    let runs = 0;
    const request = vi.fn(async ({ copy }: { readonly copy: string }) => {
      // The count is shared by both copies, so the number in a reply tells which run overall
      // produced it.
      runs += 1;
      return `${copy}#${runs}`;
    });
    const { navigator } = renderNavigator('/', home);
    await settle();
    act(() => void navigator.pushPage(() => <ListPage copy="lower" request={request} />));
    await settle();
    act(() => void navigator.pushPage(() => <ListPage copy="upper" request={request} />));
    await settle();
    // The first entry is the home page, so slice(1) leaves the two pushed pages, lower first.
    const [lowerEntry, upperEntry] = navigator.entries().slice(1);

    // While both are there, each copy reaches its own list.
    act(() => void Fetch.getController(LIST, upperEntry)?.fetch());
    await settle();
    // One run for each mount, then the run asked for through the upper entry; the lower list did
    // not run again.
    expect(request.mock.calls.map(([params]) => params.copy)).toEqual(['lower', 'upper', 'upper']);

    act(() => navigator.pop());
    await settle();
    expect(screen.queryByTestId('page-upper')).toBeNull();
    // The test still holds the entry object, yet looking up the name in it finds nothing once its
    // page is gone.
    expect(Fetch.getController(LIST, upperEntry)).toBeUndefined();

    const lower = screen.getByTestId('page-lower');
    fireEvent.click(within(lower).getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(request.mock.calls.map(([params]) => params.copy)).toEqual(['lower', 'upper', 'upper', 'lower']);
    // Runs 1 to 3 were lower, upper, upper, so this refresh is the fourth and shows lower#4.
    expect(within(lower).getByRole('status').textContent).toBe('lower#4');
    expect(Fetch.getController(LIST, lowerEntry)).toBeDefined();
  });
});

describe('Fetch names carry their params type', () => {
  it('a controller found by a name re-runs with that name’s params only, and a Fetch with params hands its request no absent params', async () => {
    // No Fetch is mounted in this test yet; only the static type of the result is checked.
    const controller = Fetch.getController(LIST, undefined);
    expectTypeOf(controller).toEqualTypeOf<FetchController<{ readonly copy: string }> | undefined>();
    // @ts-expect-error: the caller cannot choose another params type for a name.
    Fetch.getController<{ readonly day: string }>(LIST, undefined);
    // @ts-expect-error: a Fetch without params of its own gets absent params, and must take them.
    void (<Fetch lazy name={LIST} request={(params: { readonly copy: string }) => Promise.resolve(params.copy)} builder={() => null} />);
    render(<Fetch name={LIST} params={{ copy: 'a' }} request={(params) => Promise.resolve(`copy ${params.copy}`)} builder={(state) => <output>{state.response ?? '-'}</output>} />);
    await settle();
    expect(screen.getByRole('status').textContent).toBe('copy a');
  });
});
