import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import './page_placeholder.css';

export interface PagePlaceholderProps {
  /** The page's component name, shown as its only text. */
  readonly page: string;
  /** The recorded name of the route that shows the page, when one does. */
  readonly route?: string;
}

/** The plain stand-in that a page of a later piece of work shows until it is built. */
export function PagePlaceholder({ page, route }: PagePlaceholderProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div
      className="page-placeholder"
      data-page={page}
      data-route={route}
      style={{ background: theme.getColor(ThemeColor.lightest).toCss(), color: theme.getColor(ThemeColor.dark).toCss() }}
    >
      {page}
    </div>
  );
}
