import { useDeferredValue, useRef, useState, type ReactNode } from 'react';
import { openPageOnce } from '../../common/widgets/basic/open_page_once.ts';
import { useSingleFlight } from '../../common/widgets/basic/single_flight.ts';
import { ThemeColor } from '../../common/configs/themes.ts';
import { AppPref } from '../../common/services/app_pref.ts';
import { LayoutSize } from '../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { fontSizeOf } from '../../common/widgets/layout/size_tables.ts';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { MySalonLoadingCard } from '../../common/widgets/loading/my_salon_loading.tsx';
import { PullToRefresh } from '../../common/widgets/pull_to_refresh/pull_to_refresh.tsx';
import { TabStrip, tabIds, tabPanelProps } from '../../common/widgets/tab_strip/tab_strip.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import { BookingApi, type GetBookingsParams } from '../../resources/services/booking/booking_api.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import type { FetchState } from '../../store_fetch/fetch_state.ts';
import { getEnd, getStart } from '../../utils/base/day_bounds.ts';
import type { ApiModels } from '../../utils/response/meta.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import { useEntryShown } from '../../utils/routes/navigator/use_entry_shown.ts';
import { useBookingChanges } from '../../common/services/booking_changes.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { AppointmentViewModel } from './appointment_viewmodel.ts';
import { APPOINTMENT_TABS } from './booking_status_tags.ts';
import { ItemAppointment } from './components/item_appointment.tsx';
import './appointment.css';
import { ProgressiveItems } from '../../common/widgets/layout/progressive_items.tsx';

/** About how tall a card of one service is, in CSS pixels. */
const APPOINTMENT_CARD_HEIGHT = 200;

/** The three tabs share the one list below them as their panel. */
const APPOINTMENT_TAB_IDS = tabIds('appointment', { sharedPanel: true });

function tabTitle(tab: number): string {
  return [S.current.upComing, S.current.done, S.current.cancelled][tab] ?? '';
}

/** The window of the list at the current salon: from the start of today to the end of the same day next month. */
function bookingsParams(): GetBookingsParams {
  return { salonId: AppPref.salonId ?? 0, start: getStart(), end: getEnd(), includeInvoice: true };
}

/** The customer's appointments at the current salon, in three tabs by status. */
export function AppointmentScreen(): ReactNode {
  const [viewModel] = useState(() => new AppointmentViewModel());
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<AppointmentBody />} />;
}

function AppointmentBody(): ReactNode {
  const viewModel = useProvidedViewModel(AppointmentViewModel);
  const tabIndex = useViewModel(viewModel, (vm) => vm.tabIndex);
  const theme = useThemeNotifier().getTheme();
  return (
    <main className="appointment-screen" data-page="AppointmentScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <header className="appointment-screen__bar">
        <div className="appointment-screen__title-row">
          <span className="appointment-screen__side" />
          <h1 className="appointment-screen__title" style={{ color: theme.getColor(ThemeColor.dark).toCss(), fontSize: fontSizeOf(LayoutSize.large) }}>
            {S.current.appointment}
          </h1>
          <span className="appointment-screen__side" />
        </div>
        <TabStrip
          tabs={APPOINTMENT_TABS.map((tab) => ({ key: String(tab), label: tabTitle(tab) }))}
          selected={tabIndex}
          onSelect={(index) => viewModel.changeTabBar(index)}
          ids={APPOINTMENT_TAB_IDS}
          selectedColor={theme.getColor(ThemeColor.secondColor).toCss()}
          plainColor={theme.getColor(ThemeColor.darkGrey).toCss()}
          className="appointment-screen__tabs"
          tabClassName="appointment-screen__tab"
          selectedTabClassName="appointment-screen__tab--selected"
        />
      </header>
      <div className="appointment-screen__body" {...tabPanelProps(APPOINTMENT_TAB_IDS, String(tabIndex))}>
        <Fetch request={(params) => BookingApi.getListBooKing(params)} params={bookingsParams()} builder={(state) => <AppointmentList state={state} />} />
      </div>
    </main>
  );
}

function AppointmentList({ state }: { readonly state: FetchState<ApiModels<BookingModel>, GetBookingsParams> }): ReactNode {
  const viewModel = useProvidedViewModel(AppointmentViewModel);
  const tabIndex = useViewModel(viewModel, (vm) => vm.tabIndex);
  const navigator = useNavigator();
  // One detail for a burst of taps, on one card or several.
  const opening = useSingleFlight();
  // A failed reload, a lost connection included, keeps the bookings of the last reply that came.
  const last = useRef<BookingModel[] | undefined>(undefined);
  // The cards are drawn in a render React may split into short tasks; until it is done the list
  // keeps what it showed before (the placeholders of a first load).
  const drawn = useDeferredValue(state);
  if (drawn.response !== undefined) last.current = drawn.response.data;
  // However the detail opened from a card was closed, the list is asked for again; and once more
  // when a cancellation is confirmed after its detail has gone.
  useEntryShown(() => void state.fetch());
  useBookingChanges(() => void state.fetch());

  if (drawn.loading) {
    return (
      <div className="appointment-screen__loading" data-testid="appointments-loading">
        <MySalonLoadingCard />
        <MySalonLoadingCard />
        <MySalonLoadingCard />
      </div>
    );
  }
  const bookings = last.current ?? [];
  if (bookings.length === 0) {
    return (
      <div className="appointment-screen__empty" style={{ height: '60vh' }} data-testid="appointments-empty">
        <EmptyPanel size={100} />
      </div>
    );
  }
  const shown = viewModel.listBookingByTab(tabIndex, bookings);
  if (shown.length === 0) {
    return (
      <div className="appointment-screen__empty" data-testid="appointments-tab-empty">
        <EmptyPanel size={100} />
      </div>
    );
  }
  const open = (booking: BookingModel): void => {
    void openPageOnce(opening, navigator, () => navigator.pushNamed(RouteNames.appointmentDetail, { booking }));
  };
  return (
    <PullToRefresh onRefresh={() => state.fetch()} className="appointment-screen__list">
      <ProgressiveItems
        items={shown}
        itemHeight={APPOINTMENT_CARD_HEIGHT}
        render={(booking, index) => (
          <ItemAppointment key={booking.id ?? `booking-${index}`} booking={booking} onTap={() => open(booking)} />
        )}
      />
      <div style={{ height: 100 }} />
    </PullToRefresh>
  );
}
