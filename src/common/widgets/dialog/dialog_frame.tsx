import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { TintedAsset } from '../icons/tinted_asset.tsx';
import './dialog.css';

export interface DialogFrameProps {
  /** The path of the SVG shown in the round avatar; none when absent or empty. */
  readonly avatar?: string;
  /** Paints the avatar's icon in one colour; absent: the icon as drawn. */
  readonly avatarTint?: ThemeColor;
  readonly children?: ReactNode;
  /** The id of the element holding the dialog's title, which names the dialog. */
  readonly labelledBy?: string;
}

const AVATAR_ICON_SIZE = 50;

/** The shared look of the app's dialogs: a white card with rounded corners, an optional round avatar. */
export function DialogFrame({ avatar, avatarTint, children, labelledBy }: DialogFrameProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const hasAvatar = avatar !== undefined && avatar !== '';
  return (
    <div className="dialog-frame" role="dialog" aria-modal="true" aria-labelledby={labelledBy}>
      {hasAvatar && (
        <div
          className="dialog-frame__avatar"
          data-testid="dialog-avatar"
          style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}
        >
          {avatarTint === undefined ? (
            <img src={assetUrl(avatar)} alt="" data-asset={avatar} width={AVATAR_ICON_SIZE} height={AVATAR_ICON_SIZE} />
          ) : (
            <TintedAsset
              path={avatar}
              color={theme.getColor(avatarTint).toCss()}
              width={AVATAR_ICON_SIZE}
              height={AVATAR_ICON_SIZE}
            />
          )}
        </div>
      )}
      {children}
    </div>
  );
}
