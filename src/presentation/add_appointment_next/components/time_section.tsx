/*
 * Loads the three lists that decide which times of the chosen day can be booked, and draws the
 * time grid. The three fetches draw nothing themselves: they report to the view model, which
 * publishes slots once it has a grid to show. reloadSlots runs the same fetches again by name, so
 * it works while this section is mounted under the given entry.
 */
import type { ReactNode } from 'react';
import { TimeSelector } from '../../../common/widgets/time_selector/time_selector.tsx';
import { LoadingShimmerCustom } from '../../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { BookingApi, type GetBookingsParams } from '../../../resources/services/booking/booking_api.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import type { FetchScope } from '../../../store_fetch/fetch_controller.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { GET_BOOKINGS_FORM, GET_BOOKINGS_FORM_SALON_TIME_OFF, GET_BOOKINGS_FORM_STAFF } from '../../add_appointment/fetch_names.ts';
import { NextBookingViewModel } from '../next_booking_viewmodel.ts';
import { readOrFailed } from '../read_or_failed.ts';
import { salonDayStartQuery } from '../salon_clock.ts';

/** The request record of the day's three slot lists: the day starts at the salon's midnight. */
export function slotParams(vm: NextBookingViewModel): GetBookingsParams {
  // The day is sent as the instant of the salon's midnight: 5 March 2025 in Vietnam becomes
  // 2025-03-04T17:00:00.000Z.
  return {
    salonId: vm.nextBooking.salonId,
    salonBranchId: vm.nextBooking.salonBranchId,
    dateMoment: salonDayStartQuery(vm.selectedDate),
    listStaffId: vm.listStaffId,
  };
}

/** Re-runs the day's slot lists for the chosen day, in the server's expected order. */
export function reloadSlots(vm: NextBookingViewModel, entry: FetchScope): void {
  // The record is read from the view model at this moment, so the new day must be set there before
  // the call. One record serves the calls below, which keeps the lists on the same day and branch.
  const params = slotParams(vm);
  Fetch.getController(GET_BOOKINGS_FORM, entry)?.fetch(params);
  Fetch.getController(GET_BOOKINGS_FORM_STAFF, entry)?.fetch(params);
  // Passes just the day and the branch; the salon and staff ids are left out.
  Fetch.getController(GET_BOOKINGS_FORM_SALON_TIME_OFF, entry)?.fetch({ dateMoment: params.dateMoment, salonBranchId: params.salonBranchId });
}

/**
 * Shared builder for the fetches that just feed the view model; loading is shown by the shimmer in
 * place of the grid.
 */
const nothing = (): ReactNode => null;

/** The time grid of the chosen day; the shimmer stands in while its three lists load. */
export function TimeSection(): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  // Used as the selector's key: a new value mounts a fresh selector and drops the state of the old
  // one.
  const build = useViewModel(vm, (model) => model.slotsBuild);
  // Undefined means there is no grid yet and shows the shimmer; an empty list would still draw the
  // selector.
  const slots = useViewModel(vm, (model) => model.slots);
  const selected = useViewModel(vm, (model) => model.selectedTime);
  const params = slotParams(vm);
  // An ordinary error counts as a finished list without data, while a socket error goes to
  // slotListLost, so the view model can tell the two apart.
  return (
    <section className="next-booking__section">
      <h2 className="next-booking__heading">{S.current.selectHours}</h2>
      <Fetch
        name={GET_BOOKINGS_FORM}
        params={params}
        request={(given) => readOrFailed(BookingApi.getDisableLimitedBooking(given))}
        onSuccess={(rows) => vm.slotListDone('rows', rows)}
        onError={() => vm.slotListDone('rows', undefined)}
        onSocketError={() => vm.slotListLost('rows')}
        builder={nothing}
      />
      <Fetch
        name={GET_BOOKINGS_FORM_STAFF}
        params={params}
        request={(given) => readOrFailed(BookingApi.getDisableTimeByStaffs(given))}
        onSuccess={(ranges) => vm.slotListDone('staffRanges', ranges)}
        onError={() => vm.slotListDone('staffRanges', undefined)}
        onSocketError={() => vm.slotListLost('staffRanges')}
        builder={nothing}
      />
      <Fetch
        name={GET_BOOKINGS_FORM_SALON_TIME_OFF}
        params={params}
        request={(given) => readOrFailed(BookingApi.getDisableSalonTimeOff(given))}
        onSuccess={(ranges) => vm.slotListDone('salonOffs', ranges)}
        onError={() => vm.slotListDone('salonOffs', undefined)}
        onSocketError={() => vm.slotListLost('salonOffs')}
        builder={nothing}
      />
      {slots === undefined ? (
        <LoadingShimmerCustom ratio={3} />
      ) : (
        <TimeSelector key={build} slots={slots} selected={selected} onSelect={(time) => vm.onSelectTime(time)} />
      )}
    </section>
  );
}
