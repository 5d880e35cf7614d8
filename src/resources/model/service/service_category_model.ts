import { createListFromText, ParseError, type JsonReader } from '../json_reader.ts';
import { ServiceModelFactory, type ServiceModel } from './service_model.ts';

/** A category of services with its services. */
export interface ServiceCategoryModel {
  id?: number;
  name: string;
  salonId?: number;
  status?: string;
  /** Read from the key "services". */
  service: ServiceModel[];
}

export class ServiceCategoryModelFactory {
  /** The services reply: every element wraps its category in a "serviceCategory" object. */
  static createList(text: string): ServiceCategoryModel[] {
    return createListFromText(text, ServiceCategoryModelFactory.fromWrapperJson, 'ServiceCategoryModel[]');
  }

  /** One element of the services reply; its keys other than "serviceCategory" are not read. */
  static fromWrapperJson(reader: JsonReader): ServiceCategoryModel {
    const category = reader.record('serviceCategory', ServiceCategoryModelFactory.fromJson);
    if (category === undefined) throw new ParseError('ServiceCategoryModel: an element without "serviceCategory"');
    return category;
  }

  static fromJson(reader: JsonReader): ServiceCategoryModel {
    return {
      id: reader.int('id'),
      name: reader.textOrEmpty('name'),
      salonId: reader.int('salonId'),
      status: reader.text('status'),
      // The booking form and the catalogue rely on every category having a list.
      service: reader.listOrEmpty('services', ServiceModelFactory.fromJson),
    };
  }
}
