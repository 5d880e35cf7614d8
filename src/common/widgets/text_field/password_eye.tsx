import type { ReactNode } from 'react';
import { assetUrl } from '../asset_url.ts';
import { IconButton } from '../basic/icon_button.tsx';
import { controlNames } from '../basic/control_names.ts';
import './text_field.css';

export const EYE_HIDE_ASSET = 'assets/icons/eye-hide.png';
export const EYE_ASSET = 'assets/icons/eye.png';

export interface PasswordEyeProps {
  /** Whether the field shows its characters. */
  readonly shown: boolean;
  readonly onToggle: () => void;
  /** The image's height: 20 in the outlined forms, 23 in the boxed field. */
  readonly iconHeight?: number;
  /** The compact eye is as wide as its image; the other fills the 70-wide slot of the outlined forms. */
  readonly compact?: boolean;
  /** The id of the field it shows or hides. */
  readonly controls?: string;
}

/** The eye at the end of a password field: the open eye while the text shows, the crossed one while hidden. */
export function PasswordEye({ shown, onToggle, iconHeight = 20, compact = false, controls }: PasswordEyeProps): ReactNode {
  const asset = shown ? EYE_ASSET : EYE_HIDE_ASSET;
  return (
    <IconButton
      label={controlNames().showPassword}
      className={compact ? 'password-eye password-eye--compact' : 'password-eye'}
      pressed={shown}
      controls={controls}
      keepFocus
      onPressed={onToggle}
    >
      <img src={assetUrl(asset)} alt="" data-asset={asset} width={iconHeight} height={iconHeight} />
    </IconButton>
  );
}
