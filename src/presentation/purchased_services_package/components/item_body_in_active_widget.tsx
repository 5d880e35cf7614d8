import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { AppDateUtils } from '../../../utils/app_utils/date_format_utils.ts';
import { LabelValueRow } from './label_value_row.tsx';
import { PackageCardFrame } from './package_card_frame.tsx';
import { useColor } from './use_color.ts';

export interface ItemBodyInActiveWidgetProps {
  readonly name: string;
  readonly remaining: string;
  /** The server's text of the date shown. */
  readonly date: string;
  /** The date row reads "Last use" instead of "Date of purchase". */
  readonly isLastUse: boolean;
  readonly onTap: () => void;
}

/** The card of a package not yet activated, or used up. */
export function ItemBodyInActiveWidget({ name, remaining, date, isLastUse, onTap }: ItemBodyInActiveWidgetProps): ReactNode {
  const color = useColor();
  const s = S.current;
  return (
    <PackageCardFrame onTap={onTap}>
      <span className="package-card__name package-card__name--first" style={{ color: color(ThemeColor.dark), fontWeight: 600 }}>
        {name}
      </span>
      <LabelValueRow label={s.purServicesPackageTimesRemaining} value={remaining} />
      <LabelValueRow
        label={isLastUse ? s.lastUse : s.purServicesPackageDateOfPurchase}
        value={AppDateUtils.formatDateTimeFromUtcMM(date)}
      />
      <span className="package-card__bottom" />
    </PackageCardFrame>
  );
}
