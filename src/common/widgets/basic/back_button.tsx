import type { ReactNode } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { assetUrl } from '../asset_url.ts';
import { IconButton } from './icon_button.tsx';

export const BACK_ASSET = 'assets/icons/chevron-left.svg';

export interface BackButtonProps {
  /** As a rule the page's navigator pops it. */
  readonly onPressed: () => void;
  /** The square the tap lands in, in pixels; the chevron is 24 within it. */
  readonly size?: number;
}

/** The chevron at the start of a page's header that closes the page. */
export function BackButton({ onPressed, size = 40 }: BackButtonProps): ReactNode {
  return (
    <IconButton label={S.current.back} onPressed={onPressed} style={{ width: size, height: size }}>
      <img src={assetUrl(BACK_ASSET)} alt="" data-asset={BACK_ASSET} width={24} height={24} />
    </IconButton>
  );
}
