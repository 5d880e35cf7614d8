/*
 * Draws one booking as a single button, so a tap anywhere on the card calls `onTap`. The guests'
 * services are flattened into one list of rows, each with its staff name or a no-staff label, and
 * its minutes when known. The invoice block depends on the status being CHECKOUT, and inside it
 * the code and the total are left out separately when undefined. Colours are looked up in the
 * current theme during the draw, and the card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { PanelCustom } from '../../../common/widgets/basic/panel_custom.tsx';
import { fontSizeOf } from '../../../common/widgets/layout/size_tables.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { BookingModel } from '../../../resources/model/booking/booking_model.ts';
import { formatTimeDate } from '../../../utils/base/format_date.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import { listStatusTag } from '../booking_status_tags.ts';
import { StatusTag } from '../../../common/widgets/status_tag/status_tag.tsx';

/**
 * Used twice on the card's icon: resolved through `assetUrl` for the image source, and as this
 * plain path in `data-asset`.
 */
export const LOCATION_ASSET = 'assets/icons/location.svg';

export interface ItemAppointmentProps {
  /**
   * The optional parts of the booking may be undefined: texts then fall back to an empty string,
   * and a missing detail list gives no service rows.
   */
  readonly booking: BookingModel;
  readonly onTap: () => void;
}

/** The branch line of a booking: the address, then the hotline, as the cards print it. */
export function branchLine(booking: BookingModel): string {
  // `??` replaces null and undefined alone, and the fixed text stays whatever is missing. Address
  // "A" with mobile "123" gives "A. Hotline: 123 " including the trailing space; a booking without
  // a branch still gives ". Hotline: " followed by spaces.
  return `${booking.salonBranch?.address ?? ''}. Hotline: ${booking.salonBranch?.mobile ?? ''} `;
}

/** One booking in the list: date and status, a row per booked service, the invoice once checked out, the branch. */
export function ItemAppointment({ booking, onTap }: ItemAppointmentProps): ReactNode {
  // A hook, so it has to stay at the top level of the component, ahead of any conditional return.
  const theme = useThemeNotifier().getTheme();
  // Turns a theme slot into a CSS string for the inline styles below.
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  const small = fontSizeOf(LayoutSize.small);
  // Guest order and service order are kept, but the grouping by guest is lost: two guests with two
  // and one services give three rows. A guest without services adds none. The fallback key
  // `line-${index}` counts positions in this flattened list, so it does not repeat between guests.
  const lines = (booking.bookingDetails ?? []).flatMap((guest) => guest.bookingDetailService ?? []);
  return (
    <button type="button" className="item-appointment" onClick={onTap} data-testid="appointment-card" data-booking={booking.bookingCode}>
      <PanelCustom>
        <span className="item-appointment__inner">
          <span className="item-appointment__head">
            <span className="item-appointment__date" style={{ color: color(ThemeColor.dark), fontSize: fontSizeOf(LayoutSize.large) }}>
              {formatTimeDate(booking.date ?? '', { isToday: true })}
            </span>
            <StatusTag tag={listStatusTag(booking.bookingStatus)} />
          </span>
          {lines.map((line, index) => (
            <span className="item-appointment__line" key={line.id ?? `line-${index}`}>
              <span className="item-appointment__service">
                <span style={{ color: color(ThemeColor.dark) }}>{line.service?.name ?? ''}</span>
                {line.staffId === undefined ? (
                  <span className="item-appointment__staff" style={{ color: color(ThemeColor.darkOrange), fontSize: small }}>
                    {S.current.noArrangeStaff}
                  </span>
                ) : (
                  <span className="item-appointment__staff" style={{ color: color(ThemeColor.secondary), fontSize: small }}>
                    {line.staffName ?? ''}
                  </span>
                )}
              </span>
              <span className="item-appointment__minutes" style={{ color: color(ThemeColor.secondary), fontSize: small }}>
                {line.service?.time === undefined ? '' : line.service.time + S.current.min}
              </span>
            </span>
          ))}
          {booking.bookingStatus === 'CHECKOUT' && (
            <span className="item-appointment__invoice">
              <span>
                {booking.invoiceCode !== undefined && (
                  <>
                    <span style={{ color: color(ThemeColor.dark) }}>{`${S.current.InvoiceCode} `}</span>
                    <strong style={{ color: color(ThemeColor.secondColor) }}>{`#${booking.invoiceCode}`}</strong>
                  </>
                )}
              </span>
              {booking.total !== undefined && (
                <span className="item-appointment__total" style={{ color: color(ThemeColor.radicalRed500) }}>
                  {`${formatMoney(booking.total)}đ`}
                </span>
              )}
            </span>
          )}
          <span className="item-appointment__divider" />
          <span className="item-appointment__branch">
            <img src={assetUrl(LOCATION_ASSET)} alt="" data-asset={LOCATION_ASSET} width={20} height={20} />
            <span style={{ color: color(ThemeColor.dark) }}>{branchLine(booking)}</span>
          </span>
        </span>
      </PanelCustom>
    </button>
  );
}
