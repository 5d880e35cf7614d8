/*
 * Reads a salon with its photo and branches from JSON. The salon and branch factories call each
 * other for nested data, and this ends because each step goes one level deeper into a finite text.
 */
import { createFromText, type JsonReader } from '../json_reader.ts';
import { PhotoModelFactory, type PhotoModel } from '../photo/photo_model.ts';
import { SalonBranchModelFactory, type SalonBranchModel } from './salon_branch_model.ts';

/** A salon (the business at one address) with its branches. */
export interface SalonModel {
  id?: number;
  name?: string;
  photo?: PhotoModel;
  photoId?: number;
  address?: string;
  mobile?: string;
  email?: string;
  /**
   * Undefined when the key is absent; a single branch object in place of the list fails the read.
   */
  salonBranch?: SalonBranchModel[];
  website?: string;
  fanpage?: string;
  /**
   * Opening and closing times stay texts such as 08:00 and 21:00; neither their format nor their
   * order is checked here.
   */
  openTime?: string;
  closeTime?: string;
  expireDate?: string;
}

export class SalonModelFactory {
  static create(text: string): SalonModel {
    return createFromText(text, SalonModelFactory.fromJson, 'SalonModel');
  }

  static fromJson(reader: JsonReader): SalonModel {
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      photo: reader.record('photo', PhotoModelFactory.fromJson),
      photoId: reader.int('photoId'),
      address: reader.text('address'),
      mobile: reader.text('mobile'),
      email: reader.text('email'),
      salonBranch: reader.list('salonBranch', SalonBranchModelFactory.fromJson),
      website: reader.text('website'),
      fanpage: reader.text('fanpage'),
      openTime: reader.text('openTime'),
      closeTime: reader.text('closeTime'),
      expireDate: reader.text('expireDate'),
    };
  }
}
