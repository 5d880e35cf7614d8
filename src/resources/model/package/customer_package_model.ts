import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { SalonModelFactory, type SalonModel } from '../salon/salon_model.ts';
import { PackageModelFactory, type PackageModel } from './package_model.ts';

/**
 * A package the customer bought, with its counts of paid, used and remaining uses. The
 * booking form also adds empty ones as package slots still to be chosen.
 */
export interface CustomerPackageModel {
  packageId?: number;
  // The three counts and "isActived" read as absent when missing: one missing value must not fail a whole package list.
  numberOfPaid?: number;
  numberOfUsed?: number;
  numberOfRemaining?: number;
  customerId?: number;
  day?: number;
  month?: number;
  year?: number;
  expireDate: string;
  name: string;
  note: string;
  invoiceDetailId?: number;
  isActived?: boolean;
  activedAt: string;
  reserveFrom: string;
  reserveTo: string;
  salonBranchId?: number;
  customer?: CustomerModel;
  /** The package bought. */
  package?: PackageModel;
  salonId?: number;
  id?: number;
  createdBy: string;
  created: string;
  /** "DELETED" for a package the salon deleted. */
  status: string;
  updated: string;
  salon?: SalonModel;
}

export class CustomerPackageModelFactory {
  static create(text: string): CustomerPackageModel {
    return createFromText(text, CustomerPackageModelFactory.fromJson, 'CustomerPackageModel');
  }

  static createList(text: string): CustomerPackageModel[] {
    return createListFromText(text, CustomerPackageModelFactory.fromJson, 'CustomerPackageModel[]');
  }

  static fromJson(reader: JsonReader): CustomerPackageModel {
    return {
      packageId: reader.int('packageId'),
      numberOfPaid: reader.int('numberOfPaid'),
      numberOfUsed: reader.int('numberOfUsed'),
      numberOfRemaining: reader.int('numberOfRemaining'),
      customerId: reader.int('customerId'),
      day: reader.int('day'),
      month: reader.int('month'),
      year: reader.int('year'),
      expireDate: reader.textOrEmpty('expireDate'),
      name: reader.textOrEmpty('name'),
      note: reader.textOrEmpty('note'),
      invoiceDetailId: reader.int('invoiceDetailId'),
      isActived: reader.bool('isActived'),
      activedAt: reader.textOrEmpty('activedAt'),
      reserveFrom: reader.textOrEmpty('reserveFrom'),
      reserveTo: reader.textOrEmpty('reserveTo'),
      salonBranchId: reader.int('salonBranchId'),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
      package: reader.record('package', PackageModelFactory.fromJson),
      salonId: reader.int('salonId'),
      id: reader.int('id'),
      createdBy: reader.textOrEmpty('createdBy'),
      created: reader.textOrEmpty('created'),
      status: reader.textOrEmpty('status'),
      updated: reader.textOrEmpty('updated'),
      salon: reader.record('salon', SalonModelFactory.fromJson),
    };
  }
}
