/*
 * Draws one booked service as a block. Two text functions turn the line into its minutes and its
 * price, and the component sets them on either side of a thin bar below the name. Whether the line
 * was paid through a package is decided by the caller, not read from the line here. The staff row
 * depends on the staff id alone: without an id it shows the "not arranged" text, and an id without
 * a name leaves an empty span.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { fontSizeOf } from '../../../common/widgets/layout/size_tables.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { BookingDetailServiceModel } from '../../../resources/model/booking/booking_detail_service_model.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';

/** "60  min" (the text of `S.min` begins with a blank) for a service of positive minutes, else nothing. */
export function minutesText(time: string | undefined): string {
  // Text that is no number becomes NaN, which fails the comparison like "0" or an empty string
  // does. The text is printed as received, not the parsed number.
  return time !== undefined && Number(time) > 0 ? `${time} ${S.current.min}` : '';
}

/** A line's price: a package line is prepaid ("0đ"); a line without a price shows nothing. */
export function linePriceText(line: BookingDetailServiceModel, packageForm: boolean): string {
  // Tested before the price is read, so a package line shows "0đ" even when its service carries a
  // price.
  if (packageForm) return '0đ';
  const price = line.service?.price;
  // A missing service and a missing price both arrive here as undefined; a price of 0 does not,
  // and is still formatted and shown.
  return price === undefined ? '' : `${formatMoney(price)} đ`;
}

/** One booked service: its name, minutes and price, and who serves it. */
export function ServiceItem({ line, packageForm }: { readonly line: BookingDetailServiceModel; readonly packageForm: boolean }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const small = fontSizeOf(LayoutSize.small);
  return (
    <div className="service-item" data-testid="service-item">
      <strong className="service-item__name" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {line.service?.name ?? ''}
      </strong>
      <div className="service-item__facts" style={{ fontSize: small, color: theme.getColor(ThemeColor.dark).toCss() }}>
        <span className="service-item__minutes" data-testid="service-minutes">
          {minutesText(line.service?.time)}
        </span>
        <span className="service-item__bar" style={{ backgroundColor: theme.getColor(ThemeColor.silver).toCss() }} />
        <span>{linePriceText(line, packageForm)}</span>
      </div>
      {line.staffId === undefined ? (
        <span className="service-item__staff" style={{ fontSize: small, color: theme.getColor(ThemeColor.darkOrange).toCss() }}>
          {S.current.noArrangeStaff}
        </span>
      ) : (
        <span className="service-item__staff" style={{ fontSize: small, color: theme.getColor(ThemeColor.secondary).toCss() }}>
          {line.staffName ?? ''}
        </span>
      )}
      <span className="service-item__divider" />
    </div>
  );
}
