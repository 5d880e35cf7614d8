/*
 * Posts the booking on a tap and opens the success sheet when book resolves to true. The view
 * model's postState decides what is drawn: the button while it is idle, the dots otherwise.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { useSingleFlight } from '../../../common/widgets/basic/single_flight.ts';
import { ThreeBounceLoading } from '../../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { NextBookingViewModel } from '../next_booking_viewmodel.ts';
import { showSuccessBooking } from '../show_success_booking.tsx';

/** The "Booking" button; while the post runs (or waits for the day's grid), the dots stand in for it. */
export function BookingButton(): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  const navigator = useNavigator();
  // The hook sits above the early return below, so the guard survives the switch between button
  // and dots.
  const guard = useSingleFlight();
  const theme = useThemeNotifier().getTheme();
  const state = useViewModel(vm, (model) => model.postState);
  // The button is not in the page at all in the other states, so there is nothing to tap until the
  // state is idle again.
  if (state !== 'idle') {
    return (
      <div className="next-booking__posting">
        <ThreeBounceLoading />
      </div>
    );
  }
  return (
    <div className="booking-bar">
      <button
        type="button"
        className="booking-bar__button"
        style={{
          backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss(),
          color: theme.getColor(ThemeColor.secondColor).toCss(),
          borderColor: theme.getColor(ThemeColor.primarySalonColor).toCss(),
        }}
        onClick={() => {
          // The guarded run lasts until the success sheet's promise settles, not just until the
          // post has answered.
          guard.run(async () => {
            if (await vm.book()) await showSuccessBooking(navigator, vm);
          });
        }}
      >
        {S.current.booking}
      </button>
    </div>
  );
}
