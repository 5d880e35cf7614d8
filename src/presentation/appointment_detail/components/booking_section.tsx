/*
 * Loads the booking's promotion when it has one, then writes the booking's facts and amounts. The
 * outer component owns the request and the loading card; the inner one receives the promotion,
 * gets the total and the discount from the page's view model and words them through the text
 * helpers. It has to be rendered where AppointmentDetailViewModel is provided.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { MySalonLoadingCard } from '../../../common/widgets/loading/my_salon_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { BookingModel } from '../../../resources/model/booking/booking_model.ts';
import type { PromotionModel } from '../../../resources/model/promotion/promotion_model.ts';
import { PromotionApi, type PromotionApiParams } from '../../../resources/services/promotion/promotion.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { formatTimeDate } from '../../../utils/base/format_date.ts';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { StatusTag } from '../../../common/widgets/status_tag/status_tag.tsx';
import { AppointmentDetailViewModel } from '../appointment_detail_viewmodel.ts';
import { customerText, discountLabel, discountValueText, guestCountText, totalLabel, totalText } from '../booking_texts.ts';

/** The booking's date, status, guests, customer, invoice code, discount and total. */
export function BookingSection({ booking }: { readonly booking: BookingModel }): ReactNode {
  // The id may be undefined here; the lazy flag below is what keeps such a request from being
  // made.
  const params: PromotionApiParams = { promotionId: booking.promotionId };
  // While the state is loading, the card stands in for all the facts and not just the discount
  // line, because the total depends on the promotion too.
  return (
    <Fetch
      // Only a booking with a promotion asks for it.
      lazy={booking.promotionId === undefined}
      params={params}
      request={(p) => PromotionApi.getPromotionsById(p)}
      builder={(state) =>
        state.loading ? (
          <div data-testid="booking-section-loading">
            <MySalonLoadingCard />
          </div>
        ) : (
          <BookingFacts booking={booking} promotion={state.response?.data} />
        )
      }
    />
  );
}

/**
 * An undefined promotion means either that none was asked for or that the response brought no
 * data. Both drop the discount line and show the full total.
 */
function BookingFacts({ booking, promotion }: { readonly booking: BookingModel; readonly promotion: PromotionModel | undefined }): ReactNode {
  const viewModel = useProvidedViewModel(AppointmentDetailViewModel);
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  const total = viewModel.getTotal(booking);
  // Needs the total worked out above: a 10 percent promotion on 200,000 gives 20,000 here, and
  // totalText then subtracts it to show 180,000.
  const discount = promotion === undefined ? 0 : viewModel.getDisCount(promotion, booking, total);
  const status = booking.bookingStatus;
  // Only undefined counts as no invoice. With a code, the line with # and the code is shown for
  // every status. Without one, NOT_COME and CANCEL get the bare label and other statuses, such as
  // NEW, get no invoice line at all.
  const noInvoice = booking.invoiceCode === undefined;
  return (
    <section className="booking-section" data-testid="booking-section" style={{ color: color(ThemeColor.dark) }}>
      <div className="booking-section__head">
        <span className="booking-section__date">{formatTimeDate(booking.date ?? '', { isToday: true })}</span>
        <StatusTag tag={viewModel.getStatusTag(status ?? '')} />
      </div>
      <p className="booking-section__row">
        <span style={{ color: color(ThemeColor.back500) }}>{`${S.current.TotalCustomer}: `}</span>
        {guestCountText(booking.numberCustomer)}
      </p>
      <p className="booking-section__row">
        {`${S.current.Customer}: `}
        <span style={{ color: color(ThemeColor.back500) }}>{customerText(booking.customer)}</span>
      </p>
      <hr className="booking-section__hairline" />
      {(status === 'NOT_COME' || status === 'CANCEL') && noInvoice && (
        <p className="booking-section__row booking-section__row--medium">{`${S.current.InvoiceCode}: `}</p>
      )}
      {!noInvoice && (
        <p className="booking-section__row">
          {`${S.current.code_invoice}: `}
          <strong style={{ color: color(ThemeColor.secondColor) }}>{`#${booking.invoiceCode ?? ''}`}</strong>
        </p>
      )}
      {promotion !== undefined && (
        <p className="booking-section__row booking-section__row--medium" data-testid="discount-line">
          {discountLabel(promotion)}
          {discountValueText(promotion, discount)}
        </p>
      )}
      <p className="booking-section__row booking-section__row--medium" data-testid="total-line">
        {totalLabel(status)}
        <strong style={{ color: color(ThemeColor.radicalRed500) }}>{totalText(total, discount)}</strong>
      </p>
    </section>
  );
}
