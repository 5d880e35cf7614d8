/*
 * Draws one invoice from three reads that run in a chain: the invoice, then the staff of its
 * salon, then its rating. Each later `Fetch` is mounted below the builder of the earlier one, so
 * it starts only once that one has finished. The screen creates one view model and shares it
 * through `BaseWidget`; the staff reply is stored there and the content reads names back from it.
 * A failed invoice read ends in the empty panel, while a failed staff read costs only the names
 * and a failed rating read only the button.
 */
import { useId, useState, type ReactNode } from 'react';
import { RATE_NOW_TEXT, RATED_TEXT } from './rating_texts.ts';
import { CircleCheck, Star } from 'lucide-react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { ThreeBounceLoading } from '../../common/widgets/loading/three_bounce_loading.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { InvoiceModel } from '../../resources/model/invoice/invoice_model.ts';
import { InvoiceApi, type InvoiceApiParam } from '../../resources/services/invoice/invoice_api.ts';
import { RatingApi } from '../../resources/services/rating/rating.ts';
import { StaffApi } from '../../resources/services/staff/staff.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { fetchName } from '../../store_fetch/fetch_name.ts';
import { getNameCustomer } from '../../utils/base/customer_name.ts';
import { formatMoney } from '../../utils/base/format_money.ts';
import { formatTimeDate } from '../../utils/base/format_date.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { InvoiceDetailViewModel } from './invoice_detail_viewmodel.ts';
import { invoiceTotals, isInvoiceRated, lineQuantity, seatText, shownLines, shownPayments } from './invoice_figures.ts';
import './invoice_detail.css';

/**
 * Both props may be missing: without an id the page draws the empty panel and sends no request,
 * and without a code the title falls back to the unpaid text.
 */
export interface InvoiceDetailScreenProps {
  readonly invoiceId?: number;
  /** The invoice's code, where the opener has it. */
  readonly code?: string;
}


/** One invoice: its customer, lines, totals, payments and rating state. Pushed as a plain page. */
export function InvoiceDetailScreen({ invoiceId, code }: InvoiceDetailScreenProps = {}): ReactNode {
  const navigator = useNavigator();
  // The initialiser belongs to the first render, so the page keeps one view model, with its staff
  // list, through later renders.
  const [viewModel] = useState(() => new InvoiceDetailViewModel(navigator));
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={() => undefined}
      child={<InvoiceDetailBody invoiceId={invoiceId} code={code} />}
    />
  );
}

function money(value: number | undefined): string {
  return `${formatMoney(value ?? 0)}đ`;
}

function InvoiceDetailBody({ invoiceId, code }: InvoiceDetailScreenProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // A page pushed twice keeps its own fetch names.
  const instance = useId();
  return (
    <main className="invoice-detail" data-page="InvoiceDetailScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader title={S.current.invoiceCode(code ?? S.current.unPaid)} />
      <div className="invoice-detail__scroll">
        {invoiceId === undefined ? (
          <EmptyPanel />
        ) : (
          <Fetch
            name={fetchName<InvoiceApiParam>(`fetchInvoiceById${instance}`)}
            params={{ invoiceId }}
            request={(params) => InvoiceApi.getInvoiceById(params)}
            builder={(state) => {
              // The response is looked at before `loading`, so an invoice in hand is drawn, and
              // the reads below it stay mounted, even if the state is loading again.
              if (state.response !== undefined) return <InvoiceWithStaff invoice={state.response} fetchSuffix={instance} />;
              // The invoice could not be read: nothing to show but the way back.
              return state.loading ? <CentredLoading /> : <EmptyPanel />;
            }}
          />
        )}
      </div>
    </main>
  );
}

function CentredLoading(): ReactNode {
  return (
    <div className="invoice-detail__loading">
      <ThreeBounceLoading />
    </div>
  );
}

/**
 * Loads the staff before any line is drawn, so names do not appear late. Only `loading` is
 * checked: after a failed read the view model's list is still empty, and the content is drawn with
 * empty staff texts.
 */
function InvoiceWithStaff({ invoice, fetchSuffix }: { readonly invoice: InvoiceModel; readonly fetchSuffix: string }): ReactNode {
  const viewModel = useProvidedViewModel(InvoiceDetailViewModel);
  return (
    <Fetch
      request={() => StaffApi.getMany({ allowBookingRequest: true, salonId: invoice.salonId, salonBranchId: invoice.salonBranchId })}
      onSuccess={(reply) => viewModel.getListStaff(reply.data)}
      builder={(state) => (state.loading ? <CentredLoading /> : <InvoiceContent invoice={invoice} fetchSuffix={fetchSuffix} />)}
    />
  );
}

/**
 * The header amount and the line quantities follow different rules: with quantities 2.5 and none,
 * the amount adds 2.5 and 0 and is cut to 2, while the lines read x2 and x1. A line or payment
 * without an id gets its position in the filtered list as key, and the rating area is mounted only
 * when the invoice has an id to ask with.
 */
function InvoiceContent({ invoice, fetchSuffix }: { readonly invoice: InvoiceModel; readonly fetchSuffix: string }): ReactNode {
  const viewModel = useProvidedViewModel(InvoiceDetailViewModel);
  // Subscribes to the staff list: `getListStaff` replaces the array and notifies, which redraws
  // the names. Without this they would stay as they were at the last render.
  useViewModel(viewModel, (vm) => vm.staff);
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  // Only the exact text `PAID` gives the paid tag; an absent status or another value reads as
  // unpaid, whatever the totals say.
  const paid = invoice.paymentStatus === 'PAID';
  const totals = invoiceTotals(invoice);
  // The rows are drawn in this order, and each title is also the React key of its row, so the five
  // labels must differ in every language. With 500,000 to pay and 300,000 owed, the paid row shows
  // 200,000.
  const totalRows: readonly (readonly [string, number])[] = [
    [S.current.total, totals.total],
    [S.current.discount, totals.discount],
    [S.current.needPay, totals.needPay],
    [S.current.paid, totals.paid],
    [S.current.stillDebt, totals.stillDebt],
  ];
  return (
    <div className="invoice-detail__content">
      <section className="invoice-detail__block">
        <div className="invoice-detail__row">
          <span className="invoice-detail__time">{formatTimeDate(invoice.created ?? '', { isToday: true }) ?? ''}</span>
          <span
            className="invoice-detail__tag"
            data-testid="payment-tag"
            style={{ backgroundColor: color(paid ? ThemeColor.secondColor : ThemeColor.secondary), color: color(ThemeColor.lightest) }}
          >
            {paid ? S.current.paid : S.current.unPaid}
          </span>
        </div>
        <hr className="invoice-detail__thin" />
        <p className="invoice-detail__customer" style={{ color: color(ThemeColor.secondColor) }}>
          {getNameCustomer(invoice.customer)}
        </p>
        <p className="invoice-detail__mobile" data-testid="customer-mobile">
          {`${invoice.customer?.mobile ?? ''} |${seatText(invoice.seats)}`}
        </p>
      </section>
      <hr className="invoice-detail__thick" />
      <section className="invoice-detail__block" aria-label={S.current.infoService}>
        <div className="invoice-detail__row invoice-detail__heading">
          <span>{S.current.infoService}</span>
          <span data-testid="invoice-amount">{`${S.current.amount}: ${viewModel.getAmount(invoice)}`}</span>
        </div>
        {shownLines(invoice).map((line, index) => (
          <div key={line.id ?? `line-${index}`} className="invoice-detail__line" data-testid="invoice-line">
            <hr className="invoice-detail__thin" />
            <div className="invoice-detail__row">
              <div className="invoice-detail__line-name">
                <span>{line.objectName ?? ''}</span>
                <small style={{ color: color(ThemeColor.secondary) }} data-testid="line-staff">
                  {viewModel.getNameStaff(line.commissionArrangement)}
                </small>
              </div>
              <div className="invoice-detail__line-figures">
                <span>{`x${lineQuantity(line.quantity)}`}</span>
                <small>{money(line.objectPrice)}</small>
              </div>
            </div>
          </div>
        ))}
      </section>
      <hr className="invoice-detail__thick" />
      <section className="invoice-detail__block" style={{ color: color(ThemeColor.dark) }}>
        {totalRows.map(([title, value], index) => (
          <div key={title}>
            {index > 0 && <hr className="invoice-detail__thin" />}
            <div className="invoice-detail__row invoice-detail__total" data-testid="invoice-total">
              <span>{title}</span>
              <span>{money(value)}</span>
            </div>
          </div>
        ))}
      </section>
      <hr className="invoice-detail__thick" />
      <section className="invoice-detail__block" style={{ color: color(ThemeColor.dark) }}>
        <p className="invoice-detail__heading">{S.current.paymentMethod}</p>
        {shownPayments(invoice).map((payment, index) => (
          <div key={payment.id ?? `payment-${index}`}>
            <hr className="invoice-detail__thin" />
            <div className="invoice-detail__row invoice-detail__total" data-testid="invoice-payment">
              <span>{payment.invoiceMethod?.name ?? ''}</span>
              <span>{money(payment.total)}</span>
            </div>
          </div>
        ))}
      </section>
      {invoice.id !== undefined && <RatingArea invoice={invoice} invoiceId={invoice.id} fetchSuffix={fetchSuffix} />}
    </div>
  );
}

function RatingArea({
  invoice,
  invoiceId,
  fetchSuffix,
}: {
  readonly invoice: InvoiceModel;
  readonly invoiceId: number;
  /**
   * Comes from the page's `useId`, so two invoice pages on the stack have separate rating fetch
   * names.
   */
  readonly fetchSuffix: string;
}): ReactNode {
  const viewModel = useProvidedViewModel(InvoiceDetailViewModel);
  const theme = useThemeNotifier().getTheme();
  return (
    <Fetch
      name={fetchName<InvoiceApiParam>(`fetchRatingById${fetchSuffix}`)}
      params={{ invoiceId }}
      request={(params) => RatingApi.getRatingByInvoice(params)}
      builder={(state) => {
        // Here loading is tested first, so a read in progress hides the old answer and its button
        // until the new one is in.
        if (state.loading) return <CentredLoading />;
        if (state.response === undefined) return null;
        if (isInvoiceRated(state.response)) {
          return (
            <div className="invoice-detail__rating">
              <button
                type="button"
                className="invoice-detail__rate invoice-detail__rate--done"
                aria-disabled="true"
                lang="vi"
                style={{ backgroundColor: theme.getColor(ThemeColor.weak).toCss(), color: theme.getColor(ThemeColor.dark).toCss() }}
              >
                <CircleCheck aria-hidden="true" size={18} />
                {RATED_TEXT}
              </button>
            </div>
          );
        }
        // The view model runs the callback only after the form has closed, and only if it has not
        // been disposed by then. The callback fetches again with the same id through this `Fetch`,
        // so a rating just given turns the button into the mark. A tap that opens no form triggers
        // no reread.
        return (
          <div className="invoice-detail__rating">
            <button
              type="button"
              className="invoice-detail__rate"
              lang="vi"
              style={{
                backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss(),
                color: theme.getColor(ThemeColor.lightest).toCss(),
              }}
              onClick={() => void viewModel.rateInvoice(invoiceId, invoice.code, () => void state.fetch({ invoiceId }))}
            >
              <Star aria-hidden="true" size={18} />
              {RATE_NOW_TEXT}
            </button>
          </div>
        );
      }}
    />
  );
}
