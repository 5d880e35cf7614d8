/*
 * Renders a toggle button whose chosen state is owned by the parent: a tap just calls `onTap`, and
 * the look follows `isSelected` on the next render.
 */
import type { ReactNode } from 'react';
import { Argb, ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import '../register.css';

/** The border of a chip not chosen: black at 26 %. */
const UNSELECTED_BORDER = new Argb(0x42000000);

export interface WidgetSexProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One gender chip, 100 by 30; the chosen one in the accent colour. */
export function WidgetSex({ label, isSelected, onTap }: WidgetSexProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  // Background, border and text colour change together; the chosen chip uses the accent for its
  // border too, so no separate edge shows.
  const style = isSelected
    ? { backgroundColor: accent, borderColor: accent, color: theme.getColor(ThemeColor.lightest).toCss() }
    : {
        backgroundColor: theme.getColor(ThemeColor.offWhite).toCss(),
        borderColor: UNSELECTED_BORDER.toCss(),
        color: theme.getColor(ThemeColor.dark).toCss(),
      };
  // `aria-pressed` tells assistive technology the state that is otherwise shown by colour alone.
  return (
    <button type="button" className="widget-sex" aria-pressed={isSelected} style={style} onClick={onTap}>
      {label}
    </button>
  );
}
