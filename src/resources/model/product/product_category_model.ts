/*
 * Turns the JSON text of a category list into typed categories: createList passes fromJson as the
 * element reader, and fromJson hands the nested products to the product factory.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { ProductModelFactory, type ProductModel } from './product_model.ts';

/** A category of products with its products. */
export interface ProductCategoryModel {
  id?: number;
  name: string;
  salonId?: number;
  products?: ProductModel[];
}

export class ProductCategoryModelFactory {
  static createList(text: string): ProductCategoryModel[] {
    return createListFromText(text, ProductCategoryModelFactory.fromJson, 'ProductCategoryModel[]');
  }

  static fromJson(reader: JsonReader): ProductCategoryModel {
    // The name falls back to an empty text because its type allows no undefined; products may
    // still be undefined, so check it before looping.
    return {
      id: reader.int('id'),
      name: reader.textOrEmpty('name'),
      salonId: reader.int('salonId'),
      products: reader.list('products', ProductModelFactory.fromJson),
    };
  }
}
