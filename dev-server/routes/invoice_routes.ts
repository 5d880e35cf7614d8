/*
 * Answers the signed-in account's invoices, either as a list filtered by salon, time range, type
 * and package use, or singly by id. Both routes read the account's own records, so another
 * account's invoice is simply not found. The list checks its query before it filters, and a bad
 * value ends in a 400.
 */
import { parseInstant, parseLocal } from '../clock/salon_time.ts';
import { badRequest, notFound } from '../http/refusal.ts';
import { ok, okData } from '../http/reply.ts';
import type { RawQuery } from '../http/raw_query.ts';
import { type JsonObject, intAt, objectsAt, textAt } from '../json/json_value.ts';
import { recordsOf } from '../state/world.ts';
import { type Route, SIGNED_IN, account, intParam } from './route.ts';

const INVOICE_TYPES = new Set(['SERVICE', 'PRODUCT', 'CASH_CARD', 'PACKAGE']);

/** An invoice with a line served from a purchased package: a use of the package. */
function usesPackage(invoice: JsonObject): boolean {
  // Both conditions must hold on the same line: a paid line without a customerPackageId does not
  // count, nor does a package line whose isPaid is not exactly true.
  return objectsAt(invoice, 'invoiceDetail').some((line) => line['isPaid'] === true && intAt(line, 'customerPackageId') !== undefined);
}

function bound(query: RawQuery, name: string): number {
  const instant = parseInstant(query.requiredText(name));
  // Without this check an undefined bound would make both comparisons in the filter false, and the
  // range would silently stop limiting the list.
  if (instant === undefined) throw badRequest(`INVALID_QUERY_VALUE: ${name}`);
  return instant;
}

export const INVOICE_ROUTES: Route[] = [
  {
    op: 'InvoiceApi.getAllInvoiceBySalon',
    method: 'GET',
    path: /^InvoiceHistories\/BySalon\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const { query } = context;
      const salonId = intParam(context, 0);
      const type = query.text('type') ?? '';
      if (type !== '' && type !== 'ALL' && !INVOICE_TYPES.has(type)) throw badRequest('INVALID_QUERY_VALUE: type');
      const paid = query.bool('isPaid');
      const start = bound(query, 'start');
      const end = bound(query, 'end');
      const anyType = type === '' || type === 'ALL';
      const invoices = recordsOf(context.world, account(context)).invoices.filter((invoice) => {
        const created = parseLocal(textAt(invoice, 'created') ?? '');
        // Both ends of the range are inclusive. An invoice whose creation time cannot be read is
        // left out.
        if (intAt(invoice, 'salonId') !== salonId || created === undefined || created < start || created > end) return false;
        // "Use service package" asks for type PACKAGE with isPaid=true: the invoices that used one.
        if (paid === true) return usesPackage(invoice) && (anyType || type === 'PACKAGE' || textAt(invoice, 'type') === type);
        // With type SERVICE, invoices 201, 202 and 204 match; isPaid=false then drops 204, which
        // was served from a package. Leaving isPaid out keeps all three.
        if (paid === false && usesPackage(invoice)) return false;
        return anyType || textAt(invoice, 'type') === type;
      });
      return okData(invoices);
    },
  },
  {
    op: 'InvoiceApi.getInvoiceById',
    method: 'GET',
    path: /^Invoices\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const id = intParam(context, 0);
      const invoice = recordsOf(context.world, account(context)).invoices.find((item) => intAt(item, 'id') === id);
      if (!invoice) throw notFound('INVOICE_NOT_FOUND');
      // This reply is the invoice itself, at the root.
      return ok(invoice);
    },
  },
];
