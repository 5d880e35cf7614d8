import type { ServiceCategoryModel } from '../../resources/model/service/service_category_model.ts';
import { CatalogueViewModel } from './catalogue_viewmodel.ts';
import { filterGroups, prepareSearch, sortedByName } from './catalogue_search.ts';

/** The service catalogue. */
export class ServiceViewModel extends CatalogueViewModel {
  /** The categories with a matching service, each category's services in name order; the fetched categories stay as they are. */
  fieldData(categories: readonly ServiceCategoryModel[], text: string): readonly ServiceCategoryModel[] {
    return filterGroups(categories, text, (category) => category.service).map((category) => {
      const service = sortedByName(category.service);
      return service === category.service ? category : { ...category, service: [...service] };
    });
  }

  /** Readies the search over the categories of a new reply. */
  prepareSearch(categories: readonly ServiceCategoryModel[]): void {
    prepareSearch(categories.map((category) => category.service));
  }
}
