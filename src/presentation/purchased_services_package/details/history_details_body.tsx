import type { ReactNode } from 'react';
import type { ThemeColor } from '../../../common/configs/themes.ts';
import type { RouteArgumentsFor } from '../../../utils/routes/route_arguments_map.ts';
import type { RouteName } from '../../../utils/routes/route_names.ts';
import { useRouteArgs } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { ActiveDetailsViewModel } from './active_details_viewmodel.ts';
import { ListHistoryWidget } from './list_history_widget.tsx';
import { PackageDetailsFrame } from './package_details_frame.tsx';
import { UpcomingAppointmentBlock } from './upcoming_appointment_block.tsx';

/** The routes of the package detail pages with a use history. */
export type PackageHistoryRoute = Extract<
  RouteName,
  | '/packages_details_my_salon'
  | '/packages_reserve_details_my_salon'
  | '/packages_expired_details_my_salon'
  | '/packages_done_details_my_salon'
  | '/packages_deleted_details_my_salon'
>;

export interface HistoryDetailsBodyProps<N extends PackageHistoryRoute> {
  /** The route the page is drawn in, whose record it shows. */
  readonly route: N;
  /** The page's component name, on its root for tests. */
  readonly page: string;
  readonly chipText: string;
  readonly chipColor: ThemeColor;
  /** The information card's rows, from the route's record. */
  readonly rows: (args: RouteArgumentsFor<N>) => ReactNode;
  /** The upcoming-appointment block above the history: none, or in its active or preserving form. */
  readonly upcoming?: 'active' | 'preserving';
  /** The history asks for the cancelled entries too (the deleted package's page). */
  readonly isCanceled?: boolean;
}

/**
 * The body of every package detail page with a use history: the route's record drawn in the
 * frame with the page's chip and rows, the upcoming appointments where the page has them, then
 * the history.
 */
export function HistoryDetailsBody<N extends PackageHistoryRoute>(props: HistoryDetailsBodyProps<N>): ReactNode {
  // Every field of the record is optional: an absent record reads as an empty one.
  const args: RouteArgumentsFor<N> = useRouteArgs(props.route) ?? {};
  const viewModel = useProvidedViewModel(ActiveDetailsViewModel);
  const history = (
    <ListHistoryWidget
      key="history"
      salonId={args.salonId}
      packageId={args.packageId}
      customerPackageId={args.customerPackageId}
      request={viewModel.getListDetails()}
      isCanceled={props.isCanceled}
    />
  );
  return (
    <PackageDetailsFrame
      page={props.page}
      name={args.name ?? ''}
      chipText={props.chipText}
      chipColor={props.chipColor}
      rows={props.rows(args)}
      sections={
        props.upcoming === undefined
          ? [history]
          : [
              // Opened from a notification the record may carry no list: the block is then empty.
              <UpcomingAppointmentBlock key="upcoming" texts={args.timestamp ?? []} preserving={props.upcoming === 'preserving'} />,
              history,
            ]
      }
    />
  );
}
