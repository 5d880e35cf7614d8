/*
 * Draws a catalogue tile as one button around a picture and a name. The picture keeps its own
 * failure state, so a broken image redraws only that picture with the logo.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { LOGO_ICON_ASSET } from '../../../common/widgets/image/image_network_custom.tsx';

/** A tile's picture: the asset drawn to cover its box, the app's logo when it cannot be drawn. */
export function ItemImageWidget({ asset }: { readonly asset: string }): ReactNode {
  // Goes from false to true and is not set back, even if asset changes. In the panel the tiles are
  // keyed by image, so a different image mounts a new tile that starts at false. Should the logo
  // fail too, setting true again changes nothing and no loop starts.
  const [failed, setFailed] = useState(false);
  const path = failed ? LOGO_ICON_ASSET : asset;
  return (
    <img
      className="item-details-my-salon__image"
      src={assetUrl(path)}
      alt=""
      data-asset={path}
      onError={() => setFailed(true)}
      style={{ objectFit: failed ? 'contain' : 'cover' }}
    />
  );
}

export interface ItemDetailsMySalonProps {
  /**
   * Asset path, not a full address; assetUrl turns it into the picture's source.
   */
  readonly image: string;
  readonly name: string;
  readonly onTap: () => void;
}

/** One catalogue tile: the picture over the name. */
export function ItemDetailsMySalon({ image, name, onTap }: ItemDetailsMySalonProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <button type="button" className="item-details-my-salon" onClick={onTap} style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <ItemImageWidget asset={image} />
      <span className="item-details-my-salon__name" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {name}
      </span>
    </button>
  );
}
