import { createListFromText, type JsonReader } from '../json_reader.ts';

/** A time range in which the salon, or one staff member, takes no bookings. */
export interface BookingDisableModel {
  disableFrom?: string;
  /** The staff member, for staff ranges. */
  staffId?: number;
  disableTo?: string;
}

export class BookingDisableModelFactory {
  static createList(text: string): BookingDisableModel[] {
    return createListFromText(text, BookingDisableModelFactory.fromJson, 'BookingDisableModel[]');
  }

  static fromJson(reader: JsonReader): BookingDisableModel {
    return {
      disableFrom: reader.text('disableFrom'),
      staffId: reader.int('staffId'),
      disableTo: reader.text('disableTo'),
    };
  }
}
