import { createListFromText, type JsonReader } from '../json_reader.ts';
import { ServiceModelFactory, type ServiceModel } from '../service/service_model.ts';

/** One service line of a guest. */
export interface BookingDetailServiceModel {
  id?: number;
  isPaid?: boolean;
  service?: ServiceModel;
  bookingCustomerId?: number;
  /** The chosen staff member, if any. */
  staffId?: number;
  staffName?: string;
  /** Set when the line is served from one of the customer's purchased packages. */
  customerPackageId?: number;
  selectedServiceCategoryId?: number;
  /** Not in any reply: the booking form sets it to the chosen service's id. */
  serviceId?: number;
}

export class BookingDetailServiceModelFactory {
  static createList(text: string): BookingDetailServiceModel[] {
    return createListFromText(text, BookingDetailServiceModelFactory.fromJson, 'BookingDetailServiceModel[]');
  }

  static fromJson(reader: JsonReader): BookingDetailServiceModel {
    return {
      id: reader.int('id'),
      isPaid: reader.bool('isPaid'),
      service: reader.record('service', ServiceModelFactory.fromJson),
      bookingCustomerId: reader.int('bookingCustomerId'),
      staffId: reader.int('staffId'),
      staffName: reader.text('staffName'),
      customerPackageId: reader.int('customerPackageId'),
      selectedServiceCategoryId: reader.int('selectedServiceCategoryId'),
    };
  }
}
