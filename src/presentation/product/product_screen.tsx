/*
 * Fetches one salon's product categories and shows them as a searchable grouped list. The search
 * field writes its text into the ProductViewModel, whose fieldDataGroup then filters the
 * categories and sorts the products of each. The fetched reply itself is left unchanged.
 */
import { useState, type ReactNode } from 'react';
import { S } from '../../intl/generated/l10n.ts';
import type { ProductCategoryModel } from '../../resources/model/product/product_category_model.ts';
import { ProductCategoryApi, type ProductCategoryApiParams } from '../../resources/services/product/product_category.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { CatalogueFrame } from '../../common/widgets/catalogue/catalogue_frame.tsx';
import { GroupedCatalogueList } from '../../common/widgets/catalogue/grouped_catalogue_list.tsx';
import { CatalogueLoading } from '../../common/widgets/catalogue/catalogue_loading.tsx';
import { ProductViewModel } from './product_viewmodel.ts';

/**
 * Kept outside the component so that a reply without data yields the same array on every render.
 */
const NO_CATEGORIES: readonly ProductCategoryModel[] = [];

/** The salon's products by category, with search. */
export function ProductScreen(): ReactNode {
  // Falls back to 0 when the page was opened without arguments or without a salon id, and the
  // request is then made with 0.
  const salonId = useRouteArgs(RouteNames.product)?.salonId ?? 0;
  // Held in state because it carries the search text, which has to outlive a single render.
  const [viewModel] = useState(() => new ProductViewModel());
  const params: ProductCategoryApiParams = { salonId };
  // A category may arrive without products; itemsOf then gives an empty list, so with an empty
  // search the category is still listed but opens to nothing.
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
                  prepare={(groups) => viewModel.prepareSearch(groups)}
                  nameOf={(category) => category.name}
                  idOf={(category) => category.id}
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
