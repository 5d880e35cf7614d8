/*
 * Reads staff-to-service links from JSON text: createList passes fromJson to the shared list
 * reader, and fromJson picks out the two ids, either possibly undefined.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';

/** A staff member's link to a service. */
export interface StaffServiceModel {
  serviceId?: number;
  staffId?: number;
}

export class StaffServiceModelFactory {
  static createList(text: string): StaffServiceModel[] {
    return createListFromText(text, StaffServiceModelFactory.fromJson, 'StaffServiceModel[]');
  }

  static fromJson(reader: JsonReader): StaffServiceModel {
    return { serviceId: reader.int('serviceId'), staffId: reader.int('staffId') };
  }
}
