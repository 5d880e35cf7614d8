/*
 * Draws an active package from the arguments its route was opened with, and loads only the use
 * history by request. ActiveDetailsPage supplies the view model, the body reads it back, and
 * PackageDetailsFrame lays out the chip, the rows and then the sections in array order: upcoming
 * appointments above history.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { ActiveDetailsScreenArguments } from '../../utils/routes/arguments.ts';
import { useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel } from '../base/use_view_model.ts';
import { ActiveDetailsPage } from './details/active_details_page.tsx';
import { ActiveDetailsViewModel } from './details/active_details_viewmodel.ts';
import { DateRow, UsesSpreadRow } from './details/detail_rows.tsx';
import { ListHistoryWidget } from './details/list_history_widget.tsx';
import { PackageDetailsFrame } from './details/package_details_frame.tsx';
import { UpcomingAppointmentBlock } from './details/upcoming_appointment_block.tsx';

/** The detail page of an active package. */
export function ActiveDetailsScreen(): ReactNode {
  // The body is passed as a child because it looks up the view model that ActiveDetailsPage
  // creates, so it has to be rendered beneath that page.
  return <ActiveDetailsPage child={<ActiveDetailsBody />} />;
}

function ActiveDetailsBody(): ReactNode {
  // With no arguments the page still draws: texts fall back to '', the appointment list to [], and
  // the three ids reach the history widget as undefined.
  const args = useRouteArgs<ActiveDetailsScreenArguments>() ?? {};
  const viewModel = useProvidedViewModel(ActiveDetailsViewModel);
  const s = S.current;
  return (
    <PackageDetailsFrame
      page="ActiveDetailsScreen"
      name={args.name ?? ''}
      chipText={s.purServicesPackageActive}
      chipColor={ThemeColor.green500}
      rows={
        <>
          <DateRow title={s.purServicesPackageDateOfPurchase} date={args.created ?? ''} color={ThemeColor.dark} />
          <DateRow title={s.purServicesPackageActivationDay} date={args.activedAt ?? ''} color={ThemeColor.dark} />
          <DateRow title={s.purServicesPackageExpiredDate} date={args.expireDate ?? ''} color={ThemeColor.dark} />
          <UsesSpreadRow remaining={args.remaining ?? ''} />
        </>
      }
      sections={[
        <UpcomingAppointmentBlock key="upcoming" texts={args.timestamp ?? []} />,
        <ListHistoryWidget
          key="history"
          salonId={args.salonId}
          packageId={args.packageId}
          customerPackageId={args.customerPackageId}
          request={viewModel.getListDetails()}
        />,
      ]}
    />
  );
}
