import { ThemeColor } from '../../common/configs/themes.ts';
import type { StatusTagStyle } from '../../common/widgets/status_tag/status_tag.tsx';
import { S } from '../../intl/generated/l10n.ts';

/** The list's three tabs: up coming, done, cancelled. */
export const APPOINTMENT_TABS = [0, 1, 2] as const;

interface StatusRow {
  readonly tab: number;
  readonly text: () => string;
  readonly color: ThemeColor;
}

// "Checkin" and "Checkout" read the same in every language.
const STATUSES: Readonly<Record<string, StatusRow>> = {
  NEW: { tab: 0, text: () => S.current.waitConfirm, color: ThemeColor.back500 },
  CONFIRMED: { tab: 0, text: () => S.current.confirmed, color: ThemeColor.secondColor },
  CHECKIN: { tab: 0, text: () => 'Checkin', color: ThemeColor.purple },
  CHECKOUT: { tab: 1, text: () => 'Checkout', color: ThemeColor.green500 },
  NOT_COME: { tab: 1, text: () => S.current.outCome, color: ThemeColor.darkOrange },
  CANCEL: { tab: 2, text: () => S.current.cancelled, color: ThemeColor.radicalRed },
};

function rowOf(status: string | undefined): StatusRow | undefined {
  return status !== undefined && Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;
}

/** The tab a booking status is listed under; none for a status outside the table. */
export function tabOfStatus(status: string | undefined): number | undefined {
  return rowOf(status)?.tab;
}

/** The list card's tag for a status; a status outside the table reads as waiting. */
export function listStatusTag(status: string | undefined): StatusTagStyle {
  const row = rowOf(status);
  return row === undefined ? { text: S.current.waitConfirm, color: ThemeColor.back500 } : { text: row.text(), color: row.color };
}
