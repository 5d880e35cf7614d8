import { createFromText, type JsonReader } from '../json_reader.ts';

/** An appointment's customer as shown. */
export interface BookingCustomerModel {
  customerName?: string;
  groupName?: string;
}

export class BookingCustomerModelFactory {
  static create(text: string): BookingCustomerModel {
    return createFromText(text, BookingCustomerModelFactory.fromJson, 'BookingCustomerModel');
  }

  static fromJson(reader: JsonReader): BookingCustomerModel {
    return { customerName: reader.text('customerName'), groupName: reader.text('groupName') };
  }
}
