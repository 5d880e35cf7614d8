import { createListFromText, type JsonReader } from '../json_reader.ts';

/** One time frame of a day: appointments already taken and the most allowed. */
export interface BookingLimitedDisableModel {
  quantifyBooking?: number;
  /** Start of the frame. */
  bookingTime?: string;
  limitValue?: number;
  isDisable?: boolean;
}

export class BookingLimitedDisableModelFactory {
  static createList(text: string): BookingLimitedDisableModel[] {
    return createListFromText(text, BookingLimitedDisableModelFactory.fromJson, 'BookingLimitedDisableModel[]');
  }

  static fromJson(reader: JsonReader): BookingLimitedDisableModel {
    return {
      quantifyBooking: reader.int('quantifyBooking'),
      bookingTime: reader.text('bookingTime'),
      limitValue: reader.int('limitValue'),
      isDisable: reader.bool('isDisable'),
    };
  }
}
