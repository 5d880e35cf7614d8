import { createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerPackageModelFactory, type CustomerPackageModel } from '../package/customer_package_model.ts';

/** A purchased package used in an appointment. */
export interface BookingCustomerPackageModel {
  bookingId?: number;
  customerPackageId?: number;
  customerPackage?: CustomerPackageModel;
}

export class BookingCustomerPackageModelFactory {
  static createList(text: string): BookingCustomerPackageModel[] {
    return createListFromText(text, BookingCustomerPackageModelFactory.fromJson, 'BookingCustomerPackageModel[]');
  }

  static fromJson(reader: JsonReader): BookingCustomerPackageModel {
    return {
      bookingId: reader.int('bookingId'),
      customerPackageId: reader.int('customerPackageId'),
      customerPackage: reader.record('customerPackage', CustomerPackageModelFactory.fromJson),
    };
  }
}
