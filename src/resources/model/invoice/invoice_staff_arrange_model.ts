/*
 * Reads a reply that lists staff arrangements into records of plain text, with no nested model:
 * createList passes fromJson to the shared helper, which applies it to each item in the order of
 * the reply.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';

/** A staff arrangement of an invoice line. The server sends every key as text, the ids included. */
export interface InvoiceStaffArrangeModel {
  /**
   * The quotes count: "12" is taken, while a bare 12 fails the whole reply, so comparing this with
   * a numeric id needs a conversion.
   */
  id?: string;
  status?: string;
  created?: string;
  updated?: string;
  createdBy?: string;
  updatedBy?: string;
  invoiceDetailId?: string;
  invoiceId?: string;
  serviceId?: string;
  staffId?: string;
  invoice?: string;
  invoiceDetail?: string;
}

export class InvoiceStaffArrangeModelFactory {
  static createList(text: string): InvoiceStaffArrangeModel[] {
    return createListFromText(text, InvoiceStaffArrangeModelFactory.fromJson, 'InvoiceStaffArrangeModel');
  }

  static fromJson(reader: JsonReader): InvoiceStaffArrangeModel {
    return {
      id: reader.text('id'),
      status: reader.text('status'),
      created: reader.text('created'),
      updated: reader.text('updated'),
      createdBy: reader.text('createdBy'),
      updatedBy: reader.text('updatedBy'),
      invoiceDetailId: reader.text('invoiceDetailId'),
      invoiceId: reader.text('invoiceId'),
      serviceId: reader.text('serviceId'),
      staffId: reader.text('staffId'),
      invoice: reader.text('invoice'),
      invoiceDetail: reader.text('invoiceDetail'),
    };
  }
}
