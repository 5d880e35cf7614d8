import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';

/**
 * A service the salon offers. The booking form also makes empty ones as placeholders for
 * lines whose service is not chosen yet.
 */
export interface ServiceModel {
  id?: number;
  name?: string;
  price?: number;
  salonBranchCreateId?: number;
  salonId?: number;
  /** The duration in minutes, a number written as text. */
  time?: string;
  timeValue?: number;
  serviceCategoryId?: number;
}

export class ServiceModelFactory {
  static create(text: string): ServiceModel {
    return createFromText(text, ServiceModelFactory.fromJson, 'ServiceModel');
  }

  static createList(text: string): ServiceModel[] {
    return createListFromText(text, ServiceModelFactory.fromJson, 'ServiceModel[]');
  }

  static fromJson(reader: JsonReader): ServiceModel {
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      price: reader.decimal('price'),
      salonBranchCreateId: reader.int('salonBranchCreateId'),
      salonId: reader.int('salonId'),
      time: reader.text('time'),
      timeValue: reader.int('timeValue'),
      serviceCategoryId: reader.int('serviceCategoryId'),
    };
  }
}
