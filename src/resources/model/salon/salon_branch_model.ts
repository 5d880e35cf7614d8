/*
 * Reads branches from JSON, singly or as a list, with the salon if the reply nests one. This
 * module and the salon module import each other, which works because the factories are used only
 * inside methods; using one in top-level code could run before it is initialized.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { SalonModelFactory, type SalonModel } from './salon_model.ts';

/** One branch of a salon. */
export interface SalonBranchModel {
  id?: number;
  name?: string;
  email?: string;
  address?: string;
  mobile?: string;
  salon?: SalonModel;
  salonId?: number;
  status?: string;
}

export class SalonBranchModelFactory {
  static create(text: string): SalonBranchModel {
    return createFromText(text, SalonBranchModelFactory.fromJson, 'SalonBranchModel');
  }

  static createList(text: string): SalonBranchModel[] {
    return createListFromText(text, SalonBranchModelFactory.fromJson, 'SalonBranchModel[]');
  }

  static fromJson(reader: JsonReader): SalonBranchModel {
    // A nested salon can bring its own branches, so the depth of the result follows the JSON.
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      email: reader.text('email'),
      address: reader.text('address'),
      mobile: reader.text('mobile'),
      salon: reader.record('salon', SalonModelFactory.fromJson),
      salonId: reader.int('salonId'),
      status: reader.text('status'),
    };
  }
}
