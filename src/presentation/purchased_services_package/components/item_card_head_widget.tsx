/*
 * Draws a package card with purchase date, activation date, uses left and one closing row for its
 * state. The caller chooses that row's label, date and colour, which lets one component serve
 * several states. Dates come in as server text and are formatted here.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { AppDateUtils } from '../../../utils/app_utils/date_format_utils.ts';
import { ItemInforPackagesWidget } from './item_infor_packages_widget.tsx';
import { PackageCardFrame } from './package_card_frame.tsx';
import { useColor } from './use_color.ts';

export interface ItemCardHeadWidgetProps {
  readonly name: string;
  /**
   * Unformatted server text, like activedAt: both go through formatDateTimeFromUtcMM here, so a
   * caller must not format them beforehand.
   */
  readonly created: string;
  readonly activedAt: string;
  readonly remaining: string;
  /**
   * Passed without a colon, since the card adds ": " after it.
   */
  readonly stateLabel: string;
  /** The server's text of the state's date; may be absent. */
  readonly stateDate?: string;
  /** The state date in orange500 rather than radicalRed. */
  readonly highlight?: boolean;
  readonly onTap: () => void;
}

/** The card of a package that is preserved, expired or deleted. */
export function ItemCardHeadWidget(props: ItemCardHeadWidgetProps): ReactNode {
  // Leaving out highlight gives the radicalRed date. stateDate gets no default here; it is
  // replaced by '' where it is formatted, so the state row is drawn even without a date.
  const { name, created, activedAt, remaining, stateLabel, stateDate, highlight = false, onTap } = props;
  const color = useColor();
  const s = S.current;
  return (
    <PackageCardFrame onTap={onTap}>
      <span className="package-card__name package-card__name--head" style={{ color: color(ThemeColor.dark) }}>
        {name}
      </span>
      <ItemInforPackagesWidget title={s.purServicesPackageDateOfPurchase} value={AppDateUtils.formatDateTimeFromUtcMM(created)} />
      <ItemInforPackagesWidget title={s.purServicesPackageActivationDay} value={AppDateUtils.formatDateTimeFromUtcMM(activedAt)} />
      <ItemInforPackagesWidget title={s.purServicesPackageTimesRemaining} value={remaining} />
      <span className="package-label-row">
        <span style={{ color: color(ThemeColor.black400) }}>{stateLabel}: </span>
        <span style={{ color: color(highlight ? ThemeColor.orange500 : ThemeColor.radicalRed) }} data-testid="package-state-date">
          {AppDateUtils.formatDateTimeFromUtcMM(stateDate ?? '')}
        </span>
      </span>
      <span className="package-card__bottom" />
    </PackageCardFrame>
  );
}
