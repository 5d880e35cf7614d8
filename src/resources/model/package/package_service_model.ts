/*
 * Reads the services included in a package, as a list of their own or as part of the package, with
 * the service itself left to the service factory.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { ServiceModelFactory, type ServiceModel } from '../service/service_model.ts';

/** A service included in a package. */
export interface PackageServiceModel {
  serviceId?: number;
  service?: ServiceModel;
  packageId?: number;
  customerPackageId?: number;
  staffId?: number;
  /** Not in any reply: the booking form sets it together with `staffId`. */
  staffName?: string;
}

export class PackageServiceModelFactory {
  static createList(text: string): PackageServiceModel[] {
    return createListFromText(text, PackageServiceModelFactory.fromJson, 'PackageServiceModel[]');
  }

  /**
   * Leaves `staffName` out, so an object fresh from a reply does not have that key even when
   * `staffId` is set.
   */
  static fromJson(reader: JsonReader): PackageServiceModel {
    return {
      serviceId: reader.int('serviceId'),
      service: reader.record('service', ServiceModelFactory.fromJson),
      packageId: reader.int('packageId'),
      customerPackageId: reader.int('customerPackageId'),
      staffId: reader.int('staffId'),
    };
  }
}
