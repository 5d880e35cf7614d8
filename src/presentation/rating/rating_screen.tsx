/*
 * Shows one salon's invoices in two tabs and leads from each card to the rating form or to the
 * invoice. The page makes one view model, which holds the chosen tab, and shares it with the body
 * and the cards. One Fetch loads the whole list; its builder filters the reply for the current
 * tab, so a tab change needs no request. A card hands the Fetch's own reload to the view model,
 * which calls it after the rating form has closed, so new scores can move an invoice to the other
 * tab.
 */
import { useState, type ReactNode } from 'react';
import { Star } from 'lucide-react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { TabStrip, tabIds, tabPanelProps } from '../../common/widgets/tab_strip/tab_strip.tsx';
import { RatingCustom } from '../../common/widgets/rating_custom/rating_custom.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import type { RatingModel } from '../../resources/model/rating/rating_model.ts';
import { RatingApi } from '../../resources/services/rating/rating.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { fetchName } from '../../store_fetch/fetch_name.ts';
import { formatMoney } from '../../utils/base/format_money.ts';
import { formatTimeDate } from '../../utils/base/format_date.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { openInvoice } from '../invoice_detail/open_invoice.ts';
import { lineQuantity } from '../invoice_detail/invoice_figures.ts';
import { RATE_NOW_TEXT } from '../invoice_detail/rating_texts.ts';
import { RATED_TAB, RatingViewModel, TO_RATE_TAB } from './rating_viewmodel.ts';
import './rating.css';

export const RATINGS_TITLE = 'Đánh giá dịch vụ';
/**
 * The position is the tab number: 0 has to stay TO_RATE_TAB and 1 RATED_TAB, as the index goes
 * straight to changeTabBar and selects the filter.
 */
export const TAB_LABELS: readonly string[] = ['Chưa đánh giá', 'Đã đánh giá'];
export const UNPAID_TAG = 'Chưa thanh toán';
export const PAID_TAG = 'Đã thanh toán';
export const FETCH_RATINGS = fetchName<undefined>('GET_LIST_Rating');
/** The two tabs share the one list below them as their panel. */
const RATING_TAB_IDS = tabIds('rating', { sharedPanel: true });

/** The customer's invoices at a salon, to rate and rated, each leading to its rating form and detail. */
export function RatingScreen(): ReactNode {
  const navigator = useNavigator();
  // The initialiser runs once per mounted page, so redraws keep the same view model and with it
  // the chosen tab.
  const [viewModel] = useState(() => new RatingViewModel(navigator));
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<RatingBody />} />;
}

function RatingBody(): ReactNode {
  const viewModel = useProvidedViewModel(RatingViewModel);
  // This subscription redraws the body after changeTabBar; the new value then reaches the Fetch's
  // builder through its closure.
  const tab = useViewModel(viewModel, (vm) => vm.tabIndex);
  // Without a salon id nothing is requested and the empty panel takes the list's place.
  const salonId = useRouteArgs(RouteNames.rating)?.salonId;
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  return (
    <main className="rating-page" data-page="RatingScreen" style={{ backgroundColor: color(ThemeColor.lightest) }}>
      <RecordHeader title={<span lang="vi">{RATINGS_TITLE}</span>} />
      <TabStrip
        tabs={TAB_LABELS.map((label, index) => ({ key: String(index), label: <span lang="vi">{label}</span> }))}
        selected={tab}
        onSelect={(index) => viewModel.changeTabBar(index)}
        ids={RATING_TAB_IDS}
        selectedColor={color(ThemeColor.secondColor)}
        plainColor={color(ThemeColor.dark)}
        className="rating-page__tabs"
        tabClassName="rating-page__tab"
      />
      <div className="rating-page__scroll" {...tabPanelProps(RATING_TAB_IDS, String(tab))}>
        {salonId === undefined ? (
          <EmptyPanel />
        ) : (
          <Fetch
            name={FETCH_RATINGS}
            request={() => RatingApi.getAllRatingBySalon({ salonId })}
            builder={(state) => {
              // Four placeholder cards stand in while the Fetch reports loading.
              if (state.loading) {
                return Array.from({ length: 4 }, (_, index) => <LoadingShimmerCustom key={index} ratio={3} />);
              }
              // Records without a code are dropped first, then the tab's filter runs. Of an
              // unscored invoice, a partly scored one and one without a code, tab 0 gets the
              // first, tab 1 the second, and the third appears in neither. A missing response
              // counts as an empty list and ends at the empty panel.
              const shown = viewModel.getListRatingByTab(viewModel.getListRating(state.response ?? []), tab === RATED_TAB ? RATED_TAB : TO_RATE_TAB);
              if (shown.length === 0) return <EmptyPanel />;
              // The last record of the reply comes first: 201, 202 shows as 202, 201. Since
              // reverse works in place, it is given a copy. The invoice id as key lets a card keep
              // its identity across reloads; the position serves only records without an id.
              return [...shown].reverse().map((record, index) => (
                <RatingCard key={record.invoiceId ?? `record-${index}`} record={record} reload={() => void state.fetch()} />
              ));
            }}
          />
        )}
      </div>
    </main>
  );
}

/**
 * One invoice's card. Each line and the button at the bottom share the same rate action, which
 * opens a form for the whole invoice, not for the tapped line. The button shows while at least one
 * line has no feedback, whichever tab the card is in.
 */
function RatingCard({ record, reload }: { readonly record: RatingModel; readonly reload: () => void }): ReactNode {
  const viewModel = useProvidedViewModel(RatingViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  // Missing details count as no lines: the card then has neither line rows nor a rate button, as
  // some answers false for an empty list.
  const lines = record.invoiceDetails ?? [];
  // The reload travels along as a callback, because the view model alone knows when the form has
  // closed and whether the page is still there to be refreshed.
  const rate = (): void => void viewModel.rate(record, reload);
  // Without an id the code stays visible but gets no click handler, as there is no invoice to
  // open.
  const { invoiceId } = record;
  return (
    <article className="rating-card" data-testid="rating-card" style={{ backgroundColor: color(ThemeColor.lightest) }}>
      <div className="rating-card__top">
        <span className="rating-card__time">{formatTimeDate(record.created ?? '', { isToday: true }) ?? ''}</span>
        <span className="rating-card__tag" lang="vi" style={{ color: color(ThemeColor.secondColor) }}>
          {record.paymentStatus === 'UNPAID' ? UNPAID_TAG : PAID_TAG}
        </span>
      </div>
      <button
        type="button"
        className="rating-card__code"
        style={{ color: color(ThemeColor.secondColor) }}
        aria-disabled={invoiceId === undefined ? 'true' : undefined}
        onClick={invoiceId === undefined ? undefined : () => void openInvoice(navigator, { invoiceId, code: record.invoiceCode })}
      >
        {`#${record.invoiceCode ?? ''} `}
      </button>
      <hr className="rating-card__divider" />
      {lines.map((line, index) => {
        const detail = line.invoiceDetail;
        // The presence of feedback decides whether stars and comment show, not its score: feedback
        // without a score shows zero stars and an empty or written comment.
        const feedback = line.feedbackDetail;
        return (
          <div key={detail?.id ?? `line-${index}`} className="rating-card__line" data-testid="rating-card-line">
            <button type="button" className="rating-card__line-tap" onClick={rate}>
              <span className="rating-card__line-text">
                <strong>{viewModel.getNameObject(detail?.objectName ?? '', lineQuantity(detail?.quantity))}</strong>
                <small>{`${formatMoney(detail?.objectPrice ?? 0)}đ`}</small>
              </span>
              {feedback !== undefined && <RatingCustom rating={feedback.ratingScore ?? 0} enabled={false} itemSize={15} />}
            </button>
            {feedback !== undefined && (
              <p className="rating-card__comment" style={{ color: color(ThemeColor.dark) }}>
                {feedback.content ?? ''}
              </p>
            )}
            {index < lines.length - 1 && <hr className="rating-card__thin" />}
          </div>
        );
      })}
      {lines.some((line) => line.feedbackDetail === undefined) && (
        <button
          type="button"
          className="rating-card__rate"
          lang="vi"
          style={{ backgroundColor: color(ThemeColor.primarySalonColor), color: color(ThemeColor.lightest) }}
          onClick={rate}
        >
          <Star aria-hidden="true" size={16} />
          {RATE_NOW_TEXT}
        </button>
      )}
    </article>
  );
}
