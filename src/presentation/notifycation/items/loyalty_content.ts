/*
 * Builds the card of a loyalty notification, telling how many points were added or taken, where,
 * why and what remains. The type text must first match a known movement; that movement then gives
 * both the reason and the direction. The direction picks the opening words, the sign and the
 * linking word together, so the three cannot disagree.
 */
import { S } from '../../../intl/generated/l10n.ts';
import { LOYALTY_HISTORY_TYPE_VALUES, type LoyaltyHistoryType } from '../../../resources/model/enums/loyalty_history_type.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { enumFromString } from '../../../utils/base/enum_text.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import type { NotifyBody } from '../body/notify_body.ts';
import { bold, plain, type NotifyContent } from './notify_content.ts';

export const LOYALTY_ICON = 'assets/icon_salon/point_notify.svg';

/** The words of a loyalty movement in a notification (the loyalty page has its own). */
export function loyaltyNotifyTitle(type: LoyaltyHistoryType): string {
  const s = S.current;
  // There is no default, so under strict checks a movement added to the type without words here
  // fails to compile instead of showing an empty reason.
  switch (type) {
    case 'IMPORT':
      return s.import;
    case 'EXPORT':
      return s.export;
    case 'RESET_EXPORT':
      return s.resetExport;
    case 'RESET_INVOICE_EXPORT':
      return s.resetInvoiceExport;
    case 'RESET_DEBT_EXPORT':
      return s.resetDebtExport;
    case 'PAYMENT_INVOICE_EXPORT':
      return s.paymentInvoiceExport;
    case 'PAYMENT_INVOICE_IMPORT':
      return s.paymentInvoiceImport;
    case 'REF_OF_CUSTOMER':
      return s.refOfCustomer;
    case 'DEBT_PAY':
      return s.debtPay;
    case 'CANCEL_IMPORT_AFTER_CANCEL_PAYMENT':
      return s.cancelImportAfterCancelPayment;
    case 'CANCEL_IMPORT_AFTER_DELETE_INVOICE':
      return s.cancelImportAfterDeleteInvoice;
    case 'DEBT_PAY_CANCEL':
      return s.debtPayCancel;
    case 'REF_OF_CUSTOMER_PAYMENT_CANCEL_EXPORT':
      return s.refOfCustomerPaymentCancelExport;
    case 'REF_OF_CUSTOMER_INVOICE_DELETE_EXPORT':
      return s.refOfCustomerInvoiceDeleteExport;
    case 'CANCEL_EXPORT_AFTER_CANCEL_PAYMENT':
      return s.cancelExportAfterCancelPayment;
  }
}

// The movements that add points. "RESET_EXPORT" and "CANCEL_EXPORT_AFTER_CANCEL_PAYMENT" count
// as additions in the notifications, whatever their names say.
const ADDING: ReadonlySet<LoyaltyHistoryType> = new Set<LoyaltyHistoryType>([
  'IMPORT',
  'RESET_EXPORT',
  'PAYMENT_INVOICE_IMPORT',
  'REF_OF_CUSTOMER',
  'DEBT_PAY',
  'CANCEL_EXPORT_AFTER_CANCEL_PAYMENT',
]);

/** True when the movement adds points. */
export function loyaltyNotifyAdds(type: LoyaltyHistoryType): boolean {
  return ADDING.has(type);
}

/** The card of a loyalty notification; none for an empty body or a type that names no movement. */
export function loyaltyContent(notification: NotificationModel, body: NotifyBody): NotifyContent | undefined {
  // An unreadable body and one that is a list count as empty too, so they also yield no card.
  if (body.isEmpty) return undefined;
  // Narrows free text to a known movement; a missing type is looked up as '' and matches none.
  const type = enumFromString(LOYALTY_HISTORY_TYPE_VALUES, notification.type ?? '');
  if (type === undefined) return undefined;
  const s = S.current;
  // Taken from the movement and not from the sign of the points, which is never looked at.
  const add = loyaltyNotifyAdds(type);
  const code = body.text('loyalty', 'code');
  const points = body.number('loyalty', 'loyaltyPoint');
  const current = body.number('loyalty', 'customer', 'currentLoyaltyPoint');
  const salon = body.text('salon', 'Name');
  // IMPORT with 100 points, code LH01 and 1100 remaining reads in English: "You are +100 Point in
  // Lotus from import points directly#LH01. The remaining accumulated points here are 1,100
  // Point." Without a code, the reason is closed by a bold '.' alone.
  return {
    icon: LOYALTY_ICON,
    title: s.loyalty,
    runs: [
      plain(add ? s.YouAre : s.youJustGot),
      bold(add ? ' +' : ' -'),
      bold(formatMoney(points) + ' ' + s.point),
      plain(' ' + s.iin),
      plain(' ' + salon + ' '),
      plain(add ? s.from : s.because),
      plain(' ' + loyaltyNotifyTitle(type)),
      bold(code === '' ? '.' : '#' + code + '.'),
      plain(' ' + s.remainingLoyaltyPoints),
      bold(' ' + formatMoney(current) + ' ' + s.point),
      plain('.'),
    ],
  };
}
