/*
 * Reads the feedback on an invoice line from JSON, on its own through create or nested in a rating
 * line through fromJson.
 */
import { createFromText, type JsonReader } from '../json_reader.ts';

/** The feedback given on one invoice line. */
export interface FeedBackDetailModel {
  /** 1 to 5. */
  ratingScore?: number;
  id?: number;
  /** The customer's words. */
  content?: string;
}

export class FeedBackDetailModelFactory {
  static create(text: string): FeedBackDetailModel {
    return createFromText(text, FeedBackDetailModelFactory.fromJson, 'FeedBackDetailModel');
  }

  static fromJson(reader: JsonReader): FeedBackDetailModel {
    // The score must be a whole number, so 4.0 fails, but its range is not checked here.
    return {
      ratingScore: reader.int('ratingScore'),
      id: reader.int('id'),
      content: reader.text('content'),
    };
  }
}
