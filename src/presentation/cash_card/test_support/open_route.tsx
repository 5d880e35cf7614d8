import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Routes } from '../../../utils/routes/routes.ts';
import type { PageRoute, RouteSettings } from '../../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { settle } from '../../account/test_support/page_harness.tsx';

/** The route the page tests open above, standing for the salon page or the account tab. */
export const OPENER = 'opener';

/**
 * Pushes `page` as the route `name` with `args` above an empty opener page, and lets its
 * requests answer. Every other route comes from the app's table.
 */
export async function openRoute(name: string, args: unknown, page: () => ReactNode): Promise<RootNavigator> {
  const generate = (settings: RouteSettings): PageRoute => {
    if (settings.name === OPENER) return { name: OPENER, args: undefined, beginOffset: 'none', page: <div /> };
    if (settings.name === name) return { name, args: settings.arguments, beginOffset: 'none', page: page() };
    return Routes.generateRoute(settings);
  };
  const { navigator } = renderNavigator(OPENER, generate);
  await settle();
  act(() => {
    void navigator.pushNamed(name, args as never);
  });
  await settle();
  return navigator;
}
