import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { S } from '../../../intl/generated/l10n.ts';
import './record_page_header.css';

export const BACK_ASSET = 'assets/icons/chevron-left.svg';

export interface RecordPageHeaderProps {
  readonly title: string;
  /** The title's language where it is fixed Vietnamese text shown in every language of the app. */
  readonly titleLang?: 'vi';
  readonly onBack: () => void;
  /** The leading control; default the back chevron. */
  readonly leading?: ReactNode;
}

/**
 * The header of the invoice and record pages: a back control, the centred title, and a gap as
 * wide as the control so the title stays centred.
 */
export function RecordPageHeader({ title, titleLang, onBack, leading }: RecordPageHeaderProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <header className="record-header">
      {leading ?? (
        <button type="button" className="record-header__control" aria-label={S.current.back} onClick={onBack}>
          <img src={assetUrl(BACK_ASSET)} alt="" data-asset={BACK_ASSET} width={24} height={24} />
        </button>
      )}
      <h1 className="record-header__title" lang={titleLang} style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {title}
      </h1>
      <span className="record-header__control" aria-hidden="true" />
    </header>
  );
}
