/*
 * Builds one view model per visit of this booking step and shares it with the page body through
 * BaseWidget. Once the model is ready it is filled from the stored booking, and from then on the
 * body works on that same model. A tap on the date strip goes first to the model, which drops the
 * old day's time and grid, and then to the loader of the new day's slot lists.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator, useNavigatorEntry } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel } from '../base/use_view_model.ts';
import { bookingInfo } from '../add_appointment/booking_info.ts';
import { BookingHeadBar } from '../../common/widgets/booking/booking_head_bar.tsx';
import { BookingButton } from './components/booking_button.tsx';
import { DateSection } from './components/date_section.tsx';
import { PromotionSection } from './components/promotion_section.tsx';
import { reloadSlots, TimeSection } from './components/time_section.tsx';
import { NextBookingViewModel } from './next_booking_viewmodel.ts';
import '../../common/widgets/booking/booking_frame.css';
import './next_appointment.css';

/** The second step of booking: the day, the time, a promotion, and the posting. */
export function NextAppointmentScreen(): ReactNode {
  const navigator = useNavigator();
  // The initializer function runs on the first render only; a model built directly in the body
  // would lose the customer's choices on the next render.
  const [viewModel] = useState(() => new NextBookingViewModel(navigator));
  return (
    <BaseWidget
      viewModel={viewModel}
      // The first step always stores the booking before it opens this one.
      onModelReady={(vm) => vm.init(bookingInfo().getValue() ?? {})}
      child={<NextAppointmentBody />}
    />
  );
}

function NextAppointmentBody(): ReactNode {
  const vm = useProvidedViewModel(NextBookingViewModel);
  const navigator = useNavigator();
  const entry = useNavigatorEntry();
  return (
    <main className="booking-page" data-page="NextAppointmentScreen">
      <BookingHeadBar step={2} onBack={() => navigator.pop()} />
      <div className="booking-page__scroll">
        <DateSection
          onSelect={(date) => {
            // Must run before the reload: it sets the new day and marks all three slot lists as
            // pending.
            vm.selectDate(date);
            reloadSlots(vm, entry);
          }}
        />
        <TimeSection />
        <div className="next-booking__divider" />
        <PromotionSection />
        <div className="booking-form__tail" />
      </div>
      <BookingButton />
    </main>
  );
}
