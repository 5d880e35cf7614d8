/*
 * Wraps its children in a styled card and keeps no state. The fill, border and shadow colours come
 * from the current theme and the corner radius from the layout service, so they are set inline,
 * while the rest of the look is left to the `panel-custom` class.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize, useLayoutNotifier } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { withOpacity } from '../theme_css.ts';
import './basic.css';

export interface PanelCustomProps {
  /**
   * May be absent; the card is then drawn empty.
   */
  readonly children?: ReactNode;
}

/** The card around a block of a page: white, a thin half-transparent border and a soft shadow. */
export function PanelCustom({ children }: PanelCustomProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const layout = useLayoutNotifier();
  return (
    <div
      className="panel-custom"
      style={{
        backgroundColor: theme.getColor(ThemeColor.lightest).toCss(),
        border: `1px solid ${withOpacity(theme.getColor(ThemeColor.secondary), 0.5).toCss()}`,
        borderRadius: layout.sizeToBorderRadius(LayoutSize.small),
        boxShadow: `0 4px 10px ${withOpacity(theme.getColor(ThemeColor.lightGrey), 0.5).toCss()}`,
      }}
    >
      {children}
    </div>
  );
}
