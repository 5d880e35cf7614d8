import type { ReactNode } from 'react';
import { Routes } from '../../../utils/routes/routes.ts';
import type { PageRoute, RouteSettings } from '../../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { settle } from '../../account/test_support/page_harness.tsx';

/** The recorded name of the page beneath the pushed one. */
export const OPENER = 'opener';

/**
 * A navigator on a blank opener page, with `page` pushed over it under `name` with `args`, as
 * the opener's push would. Every other route comes from the app's table.
 */
export async function openPushed(name: string, page: () => ReactNode, args?: unknown): Promise<RootNavigator> {
  const generate = (settings: RouteSettings): PageRoute => {
    if (settings.name === OPENER) return { name: OPENER, args: undefined, beginOffset: 'none', page: <div data-page={OPENER} /> };
    if (settings.name === name) return { name, args: settings.arguments, beginOffset: 'none', page: page() };
    return Routes.generateRoute(settings);
  };
  const { navigator } = renderNavigator(OPENER, generate);
  void navigator.pushNamed(name, args as never);
  await settle();
  return navigator;
}
