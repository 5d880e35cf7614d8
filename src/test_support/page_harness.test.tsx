/*
 * Checks `openRoute` from the outside: which name the navigator records, what happens to entries
 * already on a reused navigator, where other routes come from, and when the message bar is drawn.
 * Tests that need a predictable route table pass `stubRoutes`; the others run against the app's
 * own table.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { messageBar } from '../presentation/base/message_bar.tsx';
import type { PageRoute, RouteSettings } from '../utils/routes/navigator/navigator_entry.ts';
import type { FreeRoutes } from '../utils/routes/navigator/navigator_test_support.tsx';
import { RootNavigator } from '../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../utils/routes/route_names.ts';
import { openRoute, stackOf } from './page_harness.tsx';

function stubRoutes(settings: RouteSettings): PageRoute {
  // Echoes whatever name is asked for, so the recorded name equals the requested one.
  return { name: settings.name, args: settings.arguments, beginOffset: 'none', page: <div data-stub={settings.name} /> };
}

beforeEach(() => {
  // The message bar is one object shared through its module, so a text shown by one test would
  // still be there in the next.
  messageBar.clear();
});

describe('openRoute', () => {
  it.each([
    ['a route the app records under another name', RouteNames.register, '/register_screen'],
    ['a route the app records as pushed', RouteNames.login, RouteNames.login],
    ['a name the app does not know', 'test-only-page', 'test-only-page'],
  ])('records %s as the table does', async (_, name, recorded) => {
    const navigator = await openRoute(name, () => <p>page</p>);
    expect(stackOf(navigator)).toEqual([recorded]);
    expect(screen.getByText('page')).toBeVisible();
  });

  it('clears what a given navigator holds and hands the first page its record', async () => {
    const navigator = new RootNavigator<FreeRoutes>();
    await openRoute('first', () => <p>first</p>, { navigator, routes: stubRoutes });
    act(() => {
      void navigator.pushNamed('left-over', undefined);
    });
    // The navigator now holds `first` and `left-over`. Because it is passed in, `openRoute`
    // replaces the whole stack through `removeAllAndPush` instead of relying on the view's initial
    // route.
    await openRoute('second', () => <p>second</p>, { navigator, routes: stubRoutes });
    expect(stackOf(navigator)).toEqual(['second']);
    await openRoute('third', () => <p>third</p>, { navigator, routes: stubRoutes, args: { id: 7 } });
    expect(stackOf(navigator)).toEqual(['third']);
    expect(navigator.top()?.args).toEqual({ id: 7 });
  });

  it('takes every other route from the given table', async () => {
    // `opener` becomes the blank first entry and `page` is pushed over it; home matches neither
    // name, so the generator hands it to `stubRoutes`.
    const navigator = await openRoute('page', () => <p>page</p>, { routes: stubRoutes, over: 'opener' });
    act(() => {
      void navigator.pushNamed(RouteNames.home, undefined);
    });
    expect(stackOf(navigator)).toEqual(['opener', 'page', RouteNames.home]);
    expect(document.querySelector(`[data-stub="${RouteNames.home}"]`)).not.toBeNull();
  });

  it.each([
    [true, 'Saved'],
    [false, undefined],
  ])('with the message bar %s shows %s', async (withMessageBar, shown) => {
    await openRoute('page', () => <p>page</p>, { withMessageBar });
    act(() => messageBar.show('Saved'));
    // The message is set in both rows; without the host nothing draws a status element, and the
    // query gives undefined.
    expect(screen.queryByRole('status')?.textContent ?? undefined).toBe(shown);
  });
});
