/*
 * Reads one title from JSON text: create passes fromJson as the record reader, and its
 * nullGivesNone option accounts for the undefined in the return type.
 */
import { createFromText, type JsonReader } from '../json_reader.ts';

/** A staff member's title. */
export interface StaffTitleModel {
  name?: string;
}

export class StaffTitleModelFactory {
  /** JSON null gives no title. */
  static create(text: string): StaffTitleModel | undefined {
    return createFromText(text, StaffTitleModelFactory.fromJson, 'StaffTitleModel', { nullGivesNone: true });
  }

  static fromJson(reader: JsonReader): StaffTitleModel {
    return { name: reader.text('name') };
  }
}
