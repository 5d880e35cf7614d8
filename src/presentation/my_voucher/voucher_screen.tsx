import { useState, type ReactNode } from 'react';
import { openPageOnce } from '../../common/widgets/basic/open_page_once.ts';
import { useSingleFlight } from '../../common/widgets/basic/single_flight.ts';
import { MySalonLoadingCard } from '../../common/widgets/loading/my_salon_loading.tsx';
import { PullToRefresh } from '../../common/widgets/pull_to_refresh/pull_to_refresh.tsx';
import { REFRESH_WAIT_MS } from '../../common/widgets/pull_to_refresh/use_pull_to_refresh.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { PromotionApi, type PromotionApiParams } from '../../resources/services/promotion/promotion.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { fetchName, type FetchName } from '../../store_fetch/fetch_name.ts';
import { AppDateUtils } from '../../utils/app_utils/date_format_utils.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator, useNavigatorEntry } from '../../utils/routes/navigator/entry_context.ts';
import { ActivityIndicator } from '../base/activity_indicator.tsx';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel } from '../base/use_view_model.ts';
import { IsEmptyListWidgetnotcoupons } from './components/is_empty_list_widget_notcoupons.tsx';
import { TicketVoucher, type VoucherListType } from './components/ticket_voucher.tsx';
import { MyVoucherViewModel } from './my_voucher_viewmodel.ts';

/** How far the list is pulled down, in CSS pixels, to refresh. */
const PULL_DISTANCE = 80;

/**
 * Each tab registers its own name: with one name for both, the second registration would take
 * the first one's place and closing either would remove it, so a pull could re-run the wrong tab.
 */
export function voucherFetchName(type: VoucherListType): FetchName<PromotionApiParams> {
  return fetchName(`FetchAllVoucher-${type}`);
}

export interface VoucherScreenProps {
  readonly type: VoucherListType;
  readonly salonId: number | undefined;
  readonly label: string;
}

/** One tab of the vouchers: the vouchers of one kind as tickets. */
export function VoucherScreen(props: VoucherScreenProps): ReactNode {
  const [viewModel] = useState(() => new MyVoucherViewModel());
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<VoucherList {...props} />} />;
}

function VoucherList({ type, salonId, label }: VoucherScreenProps): ReactNode {
  const viewModel = useProvidedViewModel(MyVoucherViewModel);
  const navigator = useNavigator();
  // One booking form for a burst of taps on "Use now", on one ticket or several.
  const opening = useSingleFlight();
  const entry = useNavigatorEntry();
  const name = voucherFetchName(type);
  const params: PromotionApiParams = { salonId, type };
  const refresh = (): void => void Fetch.getController(name, entry)?.fetch({ salonId, type });
  const useNow = (promotionId: number | undefined, promotionSalonId: number | undefined, promotion: PromotionModel): void => {
    void openPageOnce(opening, navigator, () =>
      navigator.pushNamed(RouteNames.addAppointment, { voucherId: promotionId, salonId: promotionSalonId, voucher: promotion }),
    );
  };
  return (
    <Fetch
      name={name}
      params={params}
      request={(given) => PromotionApi.getAllPromotions(given)}
      builder={(state) => {
        if (state.loading) {
          return (
            <div className="voucher-list__loading" data-testid="voucher-loading">
              {[0, 1, 2].map((index) => (
                <MySalonLoadingCard key={index} />
              ))}
            </div>
          );
        }
        const promotions = state.response?.data ?? [];
        // A failed first request or a lost connection leaves no list: the empty view stands in.
        if (promotions.length === 0) return <IsEmptyListWidgetnotcoupons />;
        const now = new Date();
        return (
          <PullToRefresh
            distance={PULL_DISTANCE}
            waitMs={REFRESH_WAIT_MS}
            onRefresh={refresh}
            indicator={<ActivityIndicator radius={12} />}
            className="pull-list"
            // A keyboard can scroll it too.
            listProps={{ role: 'region', 'aria-label': label, tabIndex: 0 }}
          >
            {promotions.map((promotion, index) => (
              <TicketVoucher
                key={promotion.id ?? `i${index}`}
                name={viewModel.getNameVoucher(promotion)}
                end={AppDateUtils.formatDateTimeFromUtcMM(promotion.availableTo ?? '')}
                start={AppDateUtils.formatDateTimeFromUtcMM(promotion.availableFrom ?? '')}
                reminder={viewModel.call(promotion.availableTo ?? '', now)}
                useState={viewModel.checkDateUse(promotion.availableFrom ?? '', now)}
                listType={type}
                serviceName={promotion.service?.name}
                salonId={promotion.salonId}
                promotion={promotion}
                promotionId={promotion.id}
                onUseNow={useNow}
              />
            ))}
          </PullToRefresh>
        );
      }}
    />
  );
}
