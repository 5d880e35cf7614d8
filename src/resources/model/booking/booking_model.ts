import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { SalonBranchModelFactory, type SalonBranchModel } from '../salon/salon_branch_model.ts';
import { SalonModelFactory, type SalonModel } from '../salon/salon_model.ts';
import { BookingCustomerModelFactory, type BookingCustomerModel } from './booking_customer_model.ts';
import { BookingCustomerPackageModelFactory, type BookingCustomerPackageModel } from './booking_customer_package_model.ts';
import { BookingDetailModelFactory, type BookingDetailModel } from './booking_detail_model.ts';

/**
 * One appointment. The booking form also builds one as the booking under construction and
 * shares it between its two steps.
 */
export interface BookingModel {
  id?: number;
  created?: string;
  salonBranchId?: number;
  salonId?: number;
  /** Date and time of the appointment; the booking form writes a local date-time without zone. */
  date?: string;
  /** The number of guests. */
  numberCustomer?: number;
  /** NEW, CONFIRMED, CHECKIN, CHECKOUT, NOT_COME or CANCEL. */
  bookingStatus?: string;
  note?: string;
  bookingCode?: string;
  dateString?: string;
  selectedPackageId?: number;
  prepayStatus?: string;
  total?: number;
  promotionId?: number;
  invoiceCode?: string;
  salon?: SalonModel;
  salonBranch?: SalonBranchModel;
  customer?: BookingCustomerModel;
  /** The guests, read from "bookingDetails", or from "bookingDetail" when that has no value. */
  bookingDetails?: BookingDetailModel[];
  bookingCustomerPackages?: BookingCustomerPackageModel[];
}

export class BookingModelFactory {
  static create(text: string): BookingModel {
    return createFromText(text, BookingModelFactory.fromJson, 'BookingModel');
  }

  static createList(text: string): BookingModel[] {
    return createListFromText(text, BookingModelFactory.fromJson, 'BookingModel[]');
  }

  static fromJson(reader: JsonReader): BookingModel {
    return {
      id: reader.int('id'),
      created: reader.text('created'),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      date: reader.text('date'),
      numberCustomer: reader.int('numberCustomer'),
      bookingStatus: reader.text('bookingStatus'),
      note: reader.text('note'),
      bookingCode: reader.text('bookingCode'),
      dateString: reader.text('dateString'),
      selectedPackageId: reader.int('selectedPackageId'),
      prepayStatus: reader.text('prepayStatus'),
      total: reader.decimal('total'),
      promotionId: reader.int('promotionId'),
      invoiceCode: reader.text('invoiceCode'),
      salon: reader.record('salon', SalonModelFactory.fromJson),
      salonBranch: reader.record('salonBranch', SalonBranchModelFactory.fromJson),
      customer: reader.record('customer', BookingCustomerModelFactory.fromJson),
      // The server sends the guests under either key; "bookingDetail" is not read when "bookingDetails" holds a list.
      bookingDetails:
        reader.list('bookingDetails', BookingDetailModelFactory.fromJson) ??
        reader.list('bookingDetail', BookingDetailModelFactory.fromJson),
      bookingCustomerPackages: reader.list('bookingCustomerPackages', BookingCustomerPackageModelFactory.fromJson),
    };
  }
}
