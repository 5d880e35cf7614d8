import type { ReactNode } from 'react';
import { assetUrl } from '../asset_url.ts';
import './icons.css';

export interface TintedAssetProps {
  /** The design's path of the asset, "assets/icons/star_full.svg". */
  readonly path: string;
  /** A CSS colour that paints the asset's shape. */
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

/** An image asset drawn as a shape in one colour, as the design tints its icons. */
export function TintedAsset({ path, color, width, height }: TintedAssetProps): ReactNode {
  const url = `url("${assetUrl(path)}")`;
  return (
    <span
      className="tinted-asset"
      data-asset={path}
      aria-hidden
      style={{ width, height, backgroundColor: color, WebkitMaskImage: url, maskImage: url }}
    />
  );
}
