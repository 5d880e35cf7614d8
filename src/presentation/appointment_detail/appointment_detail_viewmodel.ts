import { Argb } from '../../common/configs/themes.ts';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { BookingChanges } from '../../common/services/booking_changes.ts';
import { Toast } from '../../common/widgets/layout/toast.ts';
import { S } from '../../intl/generated/l10n.ts';
import { BookingImportVMModelFactory } from '../../resources/model/booking/booking_import_vm_model.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import { IncompleteBookingException } from '../../resources/model/booking/incomplete_booking_exception.ts';
import { ParseError } from '../../resources/model/json_reader.ts';
import type { CustomerPackageModel } from '../../resources/model/package/customer_package_model.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { BookingApi, type AddBookingBody } from '../../resources/services/booking/booking_api.ts';
import type { NavigatorEntry } from '../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { bookingDiscount, bookingTotal } from './booking_amounts.ts';
import { statusBookingOf, type StatusBooking } from './status_booking.ts';

export type CancelBooking = (body: AddBookingBody) => Promise<BookingModel | undefined>;

/** The toast colours of the cancellation. */
export const CANCEL_SUCCESS_COLOR = new Argb(0xff29a81e);
export const CANCEL_FAILURE_COLOR = new Argb(0xfff44336);

/** The appointment detail: its amounts, its tags and the cancellation. */
export class AppointmentDetailViewModel extends BaseViewModel {
  /** True while the cancel request runs; the button gives way to a loading mark. */
  cancelling = false;

  constructor(
    private readonly navigator: RootNavigator,
    /** The page's own entry: a late answer closes this page, never whatever is on top. */
    private readonly entry: NavigatorEntry | undefined,
    private readonly cancel: CancelBooking = BookingApi.cancelBookingById,
  ) {
    super();
  }

  getTotal(booking: BookingModel): number {
    return bookingTotal(booking);
  }

  getDisCount(promotion: PromotionModel, booking: BookingModel, total: number): number {
    return bookingDiscount(promotion, booking, total);
  }

  getStatusTag(status: string | undefined): StatusBooking {
    return statusBookingOf(status);
  }

  /** Each customer package's name by its id. */
  getMapPackage(packages: readonly CustomerPackageModel[]): ReadonlyMap<number, string> {
    const map = new Map<number, string>();
    for (const item of packages) if (item.id !== undefined) map.set(item.id, item.name ?? '');
    return map;
  }

  getNamePackage(map: ReadonlyMap<number, string>, customerPackageId: number | undefined): string {
    const name = customerPackageId === undefined ? undefined : map.get(customerPackageId);
    return name ?? S.current.packageService;
  }

  /**
   * Cancels the booking once: a second call while one runs sends nothing. A 2xx reply counts as
   * cancelled even when its data cannot be read (the server did cancel; the reply is reported).
   * A refusal or a booking that cannot be written shows the failure toast, a lost connection the
   * network text; the page stays and the button comes back.
   *
   * An answer that comes after the page has gone shows nothing and closes nothing; a cancellation
   * it confirms still makes the bookings' list ask again.
   */
  async cancelBooking(booking: BookingModel): Promise<void> {
    if (this.cancelling || this.disposed) return;
    this.cancelling = true;
    this.notifyListeners();
    let failureText: string | undefined;
    try {
      if (booking.id === undefined) throw new IncompleteBookingException('A booking without an id cannot be cancelled');
      await this.cancel({ bookingId: booking.id, bookingImportVMModel: BookingImportVMModelFactory.create(booking) });
    } catch (error) {
      // Nothing was sent for a booking that cannot be written; it is no fault of the reply.
      const failure = error instanceof IncompleteBookingException ? undefined : requestFailureOf(error);
      if (!(error instanceof ParseError)) {
        failureText = failure?.kind === 'lostConnection' ? S.current.signInPleaseCheckTheNetworkConnection : S.current.cancelAppointmentFail;
      }
    }
    if (failureText === undefined) this.cancelled(booking);
    else this.failed(failureText);
  }

  private cancelled(booking: BookingModel): void {
    if (this.disposed || this.entry === undefined || !this.navigator.entries().includes(this.entry)) {
      // The list has been shown again already, before this answer: it asks again now.
      BookingChanges.changed();
      return;
    }
    Toast.show(`${S.current.cancelAppointment} ${booking.bookingCode ?? ''} ${S.current.success}`, CANCEL_SUCCESS_COLOR);
    // The list beneath asks for its bookings again when it is shown.
    this.navigator.removeEntry(this.entry);
  }

  private failed(text: string): void {
    if (this.disposed) return;
    Toast.show(text, CANCEL_FAILURE_COLOR);
    this.cancelling = false;
    this.notifyListeners();
  }
}
