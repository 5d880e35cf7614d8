/*
 * Turns loyalty movements into typed objects: the list read here and the overview's factory both
 * go through `fromJson`, which leaves a nested invoice to the invoice factory.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { LOYALTY_HISTORY_TYPE_VALUES, type LoyaltyHistoryType } from '../enums/loyalty_history_type.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';

/** One movement of loyalty points. */
export interface LoyaltyHistoryModel {
  invoiceId?: number;
  /**
   * Undefined for a name outside the known values; a number here fails the read.
   */
  type?: LoyaltyHistoryType;
  /** The number of points moved. */
  value?: number;
  invoiceCode?: string;
  created?: string;
  expiredDate?: string;
  /**
   * Read in full, so a wrong value inside it, such as a total in quotes, fails the movement too.
   */
  invoice?: InvoiceModel;
}

export class LoyaltyHistoryModelFactory {
  static createList(text: string): LoyaltyHistoryModel[] {
    return createListFromText(text, LoyaltyHistoryModelFactory.fromJson, 'LoyaltyHistoryModel');
  }

  static fromJson(reader: JsonReader): LoyaltyHistoryModel {
    return {
      invoiceId: reader.int('invoiceId'),
      type: reader.enumOf('type', LOYALTY_HISTORY_TYPE_VALUES),
      value: reader.int('value'),
      invoiceCode: reader.text('invoiceCode'),
      created: reader.text('created'),
      expiredDate: reader.text('expiredDate'),
      invoice: reader.record('invoice', InvoiceModelFactory.fromJson),
    };
  }
}
