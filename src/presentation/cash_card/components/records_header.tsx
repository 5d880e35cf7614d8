import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import './records_header.css';

export const BACK_ASSET = 'assets/icons/chevron-left.svg';

export interface RecordsHeaderProps {
  readonly title: string;
  /** The title's language where it is fixed Vietnamese text shown in every language of the app. */
  readonly titleLang?: 'vi';
  /** The share of the screen width each side area takes, so the title stays centred. */
  readonly sideShare: number;
  /** Drawn in the right-hand area. */
  readonly trailing?: ReactNode;
}

/** The header of the balance pages: a back control, the page's one heading centred, and a right-hand area as wide. */
export function RecordsHeader({ title, titleLang, sideShare, trailing }: RecordsHeaderProps): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const side = { width: `${sideShare * 100}%` };
  return (
    <header className="records-header">
      <div className="records-header__side" style={side}>
        <button type="button" className="records-header__back" aria-label={S.current.back} onClick={() => navigator.pop()}>
          <img src={assetUrl(BACK_ASSET)} alt="" data-asset={BACK_ASSET} width={24} height={24} />
        </button>
      </div>
      <h1 className="records-header__title" lang={titleLang} style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {title}
      </h1>
      <div className="records-header__side records-header__side--end" style={side}>
        {trailing}
      </div>
    </header>
  );
}
