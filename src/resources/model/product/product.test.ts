/*
 * Checks the product categories with their nested products, and the history of product use. Good
 * texts are compared field by field, and texts with a quoted number must throw a `ParseError`.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { ProductCategoryModelFactory } from './product_category_model.ts';
import { ProductUseHistoryModelFactory } from './product_use_history_model.ts';

describe('reading products', () => {
  it('reads categories with their products, a missing name as empty', () => {
    const categories = ProductCategoryModelFactory.createList(
      '[{"id":51,"name":"Mỹ phẩm","salonId":1,"products":[{"id":52,"name":"Sữa rửa mặt","description":"","price":250000.0,"salonId":1,"productCategoryId":51}]},{"id":53}]',
    );
    expect(categories[0]?.products).toEqual([{ id: 52, name: 'Sữa rửa mặt', description: '', price: 250000, salonId: 1, productCategoryId: 51 }]);
    // A missing name becomes an empty text, but a missing product list stays undefined, unlike the
    // packages of a package category, which become an empty array.
    expect(categories[1]).toEqual({ id: 53, name: '', salonId: undefined, products: undefined });
  });

  it('fails the categories when a product price is text', () => {
    // The wrong price sits in a product, yet the whole list of categories fails.
    expect(() => ProductCategoryModelFactory.createList('[{"id":51,"products":[{"id":52,"price":"250000"}]}]')).toThrow(ParseError);
  });

  it('reads the product-use history', () => {
    expect(ProductUseHistoryModelFactory.createList('[{"invoiceId":201,"created":"2025-03-06T10:00:00","invoiceCode":"HD0001","objectName":"Sữa rửa mặt"}]')).toEqual([
      { invoiceId: 201, created: '2025-03-06T10:00:00', invoiceCode: 'HD0001', objectName: 'Sữa rửa mặt' },
    ]);
    // The id in quotes is refused, not converted to 201.
    expect(() => ProductUseHistoryModelFactory.createList('[{"invoiceId":"201"}]')).toThrow(ParseError);
  });
});
