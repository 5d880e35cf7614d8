import type { PackageCategoryModel } from '../../resources/model/package/package_category_model.ts';
import type { PackageModel } from '../../resources/model/package/package_model.ts';
import { CatalogueViewModel } from '../service/catalogue_viewmodel.ts';
import { filterGroups, filterItems, prepareSearch } from '../service/catalogue_search.ts';

/** The package catalogue; nothing here is sorted, the server's order stands. */
export class PackageViewModel extends CatalogueViewModel {
  fieldDataGroup(categories: readonly PackageCategoryModel[], text: string): readonly PackageCategoryModel[] {
    return filterGroups(categories, text, (category) => category.packages);
  }

  fieldData(packages: readonly PackageModel[], text: string): readonly PackageModel[] {
    return filterItems(packages, text);
  }

  /** Readies the search over the categories of a new reply. */
  prepareSearch(categories: readonly PackageCategoryModel[]): void {
    prepareSearch(categories.map((category) => category.packages));
  }
}
