import { createFromText, type JsonReader } from '../json_reader.ts';
import { SalonModelFactory, type SalonModel } from './salon_model.ts';

/** The salon by id with the customer's current branch there; the booking form starts from it. */
export interface SalonCurrentModel {
  salon?: SalonModel;
  currentBranchId?: number;
}

export class SalonCurrentModelFactory {
  static create(text: string): SalonCurrentModel {
    return createFromText(text, SalonCurrentModelFactory.fromJson, 'SalonCurrentModel');
  }

  static fromJson(reader: JsonReader): SalonCurrentModel {
    return {
      salon: reader.record('salon', SalonModelFactory.fromJson),
      currentBranchId: reader.int('currentBranchId'),
    };
  }
}
