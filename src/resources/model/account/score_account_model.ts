import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';
import { createFromText, type JsonReader } from '../json_reader.ts';

/** The customer's summary at one salon. */
export interface ScoreAccountModel {
  /** Total balance of the customer's cash cards. */
  totalCashCard?: number;
  quantifyPackages?: number;
  photos?: number;
  customerDebt?: number;
  totalLoyaltyPoint?: number;
  /** Loyalty points now held. */
  currentLoyaltyPoint?: number;
  quantifyProducts?: number;
  /** The number the member card encodes in its barcode and QR code. */
  mobile?: string;
  customer?: CustomerModel;
}

export class ScoreAccountModelFactory {
  static create(text: string): ScoreAccountModel {
    return createFromText(text, ScoreAccountModelFactory.fromJson, 'ScoreAccountModel');
  }

  static fromJson(reader: JsonReader): ScoreAccountModel {
    return {
      totalCashCard: reader.decimal('totalCashCard'),
      quantifyPackages: reader.int('quantifyPackages'),
      photos: reader.int('photos'),
      customerDebt: reader.decimal('customerDebt'),
      totalLoyaltyPoint: reader.int('totalLoyaltyPoint'),
      currentLoyaltyPoint: reader.int('currentLoyaltyPoint'),
      quantifyProducts: reader.int('quantifyProducts'),
      mobile: reader.text('mobile'),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
    };
  }
}
