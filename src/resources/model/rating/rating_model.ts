/*
 * Reads invoices for the rating pages from JSON. Control goes down level by level: the rating
 * reads its lines, and each line reads its invoice detail and its feedback. A parse failure at any
 * of these levels reaches the caller of create or createList.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { SalonModelFactory, type SalonModel } from '../salon/salon_model.ts';
import { RatingInvoiceDetailsModelFactory, type RatingInvoiceDetailsModel } from './rating_invoice_details_model.ts';

/** An invoice as the rating pages see it: to be rated while none of its lines has a score. */
export interface RatingModel {
  salon?: SalonModel;
  /** The invoice's lines. */
  invoiceDetails?: RatingInvoiceDetailsModel[];
  salonBranchId?: number;
  invoiceId?: number;
  invoiceCode?: string;
  paymentStatus?: string;
  created?: string;
}

export class RatingModelFactory {
  /**
   * The text null throws a ParseError, so the result needs no check for undefined.
   */
  static create(text: string): RatingModel {
    return createFromText(text, RatingModelFactory.fromJson, 'RatingModel');
  }

  static createList(text: string): RatingModel[] {
    return createListFromText(text, RatingModelFactory.fromJson, 'RatingModel');
  }

  static fromJson(reader: JsonReader): RatingModel {
    // invoiceDetails is undefined when its key is absent; code looking for a scored line must
    // handle that.
    return {
      salon: reader.record('salon', SalonModelFactory.fromJson),
      invoiceDetails: reader.list('invoiceDetails', RatingInvoiceDetailsModelFactory.fromJson),
      salonBranchId: reader.int('salonBranchId'),
      invoiceId: reader.int('invoiceId'),
      invoiceCode: reader.text('invoiceCode'),
      paymentStatus: reader.text('paymentStatus'),
      created: reader.text('created'),
    };
  }
}
