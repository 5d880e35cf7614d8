import type { InvoiceModel } from '../../resources/model/invoice/invoice_model.ts';
import type { InvoiceDetailModel } from '../../resources/model/invoice/invoice_detail_model.ts';
import type { InvoicePaymentModel } from '../../resources/model/invoice/invoice_payment_model.ts';
import type { RatingModel } from '../../resources/model/rating/rating_model.ts';
import { Status } from '../../resources/model/enums/status.ts';

/** The lines the invoice shows: every one not deleted. */
export function shownLines(invoice: InvoiceModel): InvoiceDetailModel[] {
  return invoice.invoiceDetail.filter((line) => line.status !== Status.DELETED);
}

/** The quantities of the shown lines added up (an absent one adds nothing), cut to a whole number. */
export function invoiceAmount(invoice: InvoiceModel): number {
  return Math.trunc(shownLines(invoice).reduce((sum, line) => sum + (line.quantity ?? 0), 0));
}

/** A line's quantity as a whole number; a line without one counts one. */
export function lineQuantity(quantity: number | undefined): number {
  return Math.trunc(quantity ?? 1);
}

/** " Ghế: " and the seat with at least two digits, or nothing without seats. */
export function seatText(seats: number | undefined): string {
  return seats === undefined ? '' : ` Ghế: ${String(seats).padStart(2, '0')}`;
}

/** The five totals, absent values counting 0; paid is what was to pay less what is still owed. */
export function invoiceTotals(invoice: InvoiceModel): {
  readonly total: number;
  readonly discount: number;
  readonly needPay: number;
  readonly paid: number;
  readonly stillDebt: number;
} {
  const needPay = invoice.total ?? 0;
  const stillDebt = invoice.debtRemaining ?? 0;
  return { total: invoice.totalDetails ?? 0, discount: invoice.discountTotal ?? 0, needPay, paid: needPay - stillDebt, stillDebt };
}

/** The payments in force. */
export function shownPayments(invoice: InvoiceModel): InvoicePaymentModel[] {
  return invoice.invoicePayment.filter((payment) => payment.status === 'ENABLE');
}

/** Rated as soon as any line of the rating record carries feedback. */
export function isInvoiceRated(rating: RatingModel): boolean {
  return (rating.invoiceDetails ?? []).some((line) => line.feedbackDetail !== undefined);
}
