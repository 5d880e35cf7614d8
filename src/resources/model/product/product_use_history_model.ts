/*
 * Reads the customer's bought products from JSON; createList takes the text of the whole list and
 * fromJson maps one entry of it.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';

/** One product the customer bought, as the product-use history lists it. */
export interface ProductUseHistoryModel {
  invoiceId?: number;
  created?: string;
  invoiceCode?: string;
  /** The product's name. */
  objectName?: string;
}

export class ProductUseHistoryModelFactory {
  static createList(text: string): ProductUseHistoryModel[] {
    return createListFromText(text, ProductUseHistoryModelFactory.fromJson, 'ProductUseHistoryModel[]');
  }

  static fromJson(reader: JsonReader): ProductUseHistoryModel {
    // The created value stays text and is not turned into a Date, so a caller that calculates with
    // it must convert it.
    return {
      invoiceId: reader.int('invoiceId'),
      created: reader.text('created'),
      invoiceCode: reader.text('invoiceCode'),
      objectName: reader.text('objectName'),
    };
  }
}
