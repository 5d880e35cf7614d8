/*
 * Draws the top of the account tab from two sources: the name and phone come from the view model
 * provided by the surrounding screen, the rank from the summary through a prop. The two arrive
 * independently, so either may be on screen before the other.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { AccountViewModel } from '../account_viewmodel.ts';

export const ACCOUNT_LOGO_ASSET = 'assets/icon_salon/logo_head.png';

export interface HeadAccountWidgetProps {
  /** The customer's rank at the salon; empty for none. */
  readonly rank: string;
}

/** The account tab's header: the logo, the customer's name and phone, and the rank when there is one. */
export function HeadAccountWidget({ rank }: HeadAccountWidgetProps): ReactNode {
  // Has to be rendered beneath the `BaseWidget` that provides the account view model.
  const viewModel = useProvidedViewModel(AccountViewModel);
  // Empty until `getInfor` has read both values from the session and notified its listeners, so
  // the first paint shows blank lines.
  const name = useViewModel(viewModel, (vm) => vm.name);
  const mobileNumber = useViewModel(viewModel, (vm) => vm.mobileNumber);
  const theme = useThemeNotifier().getTheme();
  // The rank line is left out entirely for an empty rank, label included; 'Gold' gives "Customer
  // Rank: Gold" in English.
  return (
    <div className="head-account">
      <img className="head-account__logo" src={assetUrl(ACCOUNT_LOGO_ASSET)} alt="" data-asset={ACCOUNT_LOGO_ASSET} width={80} height={80} />
      <Paragraph content={name} fontFamily="NotoSerif" bold size={LayoutSize.big} isCenter linePadding={LayoutSize.tiny} />
      <Paragraph content={mobileNumber} weight={500} isCenter linePadding={LayoutSize.tiny} />
      {rank !== '' && (
        <p className="head-account__rank" data-testid="customer-rank" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {`${S.current.CustomerRank}: `}
          <span style={{ color: theme.getColor(ThemeColor.secondColor).toCss() }}>{rank}</span>
        </p>
      )}
    </div>
  );
}
