import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { StatusTagStyle } from '../../common/widgets/status_tag/status_tag.tsx';

/** A status tag of the detail page: its text and colour. */
export type StatusBooking = StatusTagStyle;

/**
 * The detail's tag of a status. Cancelled and not-come bookings take other colours here than in
 * the list; "Checkin" and "Checkout" read the same in every language.
 */
export function statusBookingOf(status: string | undefined): StatusBooking {
  switch (status) {
    case 'CONFIRMED':
      return { text: S.current.confirmed, color: ThemeColor.secondColor };
    case 'CHECKIN':
      return { text: 'Checkin', color: ThemeColor.purple };
    case 'CANCEL':
      return { text: S.current.cancelled, color: ThemeColor.radicalRed500 };
    case 'CHECKOUT':
      return { text: 'Checkout', color: ThemeColor.green500 };
    case 'NOT_COME':
      return { text: S.current.outCome, color: ThemeColor.orange };
    default:
      return { text: S.current.waitConfirm, color: ThemeColor.back500 };
  }
}

/** The statuses a customer may still cancel. */
export const CANCELLABLE_STATUSES: ReadonlySet<string> = new Set(['NEW', 'CONFIRMED', 'CHECKIN']);
