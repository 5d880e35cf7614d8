import type { JsonObject, JsonValue } from '../json_value.ts';
import type { BookingCustomerPackageModel } from './booking_customer_package_model.ts';
import type { BookingDetailModel } from './booking_detail_model.ts';
import type { BookingDetailServiceModel } from './booking_detail_service_model.ts';
import type { BookingModel } from './booking_model.ts';
import { IncompleteBookingException } from './incomplete_booking_exception.ts';

/** The request body of posting an appointment and of cancelling one; never read from JSON. */
export interface BookingImportVMModel {
  id?: number;
  /** Written as both "date" and "dateString". */
  date?: string;
  numberCustomer?: number;
  promotionId?: number;
  bookingCustomerPackages?: BookingCustomerPackageModel[];
  /** The guests. */
  bookingDetail?: BookingDetailModel[];
  salonBranchId?: number;
  salonId?: number;
}

/** Builds the body from a booking and writes it; the key order is the server's contract. */
export class BookingImportVMModelFactory {
  static create(booking: BookingModel): BookingImportVMModel {
    return {
      id: booking.id,
      promotionId: booking.promotionId,
      numberCustomer: booking.numberCustomer,
      bookingCustomerPackages: booking.bookingCustomerPackages,
      bookingDetail: booking.bookingDetails,
      date: booking.date,
      salonBranchId: booking.salonBranchId,
      salonId: booking.salonId,
    };
  }

  /** Fails with `IncompleteBookingException` when the guests, a guest's lines or a line's service is missing. */
  static toMap(model: BookingImportVMModel): JsonObject {
    if (model.bookingDetail === undefined) throw new IncompleteBookingException('A booking without its guests cannot be written');
    const date = model.date ?? null;
    return {
      // A new booking has no id, and then the key is left out altogether.
      ...(model.id === undefined ? {} : { id: model.id }),
      date,
      numberCustomer: model.numberCustomer ?? null,
      promotionId: model.promotionId ?? null,
      bookingCustomerPackages: BookingImportVMModelFactory.bookingCustomerPackageToListJsonSubForNewBooking(
        model.bookingCustomerPackages ?? [],
      ),
      bookingDetail: BookingImportVMModelFactory.bookingDetailToListJsonSubForNewBooking(model.bookingDetail),
      dateString: date,
      salonBranchId: model.salonBranchId ?? null,
      salonId: model.salonId ?? null,
    };
  }

  static toJson(model: BookingImportVMModel): string {
    return JSON.stringify(BookingImportVMModelFactory.toMap(model));
  }

  static bookingCustomerPackageToListJsonSubForNewBooking(list: readonly BookingCustomerPackageModel[]): JsonValue[] {
    return list.map(BookingImportVMModelFactory.bookingCustomerPackageToJsonSubForNewBooking);
  }

  static bookingCustomerPackageToJsonSubForNewBooking(customerPackage: BookingCustomerPackageModel): JsonObject {
    return {
      customerPackageId: customerPackage.customerPackageId ?? null,
      ...(customerPackage.bookingId === undefined ? {} : { bookingId: customerPackage.bookingId }),
    };
  }

  static bookingDetailToListJsonSubForNewBooking(list: readonly BookingDetailModel[]): JsonValue[] {
    return list.map(BookingImportVMModelFactory.bookingDetailToJsonSubForNewBooking);
  }

  static bookingDetailToJsonSubForNewBooking(guest: BookingDetailModel): JsonObject {
    if (guest.bookingDetailService === undefined) {
      throw new IncompleteBookingException('A guest without service lines cannot be written');
    }
    return {
      note: guest.note ?? null,
      bookingDetailService: BookingImportVMModelFactory.bookingDetailServiceToListJsonSubForNewBooking(guest.bookingDetailService),
    };
  }

  static bookingDetailServiceToListJsonSubForNewBooking(list: readonly BookingDetailServiceModel[]): JsonValue[] {
    return list.map(BookingImportVMModelFactory.bookingDetailServiceToJsonSubForNewBooking);
  }

  static bookingDetailServiceToJsonSubForNewBooking(line: BookingDetailServiceModel): JsonObject {
    const service = line.service;
    if (service === undefined) throw new IncompleteBookingException('A service line without its service cannot be written');
    const selectedServiceCategoryId = service.serviceCategoryId ?? null;
    const serviceId = service.id ?? null;
    const staffId = line.staffId ?? null;
    // Only an absent package id makes a plain line: 0 is still a package line.
    if (line.customerPackageId === undefined) return { selectedServiceCategoryId, serviceId, staffId };
    return {
      selectedServiceCategoryId,
      serviceId,
      isPaid: true,
      bookingCutomerId: line.customerPackageId,
      staffId,
      customerPackageId: line.customerPackageId,
    };
  }
}
