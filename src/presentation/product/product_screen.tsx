import { useState, type ReactNode } from 'react';
import { S } from '../../intl/generated/l10n.ts';
import type { ProductCategoryModel } from '../../resources/model/product/product_category_model.ts';
import { ProductCategoryApi, type ProductCategoryApiParams } from '../../resources/services/product/product_category.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import type { DetailsMySalonArguments } from '../../utils/routes/arguments.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { CatalogueFrame } from '../service/components/catalogue_frame.tsx';
import { GroupedCatalogueList } from '../service/components/grouped_catalogue_list.tsx';
import { CatalogueLoading } from '../service/service_screen.tsx';
import { ProductViewModel } from './product_viewmodel.ts';

const NO_CATEGORIES: readonly ProductCategoryModel[] = [];

/** The salon's products by category, with search. */
export function ProductScreen(): ReactNode {
  const salonId = useRouteArgs<DetailsMySalonArguments>()?.salonId ?? 0;
  const [viewModel] = useState(() => new ProductViewModel());
  const params: ProductCategoryApiParams = { salonId };
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={() => undefined}
      child={
        <CatalogueFrame page="ProductScreen" title={S.current.storeManagerProduct} hint={S.current.searchProduct} onSearch={(text) => viewModel.setTextSearch(text)}>
          <Fetch
            params={params}
            request={(p) => ProductCategoryApi.getProductCategory(p)}
            builder={(state) =>
              state.loading ? (
                <CatalogueLoading count={3} />
              ) : (
                <GroupedCatalogueList
                  viewModel={viewModel}
                  groups={state.response?.data ?? NO_CATEGORIES}
                  filter={(groups, text) => viewModel.fieldDataGroup(groups, text)}
                  nameOf={(category) => category.name}
                  itemsOf={(category) => category.products ?? []}
                  hideNameless
                  empty={null}
                />
              )
            }
          />
        </CatalogueFrame>
      }
    />
  );
}
