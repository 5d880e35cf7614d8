/*
 * Loads the salon's available promotions into the view model, then draws the promotion choice and
 * the totals below it. The panel and the totals both subscribe to selectedPromotion, so a choice
 * made in the sheet updates them together through the view model. A failed load passes undefined
 * to getMapPromo, and the totals are still drawn.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { showBottomSheetSingle } from '../../../common/widgets/bottom_sheet/show_bottom_sheet_single.tsx';
import { ThreeBounceLoading } from '../../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { PromotionApi } from '../../../resources/services/promotion/promotion.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { formatMoney } from '../../../utils/base/format_money.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { NextBookingViewModel } from '../next_booking_viewmodel.ts';
import { readOrFailed } from '../read_or_failed.ts';
import { discountText, promotionLabel } from '../promotion_rules.ts';

function Totals(): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  const theme = useThemeNotifier().getTheme();
  // The subscription redraws the totals when the choice changes; total, hasService and the
  // discount are then read directly from the view model during that render.
  const promotion = useViewModel(vm, (model) => model.selectedPromotion);
  // Runs without a chosen promotion too, and its result is always subtracted in the last row, so
  // it has to be a number for undefined as well.
  const discount = vm.getDisCount(promotion);
  const rows: [string, string, string][] = [];
  // Without a promotion or a service the list stays empty and just the provisional row is drawn.
  if (promotion !== undefined && vm.hasService) {
    rows.push([S.current.total, formatMoney(vm.total), 'next-booking__total']);
    // A promotion carrying a serviceId is labelled as a service discount, one without it as a
    // discount on the invoice. The label is also the React key below, so it must differ from the
    // total's label.
    rows.push([promotion.serviceId !== undefined ? S.current.serviceDiscount : S.current.invoiceDiscount, discountText(promotion, discount), 'next-booking__discount']);
  }
  // The provisional amount is the total less the discount: 200000 with a discount of 20000 gives
  // 180000.
  return (
    <dl className="next-booking__totals">
      {rows.map(([label, amount, className]) => (
        <div key={label} className={className}>
          <dt>{label}</dt>
          <dd>{amount}</dd>
        </div>
      ))}
      <div className="next-booking__provisional">
        <dt style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>{S.current.provisional}</dt>
        <dd style={{ color: theme.getColor(ThemeColor.primarySalonColor).toCss() }}>{formatMoney(vm.total - discount)}</dd>
      </div>
    </dl>
  );
}

function PromotionPanel(): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const promotion = useViewModel(vm, (model) => model.selectedPromotion);
  // The result is unused on purpose: the call redraws the panel when listPromotion changes, and
  // the next line reads the list from the view model.
  useViewModel(vm, (model) => model.listPromotion);
  // Stands after the hooks, which React needs to run in the same order at each render. No service
  // or no promotions hides the whole panel, heading included.
  if (!vm.hasService || vm.listPromotion.length === 0) return null;
  const open = (): void => {
    // The labels are read at the tap; the chosen key goes to onTapBottomSheet, and the new
    // selection comes back through the subscription above.
    showBottomSheetSingle(
      { title: S.current.promotion, items: vm.labels, selected: promotion?.id, onTap: ({ key }) => vm.onTapBottomSheet(key) },
      navigator,
    );
  };
  return (
    <>
      <h2 className="next-booking__heading">{S.current.DiscountAndTemporaryInvoice}</h2>
      <p className="next-booking__label">{S.current.promotion}</p>
      <button type="button" className="next-booking__panel" onClick={open} style={{ borderColor: theme.getColor(ThemeColor.greyBlue).toCss() }}>
        <span>{promotion === undefined ? S.current.selectPromotion : promotionLabel(promotion)}</span>
        <img src={assetUrl('assets/icons/chevron-down.svg')} alt="" width={14} height={14} />
      </button>
    </>
  );
}

/** The promotion the booking may use and the provisional total. */
export function PromotionSection(): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  const salonId = vm.nextBooking.salonId;
  return (
    <section className="next-booking__section">
      <Fetch
        request={() => readOrFailed(PromotionApi.getAllPromotions({ salonId, type: 'AVAILABLE' }))}
        onSuccess={(reply) => vm.getMapPromo(reply?.data)}
        onError={() => vm.getMapPromo(undefined)}
        onSocketError={() => vm.getMapPromo(undefined)}
        builder={(state) =>
          state.loading ? (
            <div className="next-booking__promotion-loading">
              <ThreeBounceLoading />
            </div>
          ) : (
            <>
              <PromotionPanel />
              <Totals />
            </>
          )
        }
      />
    </section>
  );
}
