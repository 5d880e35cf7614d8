import type { ServiceCategoryModel } from '../../resources/model/service/service_category_model.ts';
import { CatalogueViewModel } from './catalogue_viewmodel.ts';
import { filterGroups, sortByNameInPlace } from './catalogue_search.ts';

/** The service catalogue. */
export class ServiceViewModel extends CatalogueViewModel {
  /** The categories with a matching service, each category's services in name order. */
  fieldData(categories: readonly ServiceCategoryModel[], text: string): readonly ServiceCategoryModel[] {
    const kept = filterGroups(categories, text, (category) => category.service);
    for (const category of kept) sortByNameInPlace(category.service);
    return kept;
  }
}
