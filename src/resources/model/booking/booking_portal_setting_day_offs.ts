import { createListFromText, type JsonReader } from '../json_reader.ts';

/** A day on which the branch takes no bookings. */
export interface BookingPortalSettingDayOffs {
  /** The date. */
  dayOff?: string;
  bookingPortalSettingId?: number;
  salonBranchId?: number;
  salonId?: number;
  id?: number;
  createdBy?: string;
  created?: string;
  status?: string;
}

export class BookingPortalSettingDayOffsFactory {
  static createList(text: string): BookingPortalSettingDayOffs[] {
    return createListFromText(text, BookingPortalSettingDayOffsFactory.fromJson, 'BookingPortalSettingDayOffs[]');
  }

  static fromJson(reader: JsonReader): BookingPortalSettingDayOffs {
    return {
      dayOff: reader.text('dayOff'),
      bookingPortalSettingId: reader.int('bookingPortalSettingId'),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      id: reader.int('id'),
      createdBy: reader.text('createdBy'),
      created: reader.text('created'),
      status: reader.text('status'),
    };
  }
}
