import type { ReactNode } from 'react';
import type { Argb } from '../../../common/configs/themes.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { TintedAsset } from '../../../common/widgets/icons/tinted_asset.tsx';
import './icon_tabs.css';

export interface IconTabWidgetProps {
  /** The SVG asset's path, "assets/icons/home-2.svg". */
  readonly asset: string;
  /** Paints the icon in one colour; absent: the icon as drawn. */
  readonly color?: Argb;
}

/** The size the bottom bar draws its icons at. */
export const TAB_ICON_SIZE = 24;

/** A bottom-bar icon, with 4 pixels of space above and below. */
export function IconTabWidget({ asset, color }: IconTabWidgetProps): ReactNode {
  return (
    <span className="icon-tab">
      {color === undefined ? (
        <img src={assetUrl(asset)} alt="" data-asset={asset} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      ) : (
        <TintedAsset path={asset} color={color.toCss()} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      )}
    </span>
  );
}
