/*
 * Shows a salon's service categories as a list of groups that can be searched. Fetch requests the
 * categories, and its builder shows placeholders while loading and the grouped list afterwards.
 * The search box writes its text into the view model, and the list passes the fetched groups and
 * the text to the same view model for filtering and sorting. That one instance links the box in
 * the frame with the list below it, so both must be given the same one.
 */
import { useState, type ReactNode } from 'react';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { CatalogueFrame } from '../../common/widgets/catalogue/catalogue_frame.tsx';
import { CatalogueLoading } from '../../common/widgets/catalogue/catalogue_loading.tsx';
import { GroupedCatalogueList } from '../../common/widgets/catalogue/grouped_catalogue_list.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { ServiceCategoryModel } from '../../resources/model/service/service_category_model.ts';
import { ServiceCategoryApi, type ServiceCategoryApiParams } from '../../resources/services/service/service_category.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { ServiceViewModel } from './service_viewmodel.ts';

/**
 * A single shared array, so that a reply without data gives the list the same value at each
 * render; a [] written in place would be a new one every time.
 */
const NO_CATEGORIES: readonly ServiceCategoryModel[] = [];

/** The salon's services by category, with search. */
export function ServiceScreen(): ReactNode {
  // Opened without arguments, the page still sends its request, with salon 0.
  const salonId = useRouteArgs(RouteNames.service)?.salonId ?? 0;
  // The initializer runs at the first render only. A view model made in the body would lose the
  // search text and the open flags with each render.
  const [viewModel] = useState(() => new ServiceViewModel());
  // Both flags are fixed for this page and reach the server in the query string; only the salon
  // varies.
  const params: ServiceCategoryApiParams = { salonId, allowBooking: false, allowUserApp: true };
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={() => undefined}
      child={
        <CatalogueFrame
          page="ServiceScreen"
          title={S.current.storeManagerService}
          hint={S.current.searchService}
          onSearch={(text) => viewModel.setTextSearch(text)}
        >
          <Fetch
            params={params}
            request={(p) => ServiceCategoryApi.getAllServiceCategory(p)}
            builder={(state) =>
              state.loading ? (
                <CatalogueLoading count={6} />
              ) : (
                <GroupedCatalogueList
                  viewModel={viewModel}
                  groups={state.response?.data ?? NO_CATEGORIES}
                  filter={(groups, text) => viewModel.fieldData(groups, text)}
                  prepare={(groups) => viewModel.prepareSearch(groups)}
                  nameOf={(category) => category.name}
                  idOf={(category) => category.id}
                  itemsOf={(category) => category.service}
                  hideNameless={false}
                  empty={<EmptyPanel size={100} />}
                />
              )
            }
          />
        </CatalogueFrame>
      }
    />
  );
}
