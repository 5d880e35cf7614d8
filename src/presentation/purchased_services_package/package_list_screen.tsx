import { useDeferredValue, useState, type ReactNode } from 'react';
import { PullToRefresh } from '../../common/widgets/pull_to_refresh/pull_to_refresh.tsx';
import { REFRESH_WAIT_MS } from '../../common/widgets/pull_to_refresh/use_pull_to_refresh.ts';
import { LoadingCardShimmer } from '../../common/widgets/shimmer/loading_car_shimmer.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { PackageTimesTampModel } from '../../resources/model/package/package_times_tamp_model.ts';
import type { GetCustomerPackagesParam } from '../../resources/services/package/customer_package.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { fetchName as typedFetchName } from '../../store_fetch/fetch_name.ts';
import type { FetchState } from '../../store_fetch/fetch_state.ts';
import { AppDateUtils } from '../../utils/app_utils/date_format_utils.ts';
import type { ApiModels } from '../../utils/response/meta.ts';
import { useNavigator, useNavigatorEntry } from '../../utils/routes/navigator/entry_context.ts';
import { ActivityIndicator } from '../base/activity_indicator.tsx';
import { BaseWidget } from '../base/base_widget.tsx';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { useProvidedViewModel } from '../base/use_view_model.ts';
import { ActiveViewModel } from './active_viewmodel.ts';
import { IsEmptyListWidget } from './components/is_empty_list_widget.tsx';
import { ItemBodyActiveWidget } from './components/item_body_active_widget.tsx';
import { ItemBodyInActiveWidget } from './components/item_body_in_active_widget.tsx';
import { ItemCardHeadWidget } from './components/item_card_head_widget.tsx';
import { InActiveViewModel } from './in_active_viewmodel.ts';
import { cardUsesText, openPackageDetail, type PackageListType } from './rules/package_tabs.ts';
import { ActiveRepositoryImpl, InActiveRepositoryImpl } from './rules/package_repositories.ts';
import { upcomingTexts } from './rules/upcoming_texts.ts';
import { ProgressiveItems } from '../../common/widgets/layout/progressive_items.tsx';

const NO_PACKAGES: readonly PackageTimesTampModel[] = [];

type PackagePage = ApiModels<PackageTimesTampModel>;

/** About how tall a card is with its margin, in CSS pixels. */
const PACKAGE_CARD_HEIGHT = 180;

/** How far a list is pulled down, in CSS pixels, to refresh. */
const PULL_DISTANCE = 80;

export interface PackageListScreenProps {
  readonly salonId: number;
  readonly type: PackageListType;
  /** The name its fetch registers under, its own among the lists of the page. */
  readonly fetchName: string;
}

/** One tab of the purchased packages: the packages of one state, refreshed by a pull. */
export function PackageListScreen(props: PackageListScreenProps): ReactNode {
  const [viewModel] = useState(() =>
    props.type === 'INACTIVE' ? new InActiveViewModel(new InActiveRepositoryImpl()) : new ActiveViewModel(new ActiveRepositoryImpl()),
  );
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<PackageListBody {...props} />} />;
}

/** The tab's view model: the In active tab has its own, the others share one kind. */
function useListViewModel(): ActiveViewModel | InActiveViewModel {
  const provided = useProvidedViewModel(BaseViewModel);
  if (provided instanceof ActiveViewModel || provided instanceof InActiveViewModel) return provided;
  throw new Error('A package list sits inside its own BaseWidget');
}

function PackageListBody({ salonId, type, fetchName }: PackageListScreenProps): ReactNode {
  const viewModel = useListViewModel();
  const [params] = useState<GetCustomerPackagesParam>(() => ({ salonId, type }));
  const request = viewModel.getlistActivePackages();
  return (
    <div className="package-tab" data-testid={`package-tab-${type}`}>
      <Fetch<PackagePage, GetCustomerPackagesParam>
        name={typedFetchName(fetchName)}
        params={params}
        request={(given) => request(given)}
        builder={(state) => <PackageListState state={state} type={type} fetchName={fetchName} params={params} />}
      />
    </div>
  );
}

/** What the tab shows for the state of its fetch. */
export function packageListView(type: PackageListType, state: Pick<FetchState<PackagePage, unknown>, 'loading' | 'response'>) {
  const items = state.response?.data;
  // The Active tab keeps its cards while a refresh runs and shows the empty view after a failed
  // first load; the other tabs show placeholders whenever a request runs or nothing has come.
  if (type === 'ACTIVE') {
    if (state.loading && items === undefined) return 'loading';
    if (items === undefined || items.length === 0) return 'empty';
    return 'list';
  }
  if (state.loading || items === undefined) return 'loading';
  return items.length === 0 ? 'empty' : 'list';
}

function PackageListState({
  state,
  type,
  fetchName,
  params,
}: {
  readonly state: FetchState<PackagePage, GetCustomerPackagesParam>;
  readonly type: PackageListType;
  readonly fetchName: string;
  readonly params: GetCustomerPackagesParam;
}): ReactNode {
  const entry = useNavigatorEntry();
  // The cards are drawn in a render React may split into short tasks; until it is done the tab
  // keeps what it showed before (the placeholders of a first load).
  const drawn = useDeferredValue(state);
  const view = packageListView(type, drawn);
  if (view === 'loading') {
    return (
      <div className="package-list package-list--loading" aria-busy="true">
        <LoadingCardShimmer />
        <LoadingCardShimmer />
        <LoadingCardShimmer />
      </div>
    );
  }
  if (view === 'empty') return <IsEmptyListWidget />;
  return (
    <PullToRefresh
      distance={PULL_DISTANCE}
      waitMs={REFRESH_WAIT_MS}
      // The indicator closes as soon as the re-run has started.
      onRefresh={() => void Fetch.getController(typedFetchName(fetchName), entry)?.fetch(params)}
      indicator={<ActivityIndicator radius={10} />}
      className="package-list"
      listProps={{ 'data-testid': 'package-list' }}
    >
      <ProgressiveItems
        items={drawn.response?.data ?? NO_PACKAGES}
        itemHeight={PACKAGE_CARD_HEIGHT}
        render={(item, index) => <PackageCard key={item.package?.id ?? `at-${index}`} type={type} item={item} />}
      />
    </PullToRefresh>
  );
}

function PackageCard({ type, item }: { readonly type: PackageListType; readonly item: PackageTimesTampModel }): ReactNode {
  const navigator = useNavigator();
  const viewModel = useListViewModel();
  const bought = item.package;
  const name = bought?.name ?? '';
  const remaining = cardUsesText(type, item);
  const onTap = (): void => openPackageDetail(navigator, type, item);
  const s = S.current;
  switch (type) {
    case 'ACTIVE': {
      const expireDate = bought?.expireDate ?? '';
      const reminder = viewModel instanceof ActiveViewModel ? viewModel.checkReminder(expireDate) : '';
      return (
        <ItemBodyActiveWidget
          name={name}
          expireDate={AppDateUtils.formatDateTimeFromUtcMM(expireDate)}
          remaining={remaining}
          upcoming={upcomingTexts(item.timestamp)}
          reminder={reminder}
          onTap={onTap}
        />
      );
    }
    case 'INACTIVE':
      return <ItemBodyInActiveWidget name={name} remaining={remaining} date={bought?.created ?? ''} isLastUse={false} onTap={onTap} />;
    case 'DONE':
      return <ItemBodyInActiveWidget name={name} remaining={remaining} date={bought?.updated ?? ''} isLastUse onTap={onTap} />;
    case 'RESERVE':
      return (
        <ItemCardHeadWidget
          name={name}
          created={bought?.created ?? ''}
          activedAt={bought?.activedAt ?? ''}
          remaining={remaining}
          stateLabel={s.purServicesPreserveTo}
          stateDate={bought?.reserveTo}
          highlight
          onTap={onTap}
        />
      );
    case 'EXPIRED':
      return (
        <ItemCardHeadWidget
          name={name}
          created={bought?.created ?? ''}
          activedAt={bought?.activedAt ?? ''}
          remaining={remaining}
          stateLabel={s.purServicesPackageExpired}
          stateDate={bought?.expireDate}
          onTap={onTap}
        />
      );
    case 'DELETED': {
      // Only a package whose status is "DELETED" is shown; any other item takes no room.
      if (!(viewModel instanceof ActiveViewModel) || !viewModel.checkDeleted(bought?.status)) return null;
      return (
        <ItemCardHeadWidget
          name={name}
          created={bought?.created ?? ''}
          activedAt={bought?.activedAt ?? ''}
          remaining={remaining}
          stateLabel={s.purServicesDeleted}
          stateDate={item.delectedTime}
          onTap={onTap}
        />
      );
    }
  }
}
