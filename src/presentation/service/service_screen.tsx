import { useState, type ReactNode } from 'react';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { ServiceCategoryModel } from '../../resources/model/service/service_category_model.ts';
import { ServiceCategoryApi, type ServiceCategoryApiParams } from '../../resources/services/service/service_category.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import type { DetailsMySalonArguments } from '../../utils/routes/arguments.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { CatalogueFrame } from './components/catalogue_frame.tsx';
import { GroupedCatalogueList } from './components/grouped_catalogue_list.tsx';
import { ServiceViewModel } from './service_viewmodel.ts';

const NO_CATEGORIES: readonly ServiceCategoryModel[] = [];

/** Shimmer placeholders while a catalogue loads. */
export function CatalogueLoading({ count }: { readonly count: number }): ReactNode {
  return (
    <div data-testid="catalogue-loading">
      {Array.from({ length: count }, (_, index) => (
        <LoadingShimmerCustom key={index} ratio={5} />
      ))}
    </div>
  );
}

/** The salon's services by category, with search. */
export function ServiceScreen(): ReactNode {
  const salonId = useRouteArgs<DetailsMySalonArguments>()?.salonId ?? 0;
  const [viewModel] = useState(() => new ServiceViewModel());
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
                  nameOf={(category) => category.name}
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
