/*
 * Shows a customer's invoices at one salon and lets them be narrowed by order type and by days.
 * The body holds the chosen key and range as state; the first request comes from the parameters
 * fixed when the page opens, and later ones go through refetch to the controller of the same
 * Fetch. Both paths build their parameters with paramsOf, so a filter means the same in each. The
 * reply is then drawn as placeholders, an empty panel or a list of items.
 */
import { useState, type ReactNode } from 'react';
import { ChevronDown, CircleDollarSign } from 'lucide-react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { showBottomSheetSingle } from '../../common/widgets/bottom_sheet/show_bottom_sheet_single.tsx';
import { showCustomDateRangePicker } from '../../common/widgets/calendar/show_custom_date_range_picker.tsx';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { InvoiceModel } from '../../resources/model/invoice/invoice_model.ts';
import { InvoiceApi, type InvoiceApiParam } from '../../resources/services/invoice/invoice_api.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { fetchName } from '../../store_fetch/fetch_name.ts';
import { formatMoney } from '../../utils/base/format_money.ts';
import { formatTimeDate } from '../../utils/base/format_date.ts';
import { useNavigator, useNavigatorEntry, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { openInvoice } from '../invoice_detail/open_invoice.ts';
import { HistoryInvoiceViewModel } from './history_invoice_viewmodel.ts';
import { rangeText, requestDays, type InvoiceDayRange } from './invoice_day_range.ts';
import { ALL_TYPES_KEY, invoiceTypeLabels, invoiceTypeOf } from './invoice_type_filter.ts';
import './history_invoice.css';

/**
 * Names the request both for the Fetch element and for the controller lookup in refetch; the two
 * must use the same name or a filter change would not reach the list.
 */
export const FETCH_HISTORY_INVOICE = fetchName<InvoiceApiParam>('fetchHistoryInvoice');

/** The customer's invoices at a salon, by order type and by a range of whole days. */
export function HistoryInvoiceScreen(): ReactNode {
  // The initialiser runs on the first render, so the page keeps one view model across later
  // renders. Nothing is loaded in onModelReady, since the Fetch in the body makes the request.
  const [viewModel] = useState(() => new HistoryInvoiceViewModel());
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<HistoryInvoiceBody />} />;
}

/**
 * Turns the filter state into request parameters. Key 6 gives type PACKAGE with isPaid true, and
 * key 5 gives PACKAGE with isPaid undefined. A range with a start of 3 March and no end asks for 3
 * March alone.
 */
function paramsOf(salonId: number, key: number, range: InvoiceDayRange): InvoiceApiParam {
  const { type, isPaid } = invoiceTypeOf(key);
  // The current time matters only when the range has no start day; it is read at each request, so
  // "today" is the day of asking, not the day the page opened.
  const days = requestDays(range, new Date());
  return { salonId, type, isPaid, start: days.start, end: days.end };
}

function HistoryInvoiceBody(): ReactNode {
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  // Undefined when the route was opened without arguments. The page then shows the empty panel and
  // sends nothing.
  const salonId = useRouteArgs(RouteNames.historyInvoice)?.salonId;
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  // Built once, in the language the page opened in.
  const [labels] = useState(invoiceTypeLabels);
  const [selectedKey, setSelectedKey] = useState(ALL_TYPES_KEY);
  const [range, setRange] = useState<InvoiceDayRange>(() => ({ start: new Date(), end: undefined }));
  // Kept from the first render, so changing a filter does not change the params given to Fetch;
  // refetch sends the new ones instead.
  const [firstParams] = useState(() => (salonId === undefined ? undefined : paramsOf(salonId, ALL_TYPES_KEY, range)));

  // Takes the key and range as arguments because a state setter does not change the values this
  // render already holds. Reading the state here would send the filter from before the choice.
  const refetch = (key: number, next: InvoiceDayRange): void => {
    if (salonId === undefined) return;
    Fetch.getController(FETCH_HISTORY_INVOICE, entry)?.fetch(paramsOf(salonId, key, next));
  };

  const chooseType = (): void => {
    showBottomSheetSingle(
      {
        title: S.current.historyTypeOfOrder,
        items: labels,
        selected: selectedKey,
        onTap: ({ key }) => {
          // Choosing the current type again leaves the state alone and sends no request.
          if (key === selectedKey) return;
          setSelectedKey(key);
          refetch(key, range);
        },
      },
      navigator,
    );
  };

  const chooseDays = (): void => {
    // In 2024 the picker runs from 1 January 2019 to 1 January 2029.
    const year = new Date().getFullYear();
    showCustomDateRangePicker(
      {
        minimumDate: new Date(year - 5, 0, 1),
        maximumDate: new Date(year + 5, 0, 1),
        initialStartDate: range.start,
        initialEndDate: range.end,
        // The start may be undefined; requestDays and rangeText then both fall back to today, so
        // the text and the request agree.
        onApply: (start, end) => {
          const next = { start, end };
          setRange(next);
          refetch(selectedKey, next);
        },
      },
      navigator,
    );
  };

  return (
    <main className="history-invoice" data-page="HistoryInvoiceScreen" style={{ backgroundColor: color(ThemeColor.lightest) }}>
      <RecordHeader title={S.current.storeManagerOrderHistory} />
      <div className="history-invoice__scroll">
        <div className="history-invoice__filters">
          <FilterBox caption={S.current.historyTypeOfOrder} value={labels.get(selectedKey) ?? ''} testId="type-filter" onTap={chooseType} />
          <span className="history-invoice__filter-line" style={{ backgroundColor: color(ThemeColor.lightGrey) }} />
          <FilterBox caption={S.current.time} value={rangeText(range, new Date())} testId="range-filter" onTap={chooseDays} />
        </div>
        <hr className="history-invoice__thick" />
        {firstParams === undefined ? (
          <EmptyPanel />
        ) : (
          <Fetch
            name={FETCH_HISTORY_INVOICE}
            params={firstParams}
            request={(params) => InvoiceApi.getAllInvoiceBySalon(params)}
            builder={(state) => {
              // Tested before the response, so a running request shows six placeholders and not
              // the empty panel.
              if (state.loading) return Array.from({ length: 6 }, (_, index) => <LoadingShimmerCustom key={index} ratio={5} />);
              // A request that failed without a response ends here as an empty list, and so shows
              // the empty panel.
              const invoices = state.response ?? [];
              if (invoices.length === 0) return <EmptyPanel />;
              // Shows the last invoice of the reply first. The copy is needed because reverse
              // works in place and would reorder the response itself, so another render could flip
              // it back. An invoice without an id takes its position as its key.
              return [...invoices].reverse().map((invoice, index) => <InvoiceItem key={invoice.id ?? `invoice-${index}`} invoice={invoice} />);
            }}
          />
        )}
      </div>
    </main>
  );
}

function FilterBox({
  caption,
  value,
  testId,
  onTap,
}: {
  readonly caption: string;
  readonly value: string;
  readonly testId: string;
  readonly onTap: () => void;
}): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <button type="button" className="history-invoice__filter" data-testid={testId} onClick={onTap}>
      <span className="history-invoice__caption" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {caption}
      </span>
      <span className="history-invoice__value" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        <span className="history-invoice__value-text">{value}</span>
        <ChevronDown aria-hidden="true" size={18} />
      </span>
    </button>
  );
}

/**
 * One invoice as a button. Without an id there is nothing to open, so it gets no click handler and
 * is announced as disabled, though it can still take focus.
 */
function InvoiceItem({ invoice }: { readonly invoice: InvoiceModel }): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  // A missing total counts as 0. An amount of 0 is shown without a sign, and 450000 reads
  // "-450,000đ".
  const total = invoice.total ?? 0;
  // Held in a const so that the check for undefined still applies inside the click handler.
  const { id } = invoice;
  return (
    <button
      type="button"
      className="history-invoice__item"
      data-testid="invoice-item"
      aria-disabled={id === undefined ? 'true' : undefined}
      onClick={id === undefined ? undefined : () => void openInvoice(navigator, { invoiceId: id, code: invoice.code })}
    >
      <CircleDollarSign aria-hidden="true" size={32} color={color(ThemeColor.secondColor)} className="history-invoice__icon" />
      <span className="history-invoice__item-text">
        <strong style={{ color: color(ThemeColor.dark) }}>{S.current.payInvoiceLoyalty(invoice.code ?? '')}</strong>
        <span className="history-invoice__item-row">
          <span style={{ color: color(ThemeColor.dark) }}>{formatTimeDate(invoice.created ?? '') ?? ''}</span>
          <span style={{ color: color(ThemeColor.dark) }}>{`${total === 0 ? '' : '-'}${formatMoney(total)}đ`}</span>
        </span>
      </span>
    </button>
  );
}
