/*
 * Draws a glyph from theme terms: the colour slot is looked up in the current theme and the size
 * class is turned into a number, then both go to `LineIcon` as plain values.
 */
import type { ReactNode } from 'react';
import type { ThemeColor } from '../../configs/themes.ts';
import type { LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { iconSizeOf } from '../layout/size_tables.ts';
import type { IconData } from './icon_data.ts';
import { LineIcon } from './line_icon.tsx';

export interface CustomIconProps {
  readonly icon: IconData;
  readonly color: ThemeColor;
  readonly size: LayoutSize;
}

/** A line-style glyph in a theme colour, sized by class. */
export function CustomIcon({ icon, color, size }: CustomIconProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // A code point `LineIcon` does not know still takes up this size, as an empty square.
  return <LineIcon codePoint={icon} size={iconSizeOf(size)} color={theme.getColor(color).toCss()} />;
}
