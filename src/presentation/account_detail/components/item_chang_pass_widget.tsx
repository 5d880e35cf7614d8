/*
 * Draws a tappable row as a single button: a tinted lock icon, a title and a trailing arrow. The
 * colours are looked up in the current theme while rendering, and the caller supplies the title,
 * the tap handler and the theme key for the icon.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { TintedAsset } from '../../../common/widgets/icons/tinted_asset.tsx';

export const LOCK_ASSET = 'assets/icons/lock-circle.svg';
const ARROW_ASSET = 'assets/icons/chevron-right.svg';

export interface ItemChangPassWidgetProps {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * A key into the theme, not a finished colour: it is resolved at render, so the same key can
   * give another colour under another theme.
   */
  readonly iconColor: ThemeColor;
}

/** The row that opens the change-password page. */
export function ItemChangPassWidget({ title, onTap, iconColor }: ItemChangPassWidgetProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <button
      type="button"
      className="detail-action"
      onClick={onTap}
      style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss(), color: theme.getColor(ThemeColor.dark).toCss() }}
    >
      <TintedAsset path={LOCK_ASSET} color={theme.getColor(iconColor).toCss()} width={24} height={24} />
      <span className="detail-action__title detail-action__title--semi-bold">{title}</span>
      <img className="detail-action__arrow" src={assetUrl(ARROW_ASSET)} alt="" data-asset={ARROW_ASSET} width={18} height={18} />
    </button>
  );
}
