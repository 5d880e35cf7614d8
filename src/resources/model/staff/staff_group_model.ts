/*
 * Reads a staff group from JSON, on its own through create or nested in a staff member, whose
 * factory passes this fromJson to its record reader.
 */
import { createFromText, type JsonReader } from '../json_reader.ts';

/** A staff group. */
export interface StaffGroupModel {
  id?: number;
  name?: string;
  salonBranchId?: number;
  salonId?: number;
  code?: string;
}

export class StaffGroupModelFactory {
  /** JSON null gives no group. */
  static create(text: string): StaffGroupModel | undefined {
    // The option turns the text null into undefined, which callers must handle.
    return createFromText(text, StaffGroupModelFactory.fromJson, 'StaffGroupModel', { nullGivesNone: true });
  }

  static fromJson(reader: JsonReader): StaffGroupModel {
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      code: reader.text('code'),
    };
  }
}
