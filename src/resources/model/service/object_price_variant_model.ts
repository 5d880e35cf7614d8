/*
 * Reads a list of price variants from JSON, each with a price and its use counts.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';

/** A price variant of a package. */
export interface ObjectPriceVariantModel {
  id?: number;
  variantName?: string;
  /**
   * serviceId and packageId are read independently, and nothing here requires either of them.
   */
  serviceId?: number;
  packageId?: number;
  /**
   * Read as a decimal, so 1800000.0 gives 1800000; the two counts after it must be whole numbers.
   */
  price?: number;
  numberOfUse?: number;
  usedInMonth?: number;
}

export class ObjectPriceVariantModelFactory {
  static createList(text: string): ObjectPriceVariantModel[] {
    return createListFromText(text, ObjectPriceVariantModelFactory.fromJson, 'ObjectPriceVariantModel[]');
  }

  static fromJson(reader: JsonReader): ObjectPriceVariantModel {
    return {
      id: reader.int('id'),
      variantName: reader.text('variantName'),
      serviceId: reader.int('serviceId'),
      packageId: reader.int('packageId'),
      price: reader.decimal('price'),
      numberOfUse: reader.int('numberOfUse'),
      usedInMonth: reader.int('usedInMonth'),
    };
  }
}
