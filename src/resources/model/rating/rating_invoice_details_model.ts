/*
 * Pairs an invoice line with the feedback given on it. Each half is read by its own factory, and a
 * failure in either is not caught here, so it fails the surrounding rating too.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { InvoiceDetailModelFactory, type InvoiceDetailModel } from '../invoice/invoice_detail_model.ts';
import { FeedBackDetailModelFactory, type FeedBackDetailModel } from './feed_back_detail_model.ts';

/** One line of an invoice with its feedback, if any. */
export interface RatingInvoiceDetailsModel {
  invoiceDetail?: InvoiceDetailModel;
  /** No value while the line is not rated. */
  feedbackDetail?: FeedBackDetailModel;
}

export class RatingInvoiceDetailsModelFactory {
  static createList(text: string): RatingInvoiceDetailsModel[] {
    return createListFromText(text, RatingInvoiceDetailsModelFactory.fromJson, 'RatingInvoiceDetailsModel');
  }

  static fromJson(reader: JsonReader): RatingInvoiceDetailsModel {
    // An element {} gives a pair without values and no failure, so check invoiceDetail before use
    // as well.
    return {
      invoiceDetail: reader.record('invoiceDetail', InvoiceDetailModelFactory.fromJson),
      feedbackDetail: reader.record('feedbackDetail', FeedBackDetailModelFactory.fromJson),
    };
  }
}
