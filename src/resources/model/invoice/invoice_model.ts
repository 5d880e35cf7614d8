/*
 * Turns the text of an invoice reply, single or listed, into typed records. Both entry points hand
 * fromJson to the shared helpers, which run it on a reader for each record; fromJson picks the
 * keys by name and leaves lines, payments and customer to the factories of those models. A reply
 * is taken whole or not at all: one key of the wrong kind, even inside a payment, makes the
 * reading throw.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';
import { InvoiceDetailModelFactory, type InvoiceDetailModel } from './invoice_detail_model.ts';
import { InvoicePaymentModelFactory, type InvoicePaymentModel } from './invoice_payment_model.ts';

/** An invoice with its lines and payments. */
export interface InvoiceModel {
  code?: string;
  customerId?: number;
  /** Text here, unlike the enum of the invoice lines. */
  discountUnit?: string;
  discountValue?: number;
  cashierId?: number;
  salesmanId?: number;
  isDisplay?: boolean;
  note?: string;
  total?: number;
  notePayment?: string;
  bookingId?: number;
  prepay?: number;
  paidTotal?: number;
  loyaltyPoint?: number;
  discountTotal?: number;
  type?: string;
  dailyIndex?: number;
  seats?: number;
  /**
   * Kept as the text that was sent, as are updated and created: nothing here checks that it is a
   * date.
   */
  paidAt?: string;
  totalDetails?: number;
  promotionId?: number;
  qualityEvaluationId?: number;
  posInvoiceId?: number;
  debtRemaining?: number;
  salonBranchId?: number;
  salonId?: number;
  /** The salon's name as text, not a salon record. */
  salon?: string;
  paymentStatus?: string;
  id?: number;
  createdBy?: string;
  updatedBy?: string;
  updated?: string;
  created?: string;
  /**
   * Absent and null both give an empty list, so a loop needs no check, but an empty list does not
   * tell which of them was sent.
   */
  invoiceDetail: InvoiceDetailModel[];
  invoicePayment: InvoicePaymentModel[];
  customer?: CustomerModel;
}

export class InvoiceModelFactory {
  static create(text: string): InvoiceModel {
    return createFromText(text, InvoiceModelFactory.fromJson, 'InvoiceModel');
  }

  /**
   * An empty JSON list gives [], while null throws, as no option that allows it is passed.
   */
  static createList(text: string): InvoiceModel[] {
    return createListFromText(text, InvoiceModelFactory.fromJson, 'InvoiceModel');
  }

  /**
   * Handed over as a bare function, so it must not rely on "this". The kind of each key is strict:
   * customerId takes 7 but fails on 7.0 or "7", while total takes both 12 and 12.0.
   */
  static fromJson(reader: JsonReader): InvoiceModel {
    return {
      code: reader.text('code'),
      customerId: reader.int('customerId'),
      discountUnit: reader.text('discountUnit'),
      discountValue: reader.decimal('discountValue'),
      cashierId: reader.int('cashierId'),
      salesmanId: reader.int('salesmanId'),
      isDisplay: reader.bool('isDisplay'),
      note: reader.text('note'),
      total: reader.decimal('total'),
      notePayment: reader.text('notePayment'),
      bookingId: reader.int('bookingId'),
      prepay: reader.decimal('prepay'),
      paidTotal: reader.decimal('paidTotal'),
      loyaltyPoint: reader.int('loyaltyPoint'),
      discountTotal: reader.decimal('discountTotal'),
      type: reader.text('type'),
      dailyIndex: reader.int('dailyIndex'),
      seats: reader.int('seats'),
      paidAt: reader.text('paidAt'),
      totalDetails: reader.decimal('totalDetails'),
      promotionId: reader.int('promotionId'),
      qualityEvaluationId: reader.int('qualityEvaluationId'),
      posInvoiceId: reader.int('posInvoiceId'),
      debtRemaining: reader.decimal('debtRemaining'),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      salon: reader.text('salon'),
      paymentStatus: reader.text('paymentStatus'),
      id: reader.int('id'),
      createdBy: reader.text('createdBy'),
      updatedBy: reader.text('updatedBy'),
      updated: reader.text('updated'),
      created: reader.text('created'),
      invoiceDetail: reader.listOrEmpty('invoiceDetail', InvoiceDetailModelFactory.fromJson),
      invoicePayment: reader.listOrEmpty('invoicePayment', InvoicePaymentModelFactory.fromJson),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
    };
  }
}
