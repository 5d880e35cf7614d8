/*
 * Builds the card of an invoice notification, either a paid bill or a payment towards debt. Both
 * sentences share the runs for bill, amount, salon and methods; they differ in opening words, icon
 * and in when the current debt is added. The payment codes serve twice: they are worded for the
 * reader, and they decide whether a paid bill mentions debt.
 */
import { S } from '../../../intl/generated/l10n.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import type { NotifyBody } from '../body/notify_body.ts';
import { bold, plain, type NotifyContent, type ParagraphRuns } from './notify_content.ts';

export const PAID_INVOICE_ICON = 'assets/icon_salon/bill_notify.svg';
export const DEBT_PAID_ICON = 'assets/icon_salon/debt_paid.svg';

/**
 * Undefined marks an unknown code, which lets the caller skip it without a stray blank or comma.
 */
function methodLabel(code: string): string | undefined {
  const s = S.current;
  switch (code) {
    case 'CASH':
      return s.cash;
    case 'BANK_TRANSFER':
      return s.Transfer;
    case 'SWIPE_CARD':
      return s.swipeYourCard;
    case 'CASH_CARD':
      return s.storeManagerClientCard;
    case 'LOYALTY':
      return s.loyalty;
    case 'DEBIT':
      return s.Debit;
    case 'OTHER':
      return s.inforOther;
    default:
      return undefined;
  }
}

/**
 * The payment methods of "CASH-DEBIT" as " Cash, Debit" (each known label after a blank, commas
 * between them, unknown codes skipped), and whether part of the payment went on debt.
 */
export function paymentMethods(codes: string): { readonly text: string; readonly onDebt: boolean } {
  let text = '';
  let onDebt = false;
  for (const code of codes.split('-')) {
    const label = methodLabel(code);
    // "CASH-DEBIT" grows to " Cash," and then " Cash, Debit,"; the return cuts the last comma.
    if (label !== undefined) text += ' ' + label + ',';
    // Tests the code and not its label, so the result is the same in all languages.
    if (code === 'DEBIT') onDebt = true;
  }
  return { text: text === '' ? '' : text.slice(0, -1), onDebt };
}

/** The card of an invoice notification; shown whatever its type (an unknown one shows an empty card). */
export function invoiceContent(notification: NotificationModel, body: NotifyBody): NotifyContent {
  const s = S.current;
  const code = body.text('invoice', 'code');
  const paid = body.number('payment', 'money');
  const salon = body.text('salon', 'Name');
  const methods = paymentMethods(body.text('payment', 'paymentName'));
  // The balance may arrive as text with dots between thousands: "1.200.000" is shown as 1,200,000.
  // Values that cannot be read show as 0.
  const debt = formatMoney(body.groupedAmount('payment', 'balance'));
  const payment: ParagraphRuns = [
    bold(code),
    plain(' ' + s.value + ' '),
    bold(formatMoney(paid) + 'đ '),
    plain(s.iin + ' ' + salon + ' ' + s.withMethod + ':'),
    bold(' ' + methods.text),
    plain('. '),
  ];
  // PAID uses these runs only when DEBIT is among the methods; DEBT_PAID always does, even with a
  // balance of 0.
  const debtRuns: ParagraphRuns = [plain(s.totalCurrentDebt + ' '), bold(debt + 'đ.')];
  switch (notification.type) {
    case 'PAID':
      return {
        icon: PAID_INVOICE_ICON,
        title: s.paymentSuccessful,
        runs: [plain(s.paidBill + ' '), ...payment, ...(methods.onDebt ? debtRuns : [])],
      };
    case 'DEBT_PAID':
      return {
        icon: DEBT_PAID_ICON,
        title: s.debtPaymentSlip,
        runs: [plain(s.youPaidDebtInvoice + ' '), ...payment, ...debtRuns],
      };
    default:
      return { icon: DEBT_PAID_ICON, title: '', runs: [] };
  }
}
