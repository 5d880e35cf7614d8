/*
 * Shows one salon's packages in two sections, each filled by its own fetch with the same salon id.
 * The first section draws the packages that carry no category as flat cards; the second hands the
 * categories to a grouped list. Both work on one PackageViewModel: the frame's search field writes
 * the text into it, and each section filters its own reply by that text. Either section can still
 * be loading while the other already shows its data.
 */
import { useState, type ReactNode } from 'react';
import { S } from '../../intl/generated/l10n.ts';
import type { PackageCategoryModel } from '../../resources/model/package/package_category_model.ts';
import { PackageCategoryApi, type PackageCategoryApiParams } from '../../resources/services/package/package_category.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useViewModel } from '../base/use_view_model.ts';
import { CatalogueFrame } from '../../common/widgets/catalogue/catalogue_frame.tsx';
import { CatalogueItemCard, useCataloguePalette } from '../../common/widgets/catalogue/catalogue_item_card.tsx';
import { GroupedCatalogueList } from '../../common/widgets/catalogue/grouped_catalogue_list.tsx';
import { CatalogueLoading } from '../../common/widgets/catalogue/catalogue_loading.tsx';
import { PackageViewModel } from './package_viewmodel.ts';

/**
 * One shared array, so a reply without data gives the grouped list the same reference on every
 * render; an inline [] would be a new array each time.
 */
const NO_CATEGORIES: readonly PackageCategoryModel[] = [];

/** The salon's packages: those without a category first, then the categories, one search for both. */
export function PackageScreen(): ReactNode {
  // Without route arguments, or without a salon id in them, 0 goes into the params; nothing here
  // holds the requests back in that case.
  const salonId = useRouteArgs(RouteNames.servicePack)?.salonId ?? 0;
  // The initialiser function runs on the first render only. Building the view model in the render
  // body would drop the search text whenever this component renders again.
  const [viewModel] = useState(() => new PackageViewModel());
  const params: PackageCategoryApiParams = { salonId };
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={() => undefined}
      child={
        <CatalogueFrame page="PackageScreen" title={S.current.packagePromo} hint={S.current.searchPackageSerivce} onSearch={(text) => viewModel.setTextSearch(text)}>
          <div style={{ height: 20 }} />
          <Fetch
            params={params}
            request={(p) => PackageCategoryApi.getAllPackage(p)}
            builder={(state) => (state.loading ? <CatalogueLoading count={3} /> : <UncategorisedPackages viewModel={viewModel} packages={state.response?.data} />)}
          />
          <Fetch
            params={params}
            request={(p) => PackageCategoryApi.getAllPackageCategory(p)}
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
                  itemsOf={(category) => category.packages}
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

/** Section 1: the packages that belong to no category, as plain cards; it has no flags of its own. */
function UncategorisedPackages({ viewModel, packages }: { readonly viewModel: PackageViewModel; readonly packages: Parameters<PackageViewModel['fieldData']>[0] | undefined }): ReactNode {
  // The text is read here, not in PackageScreen, and handed to fieldData as an argument; the view
  // model's filter takes no text from its own state.
  const text = useViewModel(viewModel, (vm) => vm.textSearch);
  const palette = useCataloguePalette();
  // Two filters in a row: first the search text, then the category. Of three packages where two
  // match the text and one of those has a packageCategory, one card remains. A reply without data
  // counts as an empty list.
  const shown = viewModel.fieldData(packages ?? [], text).filter((item) => item.packageCategory === undefined);
  // With no card to show, the wrapper is left out too, so an empty section takes no room above the
  // categories.
  if (shown.length === 0) return null;
  return (
    <div className="catalogue__flat" data-testid="uncategorised-packages">
      {shown.map((item, index) => (
        <CatalogueItemCard key={item.id ?? `package-${index}`} item={item} palette={palette} />
      ))}
    </div>
  );
}
