import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize, useLayoutNotifier } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { BARE_BUTTON } from '../../../common/widgets/basic/bare_button.ts';
import { HeaderBar } from '../../../common/widgets/layout/header_bar.tsx';
import { StandardPage } from '../../../common/widgets/layout/standard_page.tsx';
import { withOpacity } from '../../../common/widgets/theme_css.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import '../purchased_services_package.css';
import './package_details.css';

export const BACK_IOS_ASSET = 'assets/icons/chevron-left-ios.svg';

export interface PackageDetailsFrameProps {
  /** The page's component name, on its root for tests. */
  readonly page: string;
  readonly name: string;
  readonly chipText: string;
  readonly chipColor: ThemeColor;
  /** The rows of the information card under the chip. */
  readonly rows: ReactNode;
  /** The sections under the card, each after 15 pixels of space; none on the In active page. */
  readonly sections?: readonly ReactNode[];
}

/**
 * A package detail page: the header with the package name, the information card with the state
 * chip, then the page's sections in a scrolling list (the In active page's card does not scroll).
 */
export function PackageDetailsFrame({ page, name, chipText, chipColor, rows, sections }: PackageDetailsFrameProps): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const layout = useLayoutNotifier();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  const card = (
    <div className="package-details__card" style={{ backgroundColor: color(ThemeColor.lightest) }}>
      <span
        className="package-details__chip"
        data-testid="package-chip"
        style={{
          backgroundColor: color(chipColor),
          color: color(ThemeColor.lightest),
          borderRadius: layout.sizeToBorderRadius(LayoutSize.tiny),
        }}
      >
        {chipText}
      </span>
      {rows}
    </div>
  );
  return (
    <div className="package-details-page" data-page={page}>
      <StandardPage
        header={
          <HeaderBar
            leading={
              <button type="button" className={`${BARE_BUTTON} package-details__back`} aria-label={S.current.back} onClick={() => navigator.pop(true)}>
                <img src={assetUrl(BACK_IOS_ASSET)} alt="" data-asset={BACK_IOS_ASSET} width={20} height={20} />
              </button>
            }
            title={
              // The header's title is the page's heading.
              <span className="package-details__title" style={{ color: color(ThemeColor.dark) }}>
                {name}
              </span>
            }
          />
        }
      >
        <div
          className={sections === undefined ? 'package-details package-details--still' : 'package-details'}
          style={{ backgroundColor: withOpacity(theme.getColor(ThemeColor.greyBlue), 0.3).toCss() }}
        >
          <div className="package-details__gap" />
          {card}
          {(sections ?? []).map((section, index) => (
            <div key={index}>
              <div className="package-details__gap" />
              {section}
            </div>
          ))}
        </div>
      </StandardPage>
    </div>
  );
}
