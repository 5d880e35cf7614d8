import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { tabOfStatus } from './booking_status_tags.ts';

/** The appointment list: which of its three tabs is shown. */
export class AppointmentViewModel extends BaseViewModel {
  tabIndex = 0;

  changeTabBar(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** The bookings listed under `tab`, in the order received; none for a tab that does not exist. */
  listBookingByTab(tab: number, bookings: readonly BookingModel[]): BookingModel[] {
    return bookings.filter((booking) => tabOfStatus(booking.bookingStatus) === tab);
  }
}
