/*
 * Draws one figure as a button from its props alone, taking only the colours from the current
 * theme.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';

export interface HeaderItemProps {
  readonly value: string;
  /** Absent: the figure does not react to taps. */
  readonly onTap?: () => void;
  /**
   * Asset path of the picture; the panel also uses it as the row's React key, so it must differ
   * between figures.
   */
  readonly icon: string;
  readonly label: string;
  /**
   * Sets the icon's width as well as its height, so the picture's box is square.
   */
  readonly iconHeight: number;
}

/** One account figure: a round badge with its icon, the label and the value. */
export function HeaderItem({ value, onTap, icon, label, iconHeight }: HeaderItemProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // Without onTap the button is marked with aria-disabled rather than disabled, so it can still
  // take focus and its text keeps the same markup.
  return (
    <button
      type="button"
      className="header-item"
      onClick={onTap}
      aria-disabled={onTap === undefined ? 'true' : undefined}
      data-testid={`figure-${label}`}
    >
      <span className="header-item__badge" style={{ backgroundColor: theme.getColor(ThemeColor.sand).toCss() }}>
        <img src={assetUrl(icon)} alt="" data-asset={icon} width={iconHeight} height={iconHeight} style={{ height: iconHeight }} />
      </span>
      <span className="header-item__label" style={{ color: theme.getColor(ThemeColor.darkGrey).toCss() }}>
        {label}
      </span>
      <span className="header-item__value" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {value}
      </span>
    </button>
  );
}
