/*
 * Reads staff members from JSON, singly or as a list. fromJson takes the plain fields itself and
 * leaves the title, group, service links and branch links to their own factories. No field gets a
 * default here, so callers must expect undefined in each of them.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { StaffGroupModelFactory, type StaffGroupModel } from './staff_group_model.ts';
import { StaffSalonBranchModelFactory, type StaffSalonBranchModel } from './staff_salon_branch_model.ts';
import { StaffServiceModelFactory, type StaffServiceModel } from './staff_service_model.ts';
import { StaffTitleModelFactory, type StaffTitleModel } from './staff_title_model.ts';

/** A staff member. */
export interface StaffModel {
  id?: number;
  status?: string;
  name?: string;
  email?: string;
  mobile?: string;
  dob?: string;
  /** Whether the member may be booked on overlapping lines of different guests. */
  allowBookingOverlap?: boolean;
  /**
   * Like the other flags, this has three states: true, false and no value. A plain truth test
   * treats a missing flag as false.
   */
  isCasual?: boolean;
  isWorkAllService?: boolean;
  salonId?: number;
  staffTitleId?: number;
  photoId?: number;
  /** The server sends a text here, not a salon object. */
  salon?: string;
  /** The server sends a text here, not a branch object. */
  salonBranch?: string;
  staffTitle?: StaffTitleModel;
  /**
   * A text and not a number, so convert it before calculating.
   */
  commission?: string;
  staffGroupId?: number;
  staffGroup?: StaffGroupModel;
  /**
   * Holds links, such as serviceId 31 with staffId 41, and not the services themselves.
   */
  staffService?: StaffServiceModel[];
  staffSalonBranch?: StaffSalonBranchModel[];
  accountEnable?: boolean;
  userId?: number;
  allowBookingRequest?: boolean;
}

export class StaffModelFactory {
  /** JSON null gives no staff member. */
  static create(text: string): StaffModel | undefined {
    return createFromText(text, StaffModelFactory.fromJson, 'StaffModel', { nullGivesNone: true });
  }

  /**
   * Without the null option, a null text and a null element both throw, so the array has no gaps.
   */
  static createList(text: string): StaffModel[] {
    return createListFromText(text, StaffModelFactory.fromJson, 'StaffModel[]');
  }

  static fromJson(reader: JsonReader): StaffModel {
    // An object under salon or salonBranch fails the member, because both are read as text;
    // SalonModelFactory does not fit these keys.
    return {
      id: reader.int('id'),
      status: reader.text('status'),
      name: reader.text('name'),
      email: reader.text('email'),
      mobile: reader.text('mobile'),
      dob: reader.text('dob'),
      allowBookingOverlap: reader.bool('allowBookingOverlap'),
      isCasual: reader.bool('isCasual'),
      isWorkAllService: reader.bool('isWorkAllService'),
      salonId: reader.int('salonId'),
      staffTitleId: reader.int('staffTitleId'),
      photoId: reader.int('photoId'),
      salon: reader.text('salon'),
      salonBranch: reader.text('salonBranch'),
      staffTitle: reader.record('staffTitle', StaffTitleModelFactory.fromJson),
      commission: reader.text('commission'),
      staffGroupId: reader.int('staffGroupId'),
      staffGroup: reader.record('staffGroup', StaffGroupModelFactory.fromJson),
      staffService: reader.list('staffService', StaffServiceModelFactory.fromJson),
      staffSalonBranch: reader.list('staffSalonBranch', StaffSalonBranchModelFactory.fromJson),
      accountEnable: reader.bool('accountEnable'),
      userId: reader.int('userId'),
      allowBookingRequest: reader.bool('allowBookingRequest'),
    };
  }
}
