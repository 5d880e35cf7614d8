/*
 * Turns the JSON text of a photo list into typed records. The list call decodes the text and runs
 * the per-record read on each element, which hands a nested invoice on to the invoice factory.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';

/** A photo of the customer taken at the salon, tied to an invoice. */
export interface ImageUserModel {
  id?: number;
  invoiceId?: number;
  invoice?: InvoiceModel;
  note?: string;
  /** The photo's address. */
  url?: string;
  /**
   * Kept as the reply's text, such as 2025-03-05T14:30:00, and not parsed into a date.
   */
  created?: string;
}

export class ImageUserModelFactory {
  static createList(text: string): ImageUserModel[] {
    return createListFromText(text, ImageUserModelFactory.fromJson, 'ImageUserModel');
  }

  static fromJson(reader: JsonReader): ImageUserModel {
    return {
      id: reader.int('id'),
      invoiceId: reader.int('invoiceId'),
      invoice: reader.record('invoice', InvoiceModelFactory.fromJson),
      note: reader.text('note'),
      url: reader.text('url'),
      created: reader.text('created'),
    };
  }
}
