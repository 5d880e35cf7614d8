/*
 * Pins down how invoice replies become models, from the whole invoice down to its lines, payments
 * and staff arrangements. The fixtures are JSON text rather than objects because the way a number
 * is written matters: 1 and 1.0 are not interchangeable for an integer key. The cases separate
 * three outcomes: a missing value or unknown enum name reads as undefined, some absent lists read
 * as empty, and a value of the wrong kind throws ParseError for the entire reply.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { CommissionArrangeModelFactory } from './commission_arrange_model.ts';
import { InvoiceDetailModelFactory } from './invoice_detail_model.ts';
import { InvoiceModelFactory } from './invoice_model.ts';
import { InvoicePaymentModelFactory } from './invoice_payment_model.ts';
import { InvoiceStaffArrangeModelFactory } from './invoice_staff_arrange_model.ts';
import { PaymentMethodModelFactory } from './payment_method_model.ts';

/**
 * Becomes the first line of INVOICE below. Amounts and the quantity are written with .0 and go
 * through decimal reads, ids and package counts are bare integers, and the ids of the staff
 * arrangement are quoted because that factory reads them as text.
 */
const SERVICE_LINE = `{"id":2011,"status":"ENABLE","objectType":"SERVICE","objectName":"Massage mặt","objectPrice":200000.0,"quantity":1.0,
  "total":200000.0,"discountUnit":"PERCENT","packageRemaningUsed":3,
  "commissionArrangement":[{"id":1,"saleStaffId":41,"serviceStaffId":41,"typeStaff":"MAIN","commsionSaleUnitManual":"MONEY",
    "commsionValue":20000.0,"serviceStaff":{"id":41,"name":"Lan"}}],
  "invoiceStaffArrangement":[{"id":"5","invoiceDetailId":"2011","staffId":"41"}],
  "customerPackage":{"id":81,"name":"Gói 10 buổi","numberOfPaid":10,"numberOfUsed":3,"numberOfRemaining":7,"isActived":true}}`;
/**
 * The second line is deliberately sparse, so one reply covers both full and mostly absent keys.
 * The payment's cash card holds an invoice with nothing but an id, which sends the read back into
 * the invoice factory.
 */
const INVOICE = `{"id":201,"code":"HD0001","created":"2025-03-05T14:30:00","customerId":901,"salonId":1,"salonBranchId":11,
  "salon":"Lotus Spa","type":"SERVICE","paymentStatus":"PAID","seats":1,"discountUnit":"MONEY","totalDetails":450000.0,
  "discountTotal":0.0,"total":450000.0,"paidTotal":450000.0,"debtRemaining":0.0,"loyaltyPoint":45,
  "customer":{"id":901,"name":"Nguyễn An","customerAccountId":501},
  "invoiceDetail":[${SERVICE_LINE},{"id":2012,"status":"DELETED","objectType":"BUY_CASH_CARD","objectName":"Thẻ 1 triệu"}],
  "invoicePayment":[{"id":1,"status":"ENABLE","total":450000.0,
    "invoiceMethod":{"id":1,"name":"Tiền mặt","code":"CASH","status":"ENABLE"},
    "cashCard":{"id":121,"accountBalance":1500000.0,"invoice":{"id":200}}}]}`;

describe('InvoiceModelFactory', () => {
  it('reads an invoice with its lines, payments and customer', () => {
    const invoice = InvoiceModelFactory.create(INVOICE);
    expect(invoice).toMatchObject({ id: 201, code: 'HD0001', salon: 'Lotus Spa', discountUnit: 'MONEY', total: 450000, debtRemaining: 0 });
    expect(invoice.customer?.customerAccountId).toBe(501);
    // A DELETED line stays in the list and keeps its place; reading does not filter by status.
    expect(invoice.invoiceDetail.map((line) => [line.status, line.objectType])).toEqual([
      ['ENABLE', 'SERVICE'],
      ['DELETED', 'BUY_CASH_CARD'],
    ]);
    const [line] = invoice.invoiceDetail;
    expect(line).toMatchObject({ discountUnit: 'PERCENT', packageRemaningUsed: 3, customerPackage: { id: 81, numberOfRemaining: 7 } });
    expect(line?.commissionArrangement?.[0]).toMatchObject({
      typeStaff: 'MAIN',
      commsionSaleUnitManual: 'MONEY',
      commsionValue: 20000,
      serviceStaff: { name: 'Lan' },
    });
    expect(line?.invoiceStaffArrangement?.[0]).toMatchObject({ id: '5', staffId: '41' });
    expect(invoice.invoicePayment[0]).toMatchObject({ status: 'ENABLE', invoiceMethod: { code: 'CASH', status: 'ENABLE' } });
    // The card of a payment nests an invoice of its own.
    expect(invoice.invoicePayment[0]?.cashCard?.invoice).toMatchObject({ id: 200, invoiceDetail: [], invoicePayment: [] });
  });

  // An absent key and an explicit null must give the same result, so callers can loop over both
  // lists without a guard.
  it.each(['{}', '{"invoiceDetail":null,"invoicePayment":null}'])('reads empty line and payment lists from %s', (text) => {
    const invoice = InvoiceModelFactory.create(text);
    expect(invoice.invoiceDetail).toEqual([]);
    expect(invoice.invoicePayment).toEqual([]);
  });

  it('leaves the arrangement lists of a line without a value when absent', () => {
    const line = InvoiceDetailModelFactory.create('{"id":1}');
    // Unlike the two lists of the invoice itself, these stay undefined, so code that walks them
    // has to allow for no list.
    expect(line.commissionArrangement).toBeUndefined();
    expect(line.invoiceStaffArrangement).toBeUndefined();
  });

  // Each row breaks one value, at the top level or several levels down. The seat count 1.0 fails
  // because an integer key refuses a number written with a fraction, and the arrangement id 5
  // fails because that key is text.
  it.each([
    ['a salon object', '{"salon":{"id":1}}'],
    ['a staff arrangement with a numeric id', '{"invoiceDetail":[{"invoiceStaffArrangement":[{"id":5}]}]}'],
    ['a line quantity given as text', '{"invoiceDetail":[{"quantity":"1"}]}'],
    ['an integer seat count written 1.0', '{"seats":1.0}'],
    ['a text discount unit given as a number', '{"discountUnit":1}'],
    ['a payment method whose name is a number', '{"invoicePayment":[{"invoiceMethod":{"name":5}}]}'],
    ['a commission staff given as a list', '{"invoiceDetail":[{"commissionArrangement":[{"saleStaff":[]}]}]}'],
    ['a customer package with an ill-typed count', '{"invoiceDetail":[{"customerPackage":{"numberOfUsed":"3"}}]}'],
    ['a null line', '{"invoiceDetail":[null]}'],
    ['a JSON null invoice', 'null'],
  ])('fails the whole invoice on %s', (_case, text) => {
    // The error has to come out of create itself: a bad value deep in a line must not yield an
    // invoice with that part left out.
    expect(() => InvoiceModelFactory.create(text)).toThrow(ParseError);
  });

  it.each([
    ['a text salon', '{"salon":"Lotus Spa"}', 'Lotus Spa'],
    ['no salon', '{"salon":null}', undefined],
  ])('reads %s', (_case, text, salon) => {
    expect(InvoiceModelFactory.create(text).salon).toBe(salon);
  });

  it('reads unknown enum names as no value and keeps the record', () => {
    // Names are matched with their case, so "enable" is not ENABLE, and "GIFT" is no member at
    // all. Both are still text, which is why they read as undefined, whereas the numeric
    // discountUnit in the failing table throws.
    const line = InvoiceDetailModelFactory.create('{"id":3,"status":"enable","objectType":"GIFT","discountUnit":"percent"}');
    expect(line).toMatchObject({ id: 3, status: undefined, objectType: undefined, discountUnit: undefined });
  });

  it('reads the invoice history list in order', () => {
    expect(InvoiceModelFactory.createList('[{"id":201},{"id":202}]').map((invoice) => invoice.id)).toEqual([201, 202]);
  });
});

describe('payments and payment methods', () => {
  it.each([
    ['CASH_CARD', 'CASH_CARD'],
    ['VOUCHER', undefined],
  ])('reads a payment whose method code is %s', (code, expected) => {
    // VOUCHER is not a known method code: only the code is lost, and the payment keeps its total
    // of 50000 and its method record.
    const [payment] = InvoicePaymentModelFactory.createList(`[{"id":1,"total":50000.0,"invoiceMethod":{"code":"${code}"}}]`);
    expect(payment?.total).toBe(50000);
    expect(payment?.invoiceMethod?.code).toBe(expected);
  });

  it('reads one payment method', () => {
    // toEqual treats a key holding undefined like a missing one, so the undefined entries show the
    // shape without enforcing it; an extra field with a value would still fail.
    expect(PaymentMethodModelFactory.create('{"id":1,"name":"Tiền mặt","code":"LOYALTY","status":"DISABLED","usedForLoyalty":true}')).toEqual({
      id: 1,
      name: 'Tiền mặt',
      code: 'LOYALTY',
      created: undefined,
      updated: undefined,
      createdBy: undefined,
      updatedBy: undefined,
      status: 'DISABLED',
      usedForLoyalty: true,
    });
  });
});

describe('arrangements of a line', () => {
  it('reads a JSON null list of commission arrangements as empty, and only that factory', () => {
    expect(CommissionArrangeModelFactory.createList('null')).toEqual([]);
    expect(() => InvoiceStaffArrangeModelFactory.createList('null')).toThrow(ParseError);
    // The leniency towards null stops at the list itself: a null element is an error even for this
    // factory.
    expect(() => CommissionArrangeModelFactory.createList('[null]')).toThrow(ParseError);
  });

  it('reads every key of a staff arrangement as text, the ids included', () => {
    // Here invoice is plain text, "HD0001", not a nested invoice record.
    expect(InvoiceStaffArrangeModelFactory.createList('[{"id":"5","invoiceId":"201","invoice":"HD0001"}]')[0]).toMatchObject({
      id: '5',
      invoiceId: '201',
      invoice: 'HD0001',
    });
  });
});
