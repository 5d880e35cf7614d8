/*
 * Reads the packages a salon offers, from a text of their own or as a record inside a purchased
 * package or a category. `fromJson` takes the plain fields itself and hands price variants,
 * included services and the category to their own factories, so one wrong value in those parts
 * fails the package as well. Texts and lists that are absent stay undefined here, unlike in the
 * category model, so callers must allow for that.
 */
import { DISCOUNT_UNIT_VALUES, type DiscountUnit } from '../enums/discount_unit.ts';
import { PACKAGE_MODEL_TYPE_VALUES, type PackageModelType } from '../enums/package_model_type.ts';
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { ObjectPriceVariantModelFactory, type ObjectPriceVariantModel } from '../service/object_price_variant_model.ts';
import { PackageCategoryModelFactory, type PackageCategoryModel } from './package_category_model.ts';
import { PackageServiceModelFactory, type PackageServiceModel } from './package_service_model.ts';

/** A package the salon offers. */
export interface PackageModel {
  id?: number;
  updated?: string;
  status?: string;
  salonId?: number;
  name?: string;
  objectPriceVariants?: ObjectPriceVariantModel[];
  /**
   * Read as a decimal, so 1800000.0 is accepted and becomes the plain number 1800000; the counts
   * and ids below are integers, where a written ".0" fails.
   */
  price?: number;
  description?: string;
  /**
   * A name that is not a known value, such as "flexible" for FLEXIBLE, gives undefined instead of
   * an error.
   */
  type?: PackageModelType;
  numberOfUse?: number;
  originalPrice?: number;
  packageCategoryId?: number;
  /** The services included. */
  servicePackage?: PackageServiceModel[];
  usedInMonth?: number;
  notApplyLoyalty?: boolean;
  maxCommission?: number;
  /**
   * A category can hold packages again, so the two factories call each other as deep as the reply
   * nests them.
   */
  packageCategory?: PackageCategoryModel;
  maxCommissionUnit?: DiscountUnit;
}

export class PackageModelFactory {
  /** JSON null gives no package. */
  static create(text: string): PackageModel | undefined {
    return createFromText(text, PackageModelFactory.fromJson, 'PackageModel', { nullGivesNone: true });
  }

  static createList(text: string): PackageModel[] {
    return createListFromText(text, PackageModelFactory.fromJson, 'PackageModel[]');
  }

  /**
   * Passed to the list and record reads as a bare function, so it must not rely on `this`; the
   * factories are named in full for that reason.
   */
  static fromJson(reader: JsonReader): PackageModel {
    return {
      id: reader.int('id'),
      updated: reader.text('updated'),
      status: reader.text('status'),
      salonId: reader.int('salonId'),
      name: reader.text('name'),
      objectPriceVariants: reader.list('objectPriceVariants', ObjectPriceVariantModelFactory.fromJson),
      price: reader.decimal('price'),
      description: reader.text('description'),
      type: reader.enumOf('type', PACKAGE_MODEL_TYPE_VALUES),
      numberOfUse: reader.int('numberOfUse'),
      originalPrice: reader.decimal('originalPrice'),
      packageCategoryId: reader.int('packageCategoryId'),
      servicePackage: reader.list('servicePackage', PackageServiceModelFactory.fromJson),
      usedInMonth: reader.int('usedInMonth'),
      notApplyLoyalty: reader.bool('notApplyLoyalty'),
      maxCommission: reader.decimal('maxCommission'),
      packageCategory: reader.record('packageCategory', PackageCategoryModelFactory.fromJson),
      maxCommissionUnit: reader.enumOf('maxCommissionUnit', DISCOUNT_UNIT_VALUES),
    };
  }
}
