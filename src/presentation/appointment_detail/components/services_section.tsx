/*
 * Asks for the customer's packages at the booking's salon and, once that request has ended, draws
 * the booked services. The outer component owns the request; the inner one gets the package list,
 * has the view model turn it into a lookup for titles, and walks through the guests. Package
 * titles with their prepaid lines stand in the first guest's block, ahead of that guest's
 * separately paid lines. Each guest's block ends with the note, if there is one, and a divider.
 */
import { Fragment, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { fontSizeOf } from '../../../common/widgets/layout/size_tables.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { BookingModel } from '../../../resources/model/booking/booking_model.ts';
import { CustomerPackagesApi, type GetCustomerPackagesParam } from '../../../resources/services/package/customer_package.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { AppointmentDetailViewModel } from '../appointment_detail_viewmodel.ts';
import { ServiceItem } from './service_item.tsx';

/** The booked services guest by guest, the packages used, and the guests' notes. */
export function ServicesSection({ booking }: { readonly booking: BookingModel }): ReactNode {
  // A booking without a salon id still sends the request, with 0 as the salon.
  const params: GetCustomerPackagesParam = { salonId: booking.salonId ?? 0 };
  return (
    <Fetch
      params={params}
      request={(p) => CustomerPackagesApi.getPackagesCustomer(p)}
      // A failed package list only loses the package titles: the section is drawn without them.
      builder={(state) => (state.loading ? null : <ServiceLines booking={booking} packages={state.response?.data ?? []} />)}
    />
  );
}

/**
 * Mounted after loading has ended, so it never draws titles from a list that is still on its way.
 * The type of `packages` is taken from the view model's method, so the two cannot drift apart.
 */
function ServiceLines({ booking, packages }: { readonly booking: BookingModel; readonly packages: Parameters<AppointmentDetailViewModel['getMapPackage']>[0] }): ReactNode {
  const viewModel = useProvidedViewModel(AppointmentDetailViewModel);
  const theme = useThemeNotifier().getTheme();
  // Built once per render and shared by all titles below. After a failed request it is made from
  // an empty list, and the service lines do not depend on it.
  const map = viewModel.getMapPackage(packages);
  const guests = booking.bookingDetails ?? [];
  return (
    <section className="services-section" data-testid="services-section">
      <p className="services-section__heading" style={{ fontSize: fontSizeOf(LayoutSize.large), color: theme.getColor(ThemeColor.dark).toCss() }}>
        {S.current.infoService}
      </p>
      {guests.map((guest, guestIndex) => {
        // With a used package 7 and lines of package 7 and of none, the first line goes under the
        // title as "0đ" and the second below it at its own price. The undefined test in the
        // package filter matters: without it, a used package lacking an id would match the lines
        // of no package, and those would be drawn twice.
        const lines = guest.bookingDetailService ?? [];
        return (
          <div className="services-section__guest" key={guest.id ?? `guest-${guestIndex}`} data-testid="guest">
            {guestIndex === 0 &&
              (booking.bookingCustomerPackages ?? []).map((used, packageIndex) => (
                <Fragment key={`package-${used.customerPackageId ?? 'none'}-${packageIndex}`}>
                  <strong className="services-section__package" data-testid="package-title">
                    {viewModel.getNamePackage(map, used.customerPackageId)}
                  </strong>
                  {lines
                    .filter((line) => line.customerPackageId !== undefined && line.customerPackageId === used.customerPackageId)
                    .map((line, index) => (
                      <ServiceItem key={line.id ?? `package-line-${index}`} line={line} packageForm />
                    ))}
                </Fragment>
              ))}
            {lines
              .filter((line) => line.customerPackageId === undefined)
              .map((line, index) => (
                <ServiceItem key={line.id ?? `line-${index}`} line={line} packageForm={false} />
              ))}
            {guest.note !== undefined && guest.note !== '' && (
              <div className="services-section__note">
                <span style={{ color: theme.getColor(ThemeColor.primaryRed).toCss() }}>{S.current.note}</span>
                <span>{guest.note}</span>
              </div>
            )}
            <div className="services-section__guest-divider" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }} />
          </div>
        );
      })}
    </section>
  );
}
