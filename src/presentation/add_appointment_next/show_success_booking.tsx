import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { SuccessAppointment } from '../../common/widgets/success/success_appointment.tsx';
import type { NextBookingViewModel } from './next_booking_viewmodel.ts';

/** The success sheet after a posted booking: a tap outside, a drag or the system back leave it open. */
export async function showSuccessBooking(navigator: RootNavigator, vm: NextBookingViewModel): Promise<void> {
  const customerName = await vm.customerName();
  if (vm.disposed) return;
  const salon = vm.nextBooking.salon;
  navigator.showBottomSheet<void>(
    () => (
      <SuccessAppointment
        salonName={salon?.name ?? '-'}
        address={salon?.address ?? ''}
        customerName={customerName}
        onTapAppointment={() => vm.onSuccessAppointment()}
        onTapHome={() => vm.onSuccessHome()}
        isQrCode={false}
      />
    ),
    { barrierDismissible: false },
  );
}
