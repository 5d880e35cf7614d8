import type { ProductCategoryModel } from '../../resources/model/product/product_category_model.ts';
import { CatalogueViewModel } from '../service/catalogue_viewmodel.ts';
import { filterGroups, sortByNameInPlace } from '../service/catalogue_search.ts';

/** The product catalogue. */
export class ProductViewModel extends CatalogueViewModel {
  /** The categories with a matching product, each category's products in name order. */
  fieldDataGroup(categories: readonly ProductCategoryModel[], text: string): readonly ProductCategoryModel[] {
    const kept = filterGroups(categories, text, (category) => category.products ?? []);
    for (const category of kept) if (category.products !== undefined) sortByNameInPlace(category.products);
    return kept;
  }
}
