/*
 * Loads the cash cards of one salon and lists them in two sections, each card opening its detail
 * page. Two independent things must finish before a card is drawn: the request made by `Fetch`,
 * and the stored account id that the view model reads in `init`. The body waits for both, then
 * `CashCardSections` filters the same reply twice through the view model, so a card lands in
 * exactly one section. Taps of both sections pass one shared guard before the detail route is
 * pushed.
 */
import { useState, type ReactNode } from 'react';
import { openPageOnce } from '../../common/widgets/basic/open_page_once.ts';
import { useSingleFlight } from '../../common/widgets/basic/single_flight.ts';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { EmptyPanelCashCard } from '../../common/widgets/loading/empty_panel.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import { CashCardApi } from '../../resources/services/cash_card/cash_card.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { CashCardViewModel } from './cash_card_viewmodel.ts';
import { CashCardItem } from './components/cash_card_item.tsx';
import { CASH_CARD_TITLE } from '../../common/widgets/cash_card/cash_card_title.ts';
import './cash_card.css';


/** The customer's cash cards at one salon: own cards, then the cards the customer co-owns. */
export function CashCardScreen(): ReactNode {
  const args = useRouteArgs(RouteNames.cashCard);
  // The initialiser runs once per mount. A new view model on each render would lose the account id
  // already read.
  const [viewModel] = useState(() => new CashCardViewModel());
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={(vm) => void vm.init()}
      child={<CashCardBody salonId={args?.salonId ?? 0} />}
    />
  );
}

function CashCardBody({ salonId }: { readonly salonId: number }): ReactNode {
  const viewModel = useProvidedViewModel(CashCardViewModel);
  // Redraws the body when `init` notifies. The id is assigned before this flag is set, so a true
  // flag means `accountId` is final, even if it is undefined.
  const accountIdRead = useViewModel(viewModel, (vm) => vm.accountIdRead);
  const theme = useThemeNotifier().getTheme();
  return (
    <main className="cash-card-screen" data-page="CashCardScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader title={<span lang="vi">{CASH_CARD_TITLE}</span>} />
      <Fetch
        request={() => CashCardApi.getAllCashCardBySalon({ salonId })}
        builder={(state) => {
          // Splitting with the id still unread would compare each card with undefined: a card of
          // account 501 would show as co-owned and then jump to the own section.
          if (state.loading || !accountIdRead) {
            return (
              <div className="cash-card-screen__scroll" data-testid="cash-card-loading">
                {[0, 1, 2].map((index) => (
                  <LoadingShimmerCustom key={index} ratio={2} />
                ))}
              </div>
            );
          }
          // A failed request leaves no response and so ends in the empty panel, just like an empty
          // list.
          const cards = state.response ?? [];
          if (cards.length === 0) {
            return (
              <div className="cash-card-screen__empty" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }}>
                <EmptyPanelCashCard />
              </div>
            );
          }
          // There is at least one card here and the two filters are exact opposites, so at least
          // one section is drawn.
          return <CashCardSections salonId={salonId} cards={cards} />;
        }}
      />
    </main>
  );
}

/**
 * A component of its own, because it calls hooks and is reached only once there are cards; the
 * builder callback above could not call them on a condition.
 */
function CashCardSections({ salonId, cards }: { readonly salonId: number; readonly cards: readonly CashCardModel[] }): ReactNode {
  const viewModel = useProvidedViewModel(CashCardViewModel);
  const navigator = useNavigator();
  // One detail for a burst of taps, on one card or several.
  const opening = useSingleFlight();
  const own = viewModel.checkList(cards);
  const coOwned = viewModel.checkList(cards, { hasOwner: false });
  // Read once per render, so the chips of all cards are judged against the same instant. No timer
  // refreshes it: a lock that ends while the page is open keeps its chip until the next redraw.
  const now = new Date();
  // Takes the co-owned flag from the section the card was tapped in instead of working it out
  // again, so the detail agrees with what the list showed.
  const open = (card: CashCardModel, isCoOwned: boolean): void => {
    // The push sits inside the callback, so a tap that the guard turns down pushes nothing.
    void openPageOnce(opening, navigator, () =>
      navigator.pushNamed(RouteNames.cashCardDetail, {
        salonId,
        cashCard: card,
        // The record's flag names the own section; the detail reads its opposite as "co-owned".
        isOwner: !isCoOwned,
        hasCoOwners: (card.cashCardCoOwners ?? []).length > 0,
      }),
    );
  };
  // An empty list gives no heading at all, not one with "(0)". The list is copied before
  // `reverse`, which works in place; cards 1, 2 are drawn as 2, 1. A card without an id takes its
  // drawn position as its key.
  const section = (heading: string, list: readonly CashCardModel[], isCoOwned: boolean): ReactNode =>
    list.length === 0 ? null : (
      <section className="cash-card-screen__section">
        <p className="cash-card-screen__heading">{`${heading} (${list.length})`}</p>
        {/* The section's last card comes first. */}
        {[...list].reverse().map((card, index) => (
          <CashCardItem key={card.id ?? `i${index}`} card={card} coOwned={isCoOwned} now={now} onTap={() => open(card, isCoOwned)} />
        ))}
      </section>
    );
  return (
    <div className="cash-card-screen__scroll">
      {section(S.current.myCashCard, own, false)}
      {section(S.current.cardCoOwner, coOwned, true)}
    </div>
  );
}
