import type { ProductCategoryModel } from '../../resources/model/product/product_category_model.ts';
import { CatalogueViewModel } from '../service/catalogue_viewmodel.ts';
import { filterGroups, prepareSearch, sortedByName } from '../service/catalogue_search.ts';

/** The product catalogue. */
export class ProductViewModel extends CatalogueViewModel {
  /** The categories with a matching product, each category's products in name order; the fetched categories stay as they are. */
  fieldDataGroup(categories: readonly ProductCategoryModel[], text: string): readonly ProductCategoryModel[] {
    return filterGroups(categories, text, (category) => category.products ?? []).map((category) => {
      if (category.products === undefined) return category;
      const products = sortedByName(category.products);
      return products === category.products ? category : { ...category, products: [...products] };
    });
  }

  /** Readies the search over the categories of a new reply. */
  prepareSearch(categories: readonly ProductCategoryModel[]): void {
    prepareSearch(categories.map((category) => category.products ?? []));
  }
}
