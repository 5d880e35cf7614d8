import { createFromText, type JsonReader } from '../json_reader.ts';

/** The customer's debt totals at a salon, shown at the head of the debt page. */
export interface CustommerDebtTotalModel {
  totalDebt?: number;
  totalPaid?: number;
}

export class CustommerDebtTotalModelFactory {
  static create(text: string): CustommerDebtTotalModel {
    return createFromText(text, CustommerDebtTotalModelFactory.fromJson, 'CustommerDebtTotalModel');
  }

  static fromJson(reader: JsonReader): CustommerDebtTotalModel {
    return {
      totalDebt: reader.decimal('totalDebt'),
      totalPaid: reader.decimal('totalPaid'),
    };
  }
}
