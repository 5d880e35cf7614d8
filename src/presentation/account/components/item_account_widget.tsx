import type { ReactNode } from 'react';
import { BARE_BUTTON } from '../../../common/widgets/basic/bare_button.ts';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { TintedAsset } from '../../../common/widgets/icons/tinted_asset.tsx';

export interface ItemAccountWidgetProps {
  readonly title: string;
  readonly onTap: () => void;
  /** The SVG asset drawn in the round badge. */
  readonly icon: string;
  /** Default true. */
  readonly hasDivider?: boolean;
  /** Default false. */
  readonly noArrow?: boolean;
  /** Width of the icon in pixels; default 22. */
  readonly iconWidth?: number;
  /** Paints the icon in `primarySalonColor`; default false. */
  readonly tint?: boolean;
}

const DEFAULT_ICON_WIDTH = 22;
const ARROW_ASSET = 'assets/icons/chevron-right.svg';

/** One row of the account tab's menu: the badge with its icon, the title, an arrow, a divider. */
export function ItemAccountWidget(props: ItemAccountWidgetProps): ReactNode {
  const { title, onTap, icon, hasDivider = true, noArrow = false, iconWidth = DEFAULT_ICON_WIDTH, tint = false } = props;
  const theme = useThemeNotifier().getTheme();
  return (
    <button type="button" className={`${BARE_BUTTON} item-account`} onClick={onTap}>
      <span className="item-account__row">
        <span className="item-account__badge" style={{ backgroundColor: theme.getColor(ThemeColor.secondColor).toCss() }}>
          {tint ? (
            <TintedAsset
              path={icon}
              color={theme.getColor(ThemeColor.primarySalonColor).toCss()}
              width={iconWidth}
              height={iconWidth}
            />
          ) : (
            <img src={assetUrl(icon)} alt="" data-asset={icon} width={iconWidth} height={iconWidth} />
          )}
        </span>
        <span className="item-account__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {title}
        </span>
        {!noArrow && <img className="item-account__arrow" src={assetUrl(ARROW_ASSET)} alt="" data-asset={ARROW_ASSET} width={18} height={18} />}
      </span>
      {hasDivider && <span className="item-account__divider" data-testid="item-account-divider" />}
    </button>
  );
}
