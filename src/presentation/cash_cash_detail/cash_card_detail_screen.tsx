/*
 * Shows one cash card from two sources: the card in the route arguments fills the summary at once,
 * and a single history request by its id fills the tabs. The view model holds the selected tab;
 * when it changes, `checkList` picks other rows from the same reply and nothing is requested
 * again. The row's type decides which component draws it, and the rows of uses and facts get a
 * callback that opens an invoice.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { cssFontFamily } from '../../common/widgets/font_family.ts';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { TabStrip, tabIds, tabPanelProps } from '../../common/widgets/tab_strip/tab_strip.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import { CashCardApi, type CashCardCheck } from '../../resources/services/cash_card/cash_card.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { formatDate } from '../../utils/base/format_date.ts';
import { formatMoney } from '../../utils/base/format_money.ts';
import type { CashCardMySalonArguments } from '../../utils/routes/arguments.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { CASH_CARD_TITLE } from '../../common/widgets/cash_card/cash_card_title.ts';
import { shortName } from '../cash_card/cash_card_viewmodel.ts';
import { CashCardChips } from '../../common/widgets/cash_card/cash_card_chips.tsx';
import { openInvoice } from '../invoice_detail/open_invoice.ts';
import { CASH_CARD_TABS, CashCardDetailViewModel } from './cash_card_detail_viewmodel.ts';
import { CardFactsRow, InvoiceRow, RechargeRow, type OpenInvoice } from './components/cash_card_rows.tsx';
import './cash_card_detail.css';

/**
 * Takes the place of the owner's name in the summary when the route says the card is the
 * customer's own.
 */
export const OWN_CARD_TEXT = 'Chủ sở hữu';
/** The three tabs share the one list below them as their panel. */
const CASH_CARD_TAB_IDS = tabIds('cash-card', { sharedPanel: true });

/** One cash card: its summary, then its recharges, its uses and its facts in three tabs. */
export function CashCardDetailScreen(): ReactNode {
  // Without route arguments the page still draws: an empty code, "0 đ", today's date and the
  // co-owned wording.
  const args = useRouteArgs(RouteNames.cashCardDetail) ?? {};
  // Created once per mount, so the selected tab survives redraws.
  const [viewModel] = useState(() => new CashCardDetailViewModel());
  // The ready callback has nothing to load; the page's one request is made by `Fetch` in the body.
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<CashCardDetailBody args={args} />} />;
}

function CashCardDetailBody({ args }: { readonly args: CashCardMySalonArguments }): ReactNode {
  const viewModel = useProvidedViewModel(CashCardDetailViewModel);
  // Subscribes to the selected tab, so `changeTabBar` redraws both the strip and the rows below
  // it.
  const selected = useViewModel(viewModel, (vm) => vm.selectedTab);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const routeCard = args.cashCard ?? {};
  // One instant per render, shared by the summary's chips and the facts row, so both judge expiry
  // and lock alike.
  const now = new Date();
  // Gives the rows a plain callback of id and code, so they need not know the navigator. The
  // opening is not waited for.
  const openInvoiceOf: OpenInvoice = (invoiceId, code) => {
    void openInvoice(navigator, { invoiceId, code });
  };
  // Taken from the route card and not from the reply, so the facts tab lists the co-owners the
  // page was opened with.
  const coOwnerNames = viewModel.getListName(routeCard.cashCardCoOwners ?? []);
  const drawRow = (row: CashCardCheck, index: number): ReactNode => {
    // Any type other than the two named here is drawn as the facts row, so a new row type needs
    // its own case. Keys are positions and repeat across tabs, but a different component under the
    // same key makes React build the row anew.
    switch (row.type) {
      case 'ADD':
        return <RechargeRow key={index} row={row} />;
      case 'INVOICE':
        return <InvoiceRow key={index} row={row} onOpenInvoice={openInvoiceOf} />;
      default:
        return <CardFactsRow key={index} row={row} coOwnerNames={coOwnerNames} now={now} onOpenInvoice={openInvoiceOf} />;
    }
  };
  // The summary and the tab strip stand outside `Fetch`, so they stay visible and usable while the
  // request runs and after it fails.
  return (
    <main className="cash-card-detail" data-page="CashCardDetailScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader title={<span lang="vi">{CASH_CARD_TITLE}</span>} />
      <CashCardSummary card={routeCard} isOwner={args.isOwner} now={now} />
      <TabStrip
        tabs={CASH_CARD_TABS.map((label, index) => ({ key: String(index), label: <span lang="vi">{label}</span> }))}
        selected={selected}
        onSelect={(index) => viewModel.changeTabBar(index)}
        ids={CASH_CARD_TAB_IDS}
        selectedColor={theme.getColor(ThemeColor.secondColor).toCss()}
        plainColor={theme.getColor(ThemeColor.darkest).toCss()}
        ruled
      />
      <div className="cash-card-detail__body" {...tabPanelProps(CASH_CARD_TAB_IDS, String(selected))}>
        <Fetch
          request={() => CashCardApi.getCashCardHistoryById({ cashCardId: routeCard.id })}
          builder={(state) => {
            const fetched = state.response;
            // A failed request ends with no response and keeps the placeholders. That differs from
            // the list page, which treats a missing response as an empty list.
            if (state.loading || fetched === undefined) {
              return [0, 1, 2, 3].map((index) => <LoadingShimmerCustom key={index} ratio={5} />);
            }
            // Runs again on each redraw with the current tab. For a reply with recharges of
            // January and February, the first tab gets two rows and draws February on top.
            const rows = viewModel.checkList(fetched, selected);
            // Reached only with a reply in hand, so the panel means that this tab has no rows, for
            // example when the recharges are null.
            if (rows.length === 0) return <EmptyPanel size={100} />;
            // The last row comes first.
            return [...rows].reverse().map(drawRow);
          }}
        />
      </div>
    </main>
  );
}

interface CashCardSummaryProps {
  /**
   * The route's card, which is not updated from the reply; its expiry can therefore differ from
   * the one in the facts tab.
   */
  readonly card: CashCardModel;
  /** Absent counts as a co-owned card. */
  readonly isOwner: boolean | undefined;
  /**
   * Used twice: the chips are judged against it, and it supplies the date shown when the card has
   * no expiry.
   */
  readonly now: Date;
}

/** The card the page was opened with: code, balance, expiry with its chips, and whose card it is. */
function CashCardSummary({ card, isOwner, now }: CashCardSummaryProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // An absent expiry shows today's date.
  const expiry = formatDate(card.expirationDate ?? now.toISOString());
  // The chips get the card's own expiry and not the date shown in its place, so a card without an
  // expiry is not judged by today's date. The owner line needs a flag of exactly true to read as
  // an own card.
  return (
    <section
      className="cash-summary"
      style={{ backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss(), color: theme.getColor(ThemeColor.dark).toCss() }}
    >
      <span className="cash-summary__code">{card.code ?? ''}</span>
      <span
        className="cash-summary__balance"
        style={{ fontFamily: cssFontFamily('NotoSerif'), color: theme.getColor(ThemeColor.secondColor).toCss() }}
      >
        {`${formatMoney(card.accountBalance ?? 0)} đ`}
      </span>
      <span className="cash-summary__expiry">
        <span lang="vi">{`Hạn: ${expiry}`}</span>
        <CashCardChips expirationDate={card.expirationDate} lockToDate={card.lockToDate} now={now} />
      </span>
      <span className="cash-summary__owner">
        {isOwner === true ? <span lang="vi">{OWN_CARD_TEXT}</span> : S.current.cardOwner + shortName(card.customer?.name ?? '')}
      </span>
    </section>
  );
}
