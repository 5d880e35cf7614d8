/*
 * Reads vouchers from JSON, singly or as a list. Both entry points pass fromJson to the shared
 * text helpers, and fromJson leaves the invoice, service and salon to their own factories, so a
 * wrong shape inside one of them fails the whole voucher.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { DISCOUNT_UNIT_VALUES, type DiscountUnit } from '../enums/discount_unit.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';
import { SalonModelFactory, type SalonModel } from '../salon/salon_model.ts';
import { ServiceModelFactory, type ServiceModel } from '../service/service_model.ts';

/** A promotion given to the customer: a voucher. */
export interface PromotionModel {
  id?: number;
  createdBy?: string;
  created?: string;
  updatedBy?: string;
  updated?: string;
  status?: string;
  description?: string;
  discountValue?: number;
  /**
   * Has no value for a unit outside DISCOUNT_UNIT_VALUES, such as "percent" in lower case.
   * discountValue is filled even then, so check the unit before applying the amount.
   */
  discountUnit?: DiscountUnit;
  invoiceId?: number;
  invoice?: InvoiceModel;
  /**
   * Read from its own key and not compared with service.id, so either of the two can be present
   * alone.
   */
  serviceId?: number;
  /** Present for a promotion tied to one service. */
  service?: ServiceModel;
  customerId?: number;
  promotionTemplateId?: number;
  salonId?: number;
  salonBranchId?: number;
  bookingId?: number;
  availableFrom?: string;
  availableTo?: string;
  salon?: SalonModel;
}

export class PromotionModelFactory {
  /** A reply of null means the voucher does not exist: no model, not a failure. */
  static create(text: string): PromotionModel | undefined {
    return createFromText(text, PromotionModelFactory.fromJson, 'PromotionModel', { nullGivesNone: true });
  }

  /**
   * A null element fails the list, unlike a null text given to create, because the null option is
   * not passed here.
   */
  static createList(text: string): PromotionModel[] {
    return createListFromText(text, PromotionModelFactory.fromJson, 'PromotionModel');
  }

  /**
   * Handed to the helpers as a bare function, so it must not use "this".
   */
  static fromJson(reader: JsonReader): PromotionModel {
    return {
      id: reader.int('id'),
      createdBy: reader.text('createdBy'),
      created: reader.text('created'),
      updatedBy: reader.text('updatedBy'),
      updated: reader.text('updated'),
      status: reader.text('status'),
      description: reader.text('description'),
      discountValue: reader.decimal('discountValue'),
      discountUnit: reader.enumOf('discountUnit', DISCOUNT_UNIT_VALUES),
      invoiceId: reader.int('invoiceId'),
      invoice: reader.record('invoice', InvoiceModelFactory.fromJson),
      serviceId: reader.int('serviceId'),
      service: reader.record('service', ServiceModelFactory.fromJson),
      customerId: reader.int('customerId'),
      promotionTemplateId: reader.int('promotionTemplateId'),
      salonId: reader.int('salonId'),
      salonBranchId: reader.int('salonBranchId'),
      bookingId: reader.int('bookingId'),
      availableFrom: reader.text('availableFrom'),
      availableTo: reader.text('availableTo'),
      salon: reader.record('salon', SalonModelFactory.fromJson),
    };
  }
}
