import { createFromText, type JsonReader } from '../json_reader.ts';
import { BookingPortalSettingDayOffsFactory, type BookingPortalSettingDayOffs } from './booking_portal_setting_day_offs.ts';

/** The online-booking settings of one branch. */
export interface BookingPortalSettingModel {
  allowBooking?: boolean;
  bookingPortalSettingDayOffs?: BookingPortalSettingDayOffs[];
  salonBranchId?: number;
  salonId?: number;
  id?: number;
  createdBy?: string;
  updatedBy?: string;
  updated?: string;
  created?: string;
  /** A staff member must be chosen for every line. */
  requireStaff?: boolean;
  status?: string;
}

export class BookingPortalSettingModelFactory {
  static create(text: string): BookingPortalSettingModel {
    return createFromText(text, BookingPortalSettingModelFactory.fromJson, 'BookingPortalSettingModel');
  }

  static fromJson(reader: JsonReader): BookingPortalSettingModel {
    return {
      allowBooking: reader.bool('allowBooking'),
      bookingPortalSettingDayOffs: reader.list('bookingPortalSettingDayOffs', BookingPortalSettingDayOffsFactory.fromJson),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      id: reader.int('id'),
      createdBy: reader.text('createdBy'),
      updatedBy: reader.text('updatedBy'),
      updated: reader.text('updated'),
      created: reader.text('created'),
      requireStaff: reader.bool('requireStaff'),
      status: reader.text('status'),
    };
  }
}
