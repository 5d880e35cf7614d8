import type { ReactNode } from 'react';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { EYE_ASSET, EYE_HIDE_ASSET } from '../../../common/widgets/text_field/text_field_custom.tsx';
import '../login.css';

export interface PasswordEyeProps {
  /** Whether the field shows its characters. */
  readonly shown: boolean;
  readonly onToggle: () => void;
}

/** The eye at the end of a password field: the open eye while the text shows, the crossed one while hidden. */
export function PasswordEye({ shown, onToggle }: PasswordEyeProps): ReactNode {
  const asset = shown ? EYE_ASSET : EYE_HIDE_ASSET;
  return (
    <button
      type="button"
      className="password-eye"
      aria-pressed={shown}
      // Keeps the keyboard on the field while the eye is tapped.
      onPointerDown={(event) => event.preventDefault()}
      onClick={onToggle}
    >
      <img src={assetUrl(asset)} alt="" data-asset={asset} height={20} />
    </button>
  );
}
