/*
 * Turns the JSON text of a reply into staff-to-branch links: createList hands fromJson to the
 * shared list reader, and each record becomes two ids, either possibly undefined.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';

/** A staff member's link to a branch. */
export interface StaffSalonBranchModel {
  salonBranchId?: number;
  staffId?: number;
}

export class StaffSalonBranchModelFactory {
  static createList(text: string): StaffSalonBranchModel[] {
    return createListFromText(text, StaffSalonBranchModelFactory.fromJson, 'StaffSalonBranchModel[]');
  }

  static fromJson(reader: JsonReader): StaffSalonBranchModel {
    return { salonBranchId: reader.int('salonBranchId'), staffId: reader.int('staffId') };
  }
}
