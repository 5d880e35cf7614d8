/*
 * Draws a menu row as a single button, so a tap anywhere on it, arrow and divider included, calls
 * onTap. The optional parts, subtitle and divider, are left out of the markup when not needed.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';

export interface ItemMenuProps {
  /**
   * Worked out by the panel from the row's position; the last row has no divider under it.
   */
  readonly isLast: boolean;
  readonly title: string;
  /** Empty: no subtitle line. */
  readonly subtitle: string;
  /**
   * Asset path, also the row's React key in the panel, so two rows of one menu must not share an
   * icon.
   */
  readonly icon: string;
  readonly onTap: () => void;
}

const ARROW_ASSET = 'assets/icons/chevron-right.svg';

/** One row of the records menu: the icon badge, the title over its subtitle, an arrow. */
export function ItemMenu({ isLast, title, subtitle, icon, onTap }: ItemMenuProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // The layout inside is built from span elements because a button may hold only phrasing content,
  // which rules out div and p.
  return (
    <button type="button" className="item-menu" onClick={onTap}>
      <span className="item-menu__row">
        <span className="item-menu__badge" style={{ backgroundColor: theme.getColor(ThemeColor.sand).toCss() }}>
          <img src={assetUrl(icon)} alt="" data-asset={icon} width={20} height={20} />
        </span>
        <span className="item-menu__texts">
          <span className="item-menu__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
            {title}
          </span>
          {subtitle !== '' && (
            <span className="item-menu__subtitle" style={{ color: theme.getColor(ThemeColor.darkGrey).toCss() }}>
              {subtitle}
            </span>
          )}
        </span>
        <img className="item-menu__arrow" src={assetUrl(ARROW_ASSET)} alt="" data-asset={ARROW_ASSET} width={20} height={20} />
      </span>
      {!isLast && <span className="item-menu__divider" data-testid="item-menu-divider" />}
    </button>
  );
}
