import { createContext, useContext, useId, type ReactNode } from 'react';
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
}

const AVATAR_ICON_SIZE = 50;

/** The id of the frame's title, which names the dialog. */
const DialogTitleId = createContext<string | undefined>(undefined);

/** The dialog's title: wrapped in it, the text names the dialog for assistive technology. */
export function DialogTitle({ children }: { readonly children?: ReactNode }): ReactNode {
  return <div id={useContext(DialogTitleId)}>{children}</div>;
}

/** The shared look of the app's dialogs: a white card with rounded corners, an optional round avatar. */
export function DialogFrame({ avatar, avatarTint, children }: DialogFrameProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const hasAvatar = avatar !== undefined && avatar !== '';
  const titleId = useId();
  return (
    <div className="dialog-frame" role="dialog" aria-modal="true" aria-labelledby={titleId}>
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
      <DialogTitleId.Provider value={titleId}>{children}</DialogTitleId.Provider>
    </div>
  );
}
