/*
 * Draws one booking from the route's arguments and offers its cancellation. The outer component
 * creates the view model for its own navigator entry and passes it to BaseWidget; the body beneath
 * lays out the title, branch, facts and services, and adds the cancel control when the status
 * allows it. Nothing here asks for the booking itself: it is shown as handed over, while the facts
 * section loads the promotion.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { LayoutSize } from '../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { assetUrl } from '../../common/widgets/asset_url.ts';
import { BackButton } from '../../common/widgets/basic/back_button.tsx';
import { fontSizeOf } from '../../common/widgets/layout/size_tables.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import { useNavigator, useNavigatorEntry, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { AppointmentDetailViewModel } from './appointment_detail_viewmodel.ts';
import { BookingSection } from './components/booking_section.tsx';
import { CancelControl } from './components/cancel_control.tsx';
import { ServicesSection } from './components/services_section.tsx';
import { CANCELLABLE_STATUSES } from './status_booking.ts';
import './appointment_detail.css';

export const LOCATION_ASSET = 'assets/icons/location.svg';

/** One booking as the list or a notification handed it over, with its cancellation. */
export function AppointmentDetailScreen(): ReactNode {
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  // Opened without arguments, the page still draws from an empty booking: the title reads # and
  // the address line a lone dot.
  const booking = useRouteArgs(RouteNames.appointmentDetail)?.booking ?? {};
  // The initializer runs once per mount, so the view model and its cancelling flag survive later
  // renders. Creating it in the render itself would forget a running request and allow a second
  // one.
  const [viewModel] = useState(() => new AppointmentDetailViewModel(navigator, entry));
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<AppointmentDetailBody booking={booking} />} />;
}

/**
 * Kept apart from the screen so that it renders beneath BaseWidget, where the sections find the
 * view model.
 */
function AppointmentDetailBody({ booking }: { readonly booking: BookingModel }): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const dark = theme.getColor(ThemeColor.dark).toCss();
  // One element placed three times below; React elements are plain descriptions, so sharing one is
  // fine.
  const divider = <div className="appointment-detail__divider" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }} />;
  return (
    <main className="appointment-detail" data-page="AppointmentDetailScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss(), color: dark }}>
      <header className="appointment-detail__bar">
        <span className="appointment-detail__back">
          <BackButton onPressed={() => navigator.pop()} />
        </span>
        <h1 className="appointment-detail__title" style={{ fontSize: fontSizeOf(LayoutSize.large) }}>{`#${booking.bookingCode ?? ''}`}</h1>
        <span className="appointment-detail__end" />
      </header>
      <div className="appointment-detail__scroll">
        {divider}
        <section className="appointment-detail__branch" data-testid="branch-section">
          <img src={assetUrl(LOCATION_ASSET)} alt="" data-asset={LOCATION_ASSET} width={22} height={22} />
          <span className="appointment-detail__branch-lines">
            <span>{`${booking.salonBranch?.address ?? ''}.`}</span>
            <span>{`Hotline: ${booking.salonBranch?.mobile ?? ''}`}</span>
          </span>
        </section>
        {divider}
        <BookingSection booking={booking} />
        {divider}
        <ServicesSection booking={booking} />
        {CANCELLABLE_STATUSES.has(booking.bookingStatus ?? '') && <CancelControl booking={booking} />}
      </div>
    </main>
  );
}
