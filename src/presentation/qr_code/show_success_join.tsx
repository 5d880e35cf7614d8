import { RouteNames } from '../../utils/routes/route_names.ts';
import { SuccessAppointment } from '../add_appointment_next/components/success_appointment.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

/**
 * The sheet after a join: the congratulation with the salon's name and one button back to the
 * home shell. Neither a tap outside, a drag nor the back action closes it.
 */
export function showSuccessJoin(navigator: RootNavigator, salonName: string): void {
  navigator.showBottomSheet(
    () => (
      <div className="qr-success-sheet" data-testid="qr-success-sheet">
        <SuccessAppointment
          salonName={salonName}
          isQrCode
          onTapHome={() => undefined}
          onTapAppointment={() => navigator.replaceTop(RouteNames.home)}
        />
      </div>
    ),
    { barrierDismissible: false },
  );
}
