import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { ThreeBounceLoading } from '../../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { BookingImportVMModel } from '../../../resources/model/booking/booking_import_vm_model.ts';
import { BookingApi } from '../../../resources/services/booking/booking_api.ts';
import { Fetch } from '../../../store_fetch/fetch.tsx';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel } from '../../base/use_view_model.ts';
import { NextBookingViewModel } from '../next_booking_viewmodel.ts';
import { showSuccessBooking } from '../show_success_booking.tsx';

/** The "Booking" button; while the post runs, the dots stand in for it. */
export function BookingButton(): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  return (
    <Fetch
      lazy
      request={(body: BookingImportVMModel | undefined) => BookingApi.addNewBooking(body ?? {})}
      onSuccess={() => void showSuccessBooking(navigator, vm)}
      onError={() => vm.onPostFailed(true)}
      onSocketError={() => vm.onPostFailed(false)}
      builder={(state) =>
        state.loading ? (
          <div className="next-booking__posting">
            <ThreeBounceLoading />
          </div>
        ) : (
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
                const body = vm.bodyToPost();
                if (body !== undefined) void state.fetch(body);
              }}
            >
              {S.current.booking}
            </button>
          </div>
        )
      }
    />
  );
}
