import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import { Dispatcher } from '../../store_fetch/dispatcher.ts';
import { Store } from '../../store_fetch/store.ts';

const BOOKING_INFO = 'BOOKING_INFO';

function isBooking(value: unknown): value is BookingModel {
  return typeof value === 'object' && value !== null;
}

/** The store entry through which the two booking steps share the booking under construction. */
export function bookingInfo(): Dispatcher<BookingModel> {
  return new Dispatcher(BOOKING_INFO, isBooking);
}

/** Forgets the booking under construction once it has been posted. */
export function clearBookingInfo(): void {
  Store.remove(BOOKING_INFO);
}
