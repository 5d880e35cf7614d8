/*
 * Reads package categories together with their packages, giving an empty name or an empty array
 * where the reply has none, so both fields can be used without a check.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { PackageModelFactory, type PackageModel } from './package_model.ts';

/** A category of the salon's packages with its packages. */
export interface PackageCategoryModel {
  id?: number;
  name: string;
  salonId?: number;
  packages: PackageModel[];
}

export class PackageCategoryModelFactory {
  static create(text: string): PackageCategoryModel {
    return createFromText(text, PackageCategoryModelFactory.fromJson, 'PackageCategoryModel');
  }

  static createList(text: string): PackageCategoryModel[] {
    return createListFromText(text, PackageCategoryModelFactory.fromJson, 'PackageCategoryModel[]');
  }

  /**
   * The package factory refers back to this one. The import cycle works because both use each
   * other only inside method bodies, after the modules have loaded.
   */
  static fromJson(reader: JsonReader): PackageCategoryModel {
    return {
      id: reader.int('id'),
      name: reader.textOrEmpty('name'),
      salonId: reader.int('salonId'),
      packages: reader.listOrEmpty('packages', PackageModelFactory.fromJson),
    };
  }
}
