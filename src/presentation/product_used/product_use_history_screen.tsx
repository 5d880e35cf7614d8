/*
 * Lists a salon's purchased products, newest request result drawn in reverse order, with a button
 * on each row that leads to its invoice. The screen wraps its body in BaseWidget with a view model
 * that carries no data. The body takes the salon id from the route's arguments, Fetch runs the
 * request, and its builder turns the state into placeholders, an empty panel or rows. Each row
 * works from its own record and the navigator alone.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { ProductUseHistoryModel } from '../../resources/model/product/product_use_history_model.ts';
import { ProductUseHistoryApi } from '../../resources/services/product/product_use_history.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { AppDateUtils } from '../../utils/app_utils/date_format_utils.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { openInvoice } from '../invoice_detail/open_invoice.ts';
import { ProductUseHistoryViewModel } from './product_use_history_viewmodel.ts';
import './product_use_history.css';

/** The products the customer bought at a salon, each with the invoice it was sold on. */
export function ProductUseHistoryScreen(): ReactNode {
  // The lazy initializer builds the view model on the first render only; a plain call here would
  // construct a new one on each redraw.
  const [viewModel] = useState(() => new ProductUseHistoryViewModel());
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<ProductUseHistoryBody />} />;
}

function ProductUseHistoryBody(): ReactNode {
  // An absent argument record and a record without salonId both give undefined, and then the empty
  // panel is drawn and no request is made.
  const salonId = useRouteArgs(RouteNames.productUseHistoryInvoice)?.salonId;
  const theme = useThemeNotifier().getTheme();
  return (
    <main className="product-use" data-page="ProductUseHistoryScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader title={S.current.storeManagerPurchasedProduct} titleWeight={600} />
      <div className="product-use__scroll">
        {salonId === undefined ? (
          <EmptyPanel />
        ) : (
          <Fetch
            request={() => ProductUseHistoryApi.getProductUseHistory({ salonId })}
            builder={(state) => {
              // Four placeholders stand in for the rows while loading. This check comes first so
              // that a response not yet there is not shown as an empty list.
              if (state.loading) return Array.from({ length: 4 }, (_, index) => <LoadingShimmerCustom key={index} ratio={3} />);
              // A settled state without a response counts as an empty list, so it ends in the same
              // empty panel.
              const uses = state.response ?? [];
              if (uses.length === 0) return <EmptyPanel />;
              // reverse() works in place, so the list is copied first; otherwise the response
              // itself would change and a redraw from the same array would flip the order back.
              // Records [a, b, c] are drawn as c, b, a.
              return [...uses].reverse().map((use, index) => <ProductUseRow key={index} use={use} />);
            }}
          />
        )}
      </div>
    </main>
  );
}

function ProductUseRow({ use }: { readonly use: ProductUseHistoryModel }): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  // Held in a const so that the undefined check still narrows its type inside the click closure.
  // Without an id the button has no click handler and is marked aria-disabled, yet can still take
  // focus.
  const { invoiceId } = use;
  return (
    <article className="product-use__row" data-testid="product-use-row" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <p className="product-use__name" style={{ color: color(ThemeColor.dark) }}>
        {use.objectName ?? ''}
      </p>
      <p className="product-use__time" style={{ color: color(ThemeColor.dark) }}>
        {`${S.current.TimeProduct}: `}
        <span className="product-use__time-value">{AppDateUtils.formatDateTimeFromHoursAndDateFotDebt(use.created)}</span>
      </p>
      <hr className="product-use__divider" />
      <button
        type="button"
        className="product-use__invoice"
        aria-disabled={invoiceId === undefined ? 'true' : undefined}
        style={{ color: color(ThemeColor.dark) }}
        onClick={invoiceId === undefined ? undefined : () => void openInvoice(navigator, { invoiceId, code: use.invoiceCode })}
      >
        {`${S.current.Invoice}: `}
        <strong style={{ color: color(ThemeColor.secondColor) }}>{use.invoiceCode === undefined ? '' : `#${use.invoiceCode}`}</strong>
      </button>
    </article>
  );
}
