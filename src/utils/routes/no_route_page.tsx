import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { ERROR_ROUTE_NAME } from './route_names.ts';
import './no_route_page.css';

/** The page of a route name the table does not hold. The name is shown as text, never as markup. */
export function NoRoutePage({ name }: { readonly name: string }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div
      className="no-route-page"
      data-route={ERROR_ROUTE_NAME}
      style={{ background: theme.getColor(ThemeColor.lightest).toCss(), color: theme.getColor(ThemeColor.darkest).toCss() }}
    >
      {'No route defined for ' + name}
    </div>
  );
}
