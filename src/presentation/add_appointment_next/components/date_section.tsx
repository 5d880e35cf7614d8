/*
 * Loads the booking portal settings for the booking's salon and branch, hands them to the view
 * model, and draws the date strip from the view model's selected day and disabled days. A tap on a
 * day goes to the parent through onSelect. Both failure callbacks pass undefined to the view
 * model, so a failed load has no separate error display here.
 */
import { useState, type ReactNode } from 'react';
import { DatePickerProvider } from '../../../common/provider/date_picker_provider.ts';
import { DatePicker } from '../../../common/widgets/date_picker/date_picker.tsx';
import { ThreeBounceLoading } from '../../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { BookingApi } from '../../../resources/services/booking/booking_api.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { NextBookingViewModel } from '../next_booking_viewmodel.ts';
import { readOrFailed } from '../read_or_failed.ts';

/** The day: the salon's days off from its settings, then the date strip. */
export function DateSection({ onSelect }: { readonly onSelect: (date: Date) => void }): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  // The lazy initializer creates the provider once per mounted section; building it in the render
  // body would give the picker a new one at each render.
  const [provider] = useState(() => new DatePickerProvider());
  const { salonId, salonBranchId } = vm.nextBooking;
  // The picker takes months from 1 while Date counts them from 0, hence the added 1: March is 2 in
  // the Date and 3 in the picker.
  return (
    <section className="next-booking__section">
      <Fetch
        request={() => readOrFailed(BookingApi.getDisableDay({ salonId, salonBranchId }))}
        onSuccess={(settings) => vm.getListDisableDay(settings)}
        onError={() => vm.getListDisableDay(undefined)}
        onSocketError={() => vm.getListDisableDay(undefined)}
        builder={(state) =>
          state.loading ? (
            <div className="next-booking__date-loading">
              <ThreeBounceLoading />
            </div>
          ) : (
            <>
              <h2 className="next-booking__heading">{S.current.selectDate}</h2>
              <DatePicker
                year={vm.selectedDate.getFullYear()}
                month={vm.selectedDate.getMonth() + 1}
                day={vm.selectedDate.getDate()}
                listDisableDay={vm.listDisableDay}
                provider={provider}
                now={vm.clock}
                onSelect={onSelect}
              />
            </>
          )
        }
      />
    </section>
  );
}
