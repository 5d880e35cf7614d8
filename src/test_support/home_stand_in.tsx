import type { PageRoute, RouteSettings } from '../utils/routes/navigator/navigator_entry.ts';
import { RouteNames } from '../utils/routes/route_names.ts';
import { Routes } from '../utils/routes/routes.ts';

/** The routes that draw the home shell, on its first tab and on the appointments tab. */
const HOME_SHELL_ROUTES: readonly string[] = [RouteNames.home, RouteNames.appointmentSchedule];

/**
 * The app's route table with a plain stand-in for the home shell. A test whose page leads to the
 * home shell uses it: the real shell needs the platform's defaults (the app badge) that only the
 * start-up installs, and its lazily loaded code may arrive in a later test.
 */
export function withHomeStandIn(settings: RouteSettings): PageRoute {
  if (HOME_SHELL_ROUTES.includes(settings.name)) {
    return { name: settings.name, args: settings.arguments, beginOffset: 'right', page: <div data-route={settings.name}>home</div> };
  }
  return Routes.generateRoute(settings);
}
