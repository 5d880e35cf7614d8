/*
 * Shows the debts of one salon, page by page, with the totals above them. The named Fetch runs the
 * requests and draws nothing; each result goes into the view model, and the body is drawn from
 * there. When the list is at its end, askAtEnd takes the next page number from the view model and
 * runs the same Fetch again through its controller. A page that was taken must be reported back as
 * arrived or failed, whichever way it ends.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Argb, ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { EmptyState } from '../../common/widgets/loading/empty_state.tsx';
import { PullToRefresh } from '../../common/widgets/pull_to_refresh/pull_to_refresh.tsx';
import { isScrolledToEnd } from '../../common/widgets/pull_to_refresh/use_pull_to_refresh.ts';
import { ThreeBounceLoading } from '../../common/widgets/loading/three_bounce_loading.tsx';
import { LoadingCardShimmer } from '../../common/widgets/shimmer/loading_car_shimmer.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { CustomerAccountDebtApi, type GetDebtParam } from '../../resources/services/customer_account/customer_account_debt.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { fetchName } from '../../store_fetch/fetch_name.ts';
import { useNavigatorEntry, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { ItemDebtNotices } from './components/item_debt_notices.tsx';
import { ItemTotalDebtWidget } from './components/item_total_debt_widget.tsx';
import { StillViewModel } from './still_viewmodel.ts';
import './still_debt.css';

/** The name the list's fetch is re-run by when the list reaches its end. */
export const FETCH_LIST_DEBT = fetchName<GetDebtParam>('fetchListDebt');

const BOUNCE_COLOR = new Argb(0xff681314);

/** What the customer owes at one salon: the totals and the debts, paged as the list scrolls. */
export function StillDebtScreen(): ReactNode {
  const args = useRouteArgs(RouteNames.debtMySalon);
  // The initialiser function makes one view model per mounted screen; a plain constructor call
  // would build a new one on each render.
  const [viewModel] = useState(() => new StillViewModel());
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<StillDebtBody salonId={args?.salonId ?? 0} />} />;
}

/**
 * Sits below BaseWidget, because it picks up the view model from there instead of receiving it as
 * a prop.
 */
function StillDebtBody({ salonId }: { readonly salonId: number }): ReactNode {
  const viewModel = useProvidedViewModel(StillViewModel);
  // Ties the drawing to the view model's version, so changes made outside React state, such as a
  // page arriving or a group being toggled, can show.
  useViewModel(viewModel, (vm) => vm.version);
  const theme = useThemeNotifier().getTheme();
  // Serves the first load and the later pages alike. The failure is noted in the view model and
  // then thrown on, so that Fetch sees it as a failure too.
  const request = async (params: GetDebtParam | undefined): Promise<unknown> => {
    const page = params?.page ?? 1;
    try {
      const reply = await CustomerAccountDebtApi.getListStillDebt({ salonId, page });
      viewModel.pageArrived(page, reply.data);
      return reply;
    } catch (failure) {
      viewModel.pageFailed(page);
      throw failure;
    }
  };
  const entry = useNavigatorEntry();
  const listRef = useRef<HTMLDivElement>(null);
  // Called both from the effect below and when the list reports its end. The ref is null while the
  // loader or the empty panel stands in place of the list, and then nothing is asked.
  const askAtEnd = useCallback((): void => {
    const list = listRef.current;
    if (list === null || !isScrolledToEnd(list)) return;
    // Taken only after the end check, so a list that is not at its end leaves the paging state
    // alone. Undefined means there is no page to ask for now.
    const page = viewModel.takeNextPage();
    if (page === undefined) return;
    const controller = Fetch.getController(FETCH_LIST_DEBT, entry);
    // Without a controller no request will run, so the page is given back as failed here;
    // otherwise nothing would ever report on it.
    if (controller === undefined) viewModel.pageFailed(page);
    else controller.fetch({ salonId, page });
  }, [salonId, viewModel, entry]);
  // Read during render, so groups.length below is the count of this draw. A page with new groups
  // changes it and runs the effect again; a failure, an empty page or a toggle does not.
  const { groups, firstLoad, loadingPage } = viewModel;
  // A list too short to scroll is at its end already: without this, its next pages would never be
  // asked for. Only an arrival asks again; after a failure, the customer's next scroll does, or on
  // a list too short to scroll a wheel, drag or pull at its end.
  useEffect(() => askAtEnd(), [askAtEnd, groups.length]);
  let body: ReactNode;
  // Placeholders show only during the first load. Later pages keep the list in view and show the
  // bouncing dots over it instead.
  if (loadingPage && firstLoad) {
    body = (
      <div className="debt-screen__loading" data-testid="debt-loading">
        {[0, 1, 2].map((index) => (
          <LoadingCardShimmer key={index} />
        ))}
      </div>
    );
  } else if (groups.length === 0) {
    // Reached after a failed first page as well as after an empty one, since both leave no groups.
    body = <EmptyState title={S.current.noDebt} text={S.current.currentlyYouHaveNoDebt} textColor={ThemeColor.secondary} background="#F2F2F2" className="debt-screen__empty" />;
  } else {
    // The totals have their own Fetch inside this branch, so they are asked for once there is a
    // debt to show. Loading a further page keeps this branch mounted and does not ask for them
    // again.
    body = (
      <>
        <hr className="debt-screen__divider" style={{ borderColor: theme.getColor(ThemeColor.black200).toCss() }} />
        <Fetch
          request={() => CustomerAccountDebtApi.getTotalDebt({ salonId })}
          builder={(state) => (
            <div className="debt-totals">
              <ItemTotalDebtWidget kind="totalDebt" totals={state.loading ? undefined : state.response} />
              <span className="debt-totals__line" style={{ backgroundColor: theme.getColor(ThemeColor.black200).toCss() }} />
              <ItemTotalDebtWidget kind="totalPaid" totals={state.loading ? undefined : state.response} />
            </div>
          )}
        />
        <div className="debt-screen__list-box">
          <PullToRefresh scrollRef={listRef} onEndReached={askAtEnd} className="debt-screen__list" listProps={{ 'data-testid': 'debt-list' }}>
            {groups.map((group, index) => (
              <ItemDebtNotices key={index} group={group} onToggle={() => viewModel.toggle(group)} />
            ))}
          </PullToRefresh>
          {loadingPage ? (
            <div className="debt-screen__more" aria-hidden>
              <ThreeBounceLoading color={BOUNCE_COLOR} size={30} durationMs={1400} />
            </div>
          ) : null}
        </div>
      </>
    );
  }
  // The list's Fetch stands beside the body, not in it, so it stays mounted while the body changes
  // from placeholders to list or empty panel, and askAtEnd can still find its controller.
  return (
    <main className="debt-screen" data-page="StillDebtScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader title={S.current.storeManagerDebt} sideShare={1 / 4} />
      {/* Draws nothing itself: the page follows the view model, which the request feeds. */}
      <Fetch name={FETCH_LIST_DEBT} params={{ salonId, page: 1 }} request={request} builder={() => null} />
      {body}
    </main>
  );
}
