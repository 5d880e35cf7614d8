/*
 * Reads the use history of a purchased package from a JSON list, passing the invoice of an entry
 * to the invoice factory.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';

/** One entry of a purchased package's use history. */
export interface PackageDetailsModel {
  created: string;
  /** UPDATE, ACTIVE, RESERVE, EXTEND, CANCEL_RESERVE, USE or CANCEL_PACKAGE. */
  action: string;
  createdBy: string;
  note: string;
  invoice?: InvoiceModel;
}

export class PackageDetailsModelFactory {
  static createList(text: string): PackageDetailsModel[] {
    return createListFromText(text, PackageDetailsModelFactory.fromJson, 'PackageDetailsModel');
  }

  static fromJson(reader: JsonReader): PackageDetailsModel {
    // Absent or null texts become '', so `action` may be empty or a name unknown to the app; it is
    // not checked against a list.
    return {
      created: reader.textOrEmpty('created'),
      action: reader.textOrEmpty('action'),
      createdBy: reader.textOrEmpty('createdBy'),
      note: reader.textOrEmpty('note'),
      invoice: reader.record('invoice', InvoiceModelFactory.fromJson),
    };
  }
}
