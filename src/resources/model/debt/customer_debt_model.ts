/*
 * Reads the entries of a customer's debts from JSON, as a plain list or as the `value` of a debt
 * group. Customer, salon, invoice and transaction are nested objects read by their own factories,
 * and an ill-typed value in any of them fails the whole list. The same invoice may thus appear
 * twice, once on the entry and once inside its transaction.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';
import { SalonModelFactory, type SalonModel } from '../salon/salon_model.ts';
import {
  CustomerDebtTransactionModelFactory,
  type CustomerDebtTransactionModel,
} from './customer_debt_transaction_model.ts';

/** One entry of a debt group: the debt itself or one of its payments. */
export interface CustomerDebtModel {
  id?: number;
  customerId?: number;
  action?: string;
  /** The amount. */
  money?: number;
  invoiceId?: number;
  /** Text, not a record. */
  cashBookTransaction?: string;
  cashBookTransactionId?: number;
  description?: string;
  /**
   * Comes from the reply; it is not reduced here by the payments that follow in the group.
   */
  outstandingBalance?: number;
  code?: string;
  isFullyPayment?: boolean;
  customer?: CustomerModel;
  salonBranchId?: number;
  salonId?: number;
  /**
   * Its own invoice arrives differently from the one below: there it is a text holding JSON, which
   * the transaction factory decodes, while this entry's `invoice` must be a plain nested object.
   */
  customerDebtTransaction?: CustomerDebtTransactionModel;
  salonModel?: SalonModel;
  invoice?: InvoiceModel;
  createdBy?: string;
  created?: string;
}

export class CustomerDebtModelFactory {
  static createList(text: string): CustomerDebtModel[] {
    return createListFromText(text, CustomerDebtModelFactory.fromJson, 'CustomerDebtModel');
  }

  static fromJson(reader: JsonReader): CustomerDebtModel {
    // No key is required, so {} gives an entry with its fields undefined; callers must check
    // before using an amount or a nested record.
    return {
      id: reader.int('id'),
      customerId: reader.int('customerId'),
      action: reader.text('action'),
      money: reader.decimal('money'),
      invoiceId: reader.int('invoiceId'),
      cashBookTransaction: reader.text('cashBookTransaction'),
      cashBookTransactionId: reader.int('cashBookTransactionId'),
      description: reader.text('description'),
      outstandingBalance: reader.decimal('outstandingBalance'),
      code: reader.text('code'),
      isFullyPayment: reader.bool('isFullyPayment'),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      customerDebtTransaction: reader.record('customerDebtTransaction', CustomerDebtTransactionModelFactory.fromJson),
      salonModel: reader.record('salonModel', SalonModelFactory.fromJson),
      invoice: reader.record('invoice', InvoiceModelFactory.fromJson),
      createdBy: reader.text('createdBy'),
      created: reader.text('created'),
    };
  }
}
