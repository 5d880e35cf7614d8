import { createListFromText, type JsonReader } from '../json_reader.ts';
import { BookingDetailServiceModelFactory, type BookingDetailServiceModel } from './booking_detail_service_model.ts';

/** One guest of an appointment. */
export interface BookingDetailModel {
  id?: number;
  /** The guest's service lines. */
  bookingDetailService?: BookingDetailServiceModel[];
  bookingId?: number;
  /** The guest's note. */
  note?: string;
  status?: string;
  invoiceCode?: string;
  noteStatus?: boolean;
}

export class BookingDetailModelFactory {
  static createList(text: string): BookingDetailModel[] {
    return createListFromText(text, BookingDetailModelFactory.fromJson, 'BookingDetailModel[]');
  }

  static fromJson(reader: JsonReader): BookingDetailModel {
    return {
      id: reader.int('id'),
      bookingDetailService: reader.list('bookingDetailService', BookingDetailServiceModelFactory.fromJson),
      bookingId: reader.int('bookingId'),
      note: reader.text('note'),
      status: reader.text('status'),
      invoiceCode: reader.text('invoiceCode'),
      noteStatus: reader.bool('noteStatus'),
    };
  }
}
