import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { AppDateUtils } from '../../../utils/app_utils/date_format_utils.ts';
import { ItemInforPackagesWidget } from '../components/item_infor_packages_widget.tsx';
import { useColor } from '../components/use_color.ts';

/** A date of the information card: title at the left, the date in the row's colour at the right. */
export function DateRow({ title, date, color }: { readonly title: string; readonly date: string; readonly color: ThemeColor }): ReactNode {
  return <ItemInforPackagesWidget title={title} value={AppDateUtils.formatDateTimeFromUtcMM(date)} isColor isSpread valueColor={color} />;
}

/** "Times remaining" at the left and the uses text bold at the right. */
export function UsesSpreadRow({ remaining }: { readonly remaining: string }): ReactNode {
  return <ItemInforPackagesWidget title={S.current.purServicesPackageNumberTimesRemaining} value={remaining} isSpread />;
}

/** The remaining-uses row of the Done page: a colon, the uses bold in orange500. */
export function DoneUsesRow({ remaining }: { readonly remaining: string }): ReactNode {
  const color = useColor();
  return (
    <>
      <div className="package-details__row">
        <span style={{ color: color(ThemeColor.darkGrey) }}>{S.current.purServicesPackageNumberTimesRemaining}:</span>
        <span className="package-details__row-value" style={{ color: color(ThemeColor.orange500), fontWeight: 700 }}>
          {remaining}
        </span>
      </div>
      <div className="package-details__space10" />
    </>
  );
}

/** The remaining-uses row of the Deleted page: no colon, the uses in weight 600. */
export function DeletedUsesRow({ remaining }: { readonly remaining: string }): ReactNode {
  const color = useColor();
  return (
    <>
      <div className="package-details__row">
        <span style={{ color: color(ThemeColor.black400) }}>{S.current.purServicesPackageNumberTimesRemaining}</span>
        <span className="package-details__row-value" style={{ fontWeight: 600 }}>
          {remaining}
        </span>
      </div>
      <div className="package-details__space10" />
    </>
  );
}
