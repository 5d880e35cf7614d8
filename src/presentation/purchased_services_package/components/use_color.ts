import type { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';

/** The CSS colour of a theme slot in the current theme. */
export function useColor(): (slot: ThemeColor) => string {
  const theme = useThemeNotifier().getTheme();
  return (slot) => theme.getColor(slot).toCss();
}
