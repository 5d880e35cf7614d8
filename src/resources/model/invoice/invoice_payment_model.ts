/*
 * Reads the payments of an invoice, either from a reply that is a list of them or, through
 * fromJson, as the invoicePayment items of an invoice, leaving the method and the cash card to
 * their own factories.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { CashCardModelFactory, type CashCardModel } from '../cash_card/cash_card_model.ts';
import { PaymentMethodModelFactory, type PaymentMethodModel } from './payment_method_model.ts';

/** One payment of an invoice. */
export interface InvoicePaymentModel {
  invoiceMethodId?: number;
  cashCardId?: number;
  id?: number;
  /** The amount paid. */
  total?: number;
  /**
   * Read apart from invoiceMethodId: the id can be present while this record is absent or null,
   * which gives undefined.
   */
  invoiceMethod?: PaymentMethodModel;
  cashCard?: CashCardModel;
  loyaltyPoint?: number;
  /** Text here, not the enum; "ENABLE" marks a payment in force. */
  status?: string;
}

export class InvoicePaymentModelFactory {
  static createList(text: string): InvoicePaymentModel[] {
    return createListFromText(text, InvoicePaymentModelFactory.fromJson, 'InvoicePaymentModel');
  }

  static fromJson(reader: JsonReader): InvoicePaymentModel {
    return {
      invoiceMethodId: reader.int('invoiceMethodId'),
      cashCardId: reader.int('cashCardId'),
      id: reader.int('id'),
      total: reader.decimal('total'),
      invoiceMethod: reader.record('invoiceMethod', PaymentMethodModelFactory.fromJson),
      cashCard: reader.record('cashCard', CashCardModelFactory.fromJson),
      loyaltyPoint: reader.int('loyaltyPoint'),
      status: reader.text('status'),
    };
  }
}
