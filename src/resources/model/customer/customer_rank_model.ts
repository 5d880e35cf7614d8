/*
 * Reads a customer's rank from JSON, from a text of its own or nested in a customer record.
 */
import { DISCOUNT_UNIT_VALUES, type DiscountUnit } from '../enums/discount_unit.ts';
import { createFromText, type JsonReader } from '../json_reader.ts';

/** The customer's rank (membership tier) at a salon. */
export interface CustomerRankModel {
  id?: number;
  name?: string;
  /**
   * Must be a JSON number: 5000000.0 reads as 5000000, while the text "5000000" raises a
   * ParseError.
   */
  minPrice?: number;
  discountUnit?: DiscountUnit;
}

export class CustomerRankModelFactory {
  static create(text: string): CustomerRankModel {
    return createFromText(text, CustomerRankModelFactory.fromJson, 'CustomerRankModel');
  }

  static fromJson(reader: JsonReader): CustomerRankModel {
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      minPrice: reader.decimal('minPrice'),
      discountUnit: reader.enumOf('discountUnit', DISCOUNT_UNIT_VALUES),
    };
  }
}
