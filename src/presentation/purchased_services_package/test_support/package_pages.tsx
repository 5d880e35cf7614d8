import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteArgumentsFor } from '../../../utils/routes/route_arguments_map.ts';
import type { RouteName } from '../../../utils/routes/route_names.ts';
import { Routes } from '../../../utils/routes/routes.ts';
import type { PageRoute, RouteSettings } from '../../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { settle } from '../../account/test_support/page_harness.tsx';

/** A plain page under the one tested, as the account tab is in the app. */
const BASE = 'base_page';

/**
 * Opens `page` as the route `name` with `args` above a plain page; every other name goes to the
 * app's route table, whose pages stay unloaded, so only their entries matter.
 */
export async function openRoute<N extends RouteName>(name: N, page: () => ReactNode, args: RouteArgumentsFor<N>): Promise<RootNavigator> {
  const generate = (settings: RouteSettings): PageRoute => {
    if (settings.name === name) return { name, args: settings.arguments, beginOffset: 'none', page: page() };
    if (settings.name === BASE) return { name: BASE, args: undefined, beginOffset: 'none', page: <div>base</div> };
    return Routes.generateRoute(settings);
  };
  const { navigator } = renderNavigator(BASE, generate);
  await settle();
  act(() => {
    void navigator.pushNamed(name, args);
  });
  await settle();
  return navigator;
}
