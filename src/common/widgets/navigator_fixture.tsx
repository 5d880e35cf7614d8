import type { PageRoute, RouteSettings } from '../../utils/routes/navigator/navigator_entry.ts';

/** A route table for tests: every name is a page that shows its name. */
export function namedPageRoute(settings: RouteSettings): PageRoute {
  return {
    name: settings.name,
    args: settings.arguments,
    beginOffset: 'right',
    page: <div data-testid={`page:${settings.name}`}>{settings.name}</div>,
  };
}
