/*
 * Reads the spendings of a cash card from JSON, as a list of their own or as the entries nested in
 * a card. The customer, the card and the invoices go to their own factories; the card factory
 * reads uses through this one again, so the two modules depend on each other and may refer to each
 * other only inside method bodies.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';
import { CashCardModelFactory, type CashCardModel } from './cash_card_model.ts';

/** One spending from a cash card. */
export interface CashCardUseHistoryModel {
  id?: number;
  created?: string;
  customer?: CustomerModel;
  customerId?: number;
  invoiceId?: number;
  usedAmount?: number;
  /**
   * Taken from the reply as it stands, not computed from usedAmount or checked against the card's
   * accountBalance.
   */
  remainingBalance?: number;
  /** Set when the use paid a debt rather than an invoice. */
  customerDebtTransactionPaymentId?: number;
  invoicePaymentId?: number;
  cashCard?: CashCardModel;
  invoice?: InvoiceModel;
  /**
   * Whole invoices, read by the same factory as the single `invoice` above; the two keys are read
   * separately and neither fills the other.
   */
  invoiceCashCardUseHistory?: InvoiceModel[];
}

export class CashCardUseHistoryModelFactory {
  static createList(text: string): CashCardUseHistoryModel[] {
    return createListFromText(text, CashCardUseHistoryModelFactory.fromJson, 'CashCardUseHistoryModel');
  }

  static fromJson(reader: JsonReader): CashCardUseHistoryModel {
    return {
      id: reader.int('id'),
      created: reader.text('created'),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
      customerId: reader.int('customerId'),
      invoiceId: reader.int('invoiceId'),
      usedAmount: reader.decimal('usedAmount'),
      remainingBalance: reader.decimal('remainingBalance'),
      customerDebtTransactionPaymentId: reader.int('customerDebtTransactionPaymentId'),
      invoicePaymentId: reader.int('invoicePaymentId'),
      cashCard: reader.record('cashCard', CashCardModelFactory.fromJson),
      invoice: reader.record('invoice', InvoiceModelFactory.fromJson),
      invoiceCashCardUseHistory: reader.list('invoiceCashCardUseHistory', InvoiceModelFactory.fromJson),
    };
  }
}
