/*
 * Draws a short text on a coloured background, both chosen by the caller. The caller names a
 * colour slot instead of a colour, and the current theme turns it into CSS at render; the text
 * colour always comes from the theme's lightest slot.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { fontSizeOf, spacingOf } from '../layout/size_tables.ts';
import './status_tag.css';

/** A status tag: its text and its colour slot. */
export interface StatusTagStyle {
  readonly text: string;
  /**
   * Also used to index ThemeColor for the data-color attribute, which shows the slot and not the
   * resolved colour.
   */
  readonly color: ThemeColor;
}

/** A booking's coloured status tag. */
export function StatusTag({ tag }: { readonly tag: StatusTagStyle }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const padding = spacingOf(LayoutSize.medium);
  return (
    <span
      className="status-tag"
      data-testid="status-tag"
      data-color={ThemeColor[tag.color]}
      style={{
        backgroundColor: theme.getColor(tag.color).toCss(),
        color: theme.getColor(ThemeColor.lightest).toCss(),
        fontSize: fontSizeOf(LayoutSize.small),
        paddingLeft: padding,
        paddingRight: padding,
      }}
    >
      {tag.text}
    </span>
  );
}
