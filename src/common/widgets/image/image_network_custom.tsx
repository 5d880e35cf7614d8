import { useState, type ReactNode } from 'react';
import { ThemeColor, type Argb } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { withOpacity } from '../theme_css.ts';
import './image.css';

/** How the picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageNetworkCustomProps {
  readonly url: string | null | undefined;
  /** CSS pixels; absent: as wide as the space allows. */
  readonly width?: number;
  /** Absent: transparent. */
  readonly backgroundColor?: Argb;
  readonly fit?: ImageFit;
  /** Corner radius in CSS pixels; default 8. */
  readonly radius?: number;
}

/** The app's logo, shown in place of a picture that cannot be loaded. */
export const LOGO_ICON_ASSET = 'assets/images/logo_icon.png';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the network in a box with rounded corners; a spinner while it loads, the logo when it fails. */
export function ImageNetworkCustom({ url, width, backgroundColor, fit = 'cover', radius }: ImageNetworkCustomProps): ReactNode {
  const ring = useThemeNotifier().getTheme().getColor(ThemeColor.secondColor);
  const address = url ?? '';
  const [state, setState] = useState<{ readonly address: string; readonly load: LoadState }>({
    address,
    load: address === '' ? 'failed' : 'loading',
  });
  // A new address starts loading afresh.
  const load: LoadState = state.address === address ? state.load : address === '' ? 'failed' : 'loading';
  if (state.address !== address) setState({ address, load });

  const failed = load === 'failed';
  return (
    <div
      className="image-network-custom"
      style={{ width: width ?? '100%', backgroundColor: backgroundColor?.toCss() ?? 'transparent', borderRadius: radius }}
    >
      <img
        className="image-network-custom__image"
        src={failed ? assetUrl(LOGO_ICON_ASSET) : address}
        alt=""
        style={{ objectFit: fit }}
        onLoad={() => setState({ address, load: failed ? 'failed' : 'loaded' })}
        onError={() => setState({ address, load: 'failed' })}
      />
      {load === 'loading' && (
        <span
          className="image-network-custom__progress"
          role="progressbar"
          style={{ borderColor: withOpacity(ring, 0.2).toCss(), borderTopColor: ring.toCss() }}
        />
      )}
    </div>
  );
}
