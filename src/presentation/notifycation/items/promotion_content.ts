/*
 * Turns a voucher notification into a card and words its discount. Only the type 'NEW' gets a
 * sentence; other non-empty types keep the icon and title with no runs. The line breaks sit inside
 * the runs, so the display has to keep "\n" for the services and the expiry day to start their own
 * lines.
 */
import { S } from '../../../intl/generated/l10n.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { formatDate } from '../../../utils/base/format_date.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import type { NotifyBody } from '../body/notify_body.ts';
import { bold, plain, type NotifyContent } from './notify_content.ts';

export const PROMOTION_ICON = 'assets/icon_salon/voucher_notfi.svg';

/** A whole number, halves away from zero (15.5 gives 16, -15.5 gives -16). */
function roundHalfAway(value: number): number {
  // `Math.round` alone takes halves upwards, turning -15.5 into -15. Rounding the size 15.5 to 16
  // and putting the sign back gives -16.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "50,000đ" for an amount off, "15%" for any other unit. */
export function discountText(unit: string, value: number): string {
  // The unit must match 'MONEY' exactly; an empty unit therefore reads as a percentage.
  return unit === 'MONEY' ? formatMoney(value) + 'đ' : String(roundHalfAway(value)) + '%';
}

/** The card of a voucher notification; none for a notification without a type. */
export function promotionContent(notification: NotificationModel, body: NotifyBody): NotifyContent | undefined {
  const type = notification.type ?? '';
  if (type === '') return undefined;
  const s = S.current;
  if (type !== 'NEW') return { icon: PROMOTION_ICON, title: s.notifyPromotion, runs: [] };
  const salon = body.text('salon', 'Name');
  const description = body.text('promotion', 'description');
  // When this comes out empty, the expiry label is left out together with its line break, so no
  // label stands without a date.
  const until = formatDate(body.text('promotion', 'availableTo'));
  const service = body.text('service', 'name');
  const discount = discountText(body.text('promotion', 'discountUnit'), body.number('promotion', 'discountValue'));
  return {
    icon: PROMOTION_ICON,
    title: s.notifyPromotion,
    runs: [
      plain(s.notifyPromotionContentVoucher),
      bold(discount + ' - ' + description),
      plain(' ' + s.notifyPromotionAt + ' ' + salon + '. '),
      plain(service === '' ? '\n' + s.notifyPromotionAllServices : '\n' + s.historyApply + ': ' + service + '.'),
      ...(until === '' ? [] : [plain('\n' + s.notifyPromotionExpiredDay + ' '), bold(until)]),
    ],
  };
}
