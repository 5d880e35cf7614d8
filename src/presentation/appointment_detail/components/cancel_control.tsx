import type { ReactNode } from 'react';
import { Argb } from '../../../common/configs/themes.ts';
import { Button } from '../../../common/widgets/basic/button.tsx';
import { useSingleFlight } from '../../../common/widgets/basic/single_flight.ts';
import { showCustomDialogExits } from '../../../common/widgets/dialog/show_custom_dialog_exits.tsx';
import { ThreeBounceLoading } from '../../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { BookingModel } from '../../../resources/model/booking/booking_model.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { AppointmentDetailViewModel } from '../appointment_detail_viewmodel.ts';

export const CANCEL_DIALOG_ASSET = 'assets/icons/plus-c.svg';
const DEEP_RED = new Argb(0xff681314);

/**
 * The cancel button, and the question before it cancels: the first button answers yes, "Back"
 * answers no, and a dialog closed any other way cancels nothing. While the request runs, the
 * loading mark stands in the button's place.
 */
export function CancelControl({ booking }: { readonly booking: BookingModel }): ReactNode {
  const viewModel = useProvidedViewModel(AppointmentDetailViewModel);
  const cancelling = useViewModel(viewModel, (vm) => vm.cancelling);
  const navigator = useNavigator();
  const showQuestion = () =>
    showCustomDialogExits<boolean>(
      {
        title: S.current.cancelAppointment,
        content: S.current.msgCancelAppointment,
        avatar: CANCEL_DIALOG_ASSET,
        textButtonLeft: S.current.cancelaAppoint,
        textButtonRight: S.current.back,
        onTapLeft: (close) => close(true),
        onTapRight: (close) => close(false),
        // Once the dialog has gone: the page may close when the cancellation succeeds.
        onClosed: (answer) => {
          if (answer === true) void viewModel.cancelBooking(booking);
        },
      },
      navigator,
    );
  // One question per burst of taps, held until it has closed.
  const asking = useSingleFlight();
  const ask = (): void => {
    asking.run(() => showQuestion().result);
  };
  return (
    <div className="cancel-control" data-testid="cancel-control">
      {cancelling ? <ThreeBounceLoading color={DEEP_RED} size={30} durationMs={1400} /> : <Button text={S.current.cancelAppointmentThis} onPressed={ask} stretch />}
    </div>
  );
}
