/*
 * Reads products from JSON, as a list of their own through createList or nested in a category,
 * whose factory passes this fromJson to its list reader.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';

/** A product the salon sells. */
export interface ProductModel {
  id?: number;
  name?: string;
  description?: string;
  price?: number;
  salonId?: number;
  productCategoryId?: number;
}

export class ProductModelFactory {
  static createList(text: string): ProductModel[] {
    return createListFromText(text, ProductModelFactory.fromJson, 'ProductModel[]');
  }

  static fromJson(reader: JsonReader): ProductModel {
    // The int reader used for ids refuses a number written like 302.0, so the price needs the
    // decimal reader.
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      description: reader.text('description'),
      price: reader.decimal('price'),
      salonId: reader.int('salonId'),
      productCategoryId: reader.int('productCategoryId'),
    };
  }
}
