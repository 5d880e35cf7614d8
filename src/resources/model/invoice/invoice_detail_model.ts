/*
 * Reads invoice lines from the text of one line, from the text of a list, or through the bare
 * per-record read on a reader that is already open. All routes share that read, which checks each
 * key's kind and passes the arrangements and the customer package to their own factories. A
 * failure in one of those nested records fails the line, and with it the reply that contains it.
 * Absent and null keys leave their fields undefined.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { DISCOUNT_UNIT_VALUES, type DiscountUnit } from '../enums/discount_unit.ts';
import { INVOICE_DETAIL_OBJECT_TYPE_VALUES, type InvoiceDetailObjectType } from '../enums/invoice_detail_object_type.ts';
import { STATUS_VALUES, type Status } from '../enums/status.ts';
import { CustomerPackageModelFactory, type CustomerPackageModel } from '../package/customer_package_model.ts';
import { CommissionArrangeModelFactory, type CommissionArrangeModel } from './commission_arrange_model.ts';
import { InvoiceStaffArrangeModelFactory, type InvoiceStaffArrangeModel } from './invoice_staff_arrange_model.ts';

/** One invoice line: a service, product, package, extra, cash-card sale or recharge. */
export interface InvoiceDetailModel {
  id?: number;
  created?: string;
  /**
   * Carried over as sent: an invoice keeps its DELETED lines, so code that wants only live ones
   * must filter on this.
   */
  status?: Status;
  serviceId?: number;
  isPaid?: boolean;
  invoiceId?: number;
  objectId?: number;
  /**
   * A name the app does not know, such as GIFT, gives undefined and the rest of the line is kept.
   */
  objectType?: InvoiceDetailObjectType;
  objectName?: string;
  objectPrice?: number;
  objectCode?: string;
  /**
   * A decimal, so 1 and 1.0 both read as 1, while the text "1" fails the read.
   */
  quantity?: number;
  discountValue?: number;
  /**
   * Taken from the reply like the other totals; nothing here computes it from price, quantity and
   * discount or checks that they agree.
   */
  total?: number;
  discountUnit?: DiscountUnit;
  /**
   * Undefined when the key is absent or null, not an empty list. A null element inside the list
   * fails the read.
   */
  commissionArrangement?: CommissionArrangeModel[];
  invoiceStaffArrangement?: InvoiceStaffArrangeModel[];
  salonId?: number;
  salonBranchId?: number;
  customerPackageId?: number;
  /**
   * Read independently of customerPackageId; one may be set without the other.
   */
  customerPackage?: CustomerPackageModel;
  totalIncludeDiscount?: number;
  totalExcludeDiscount?: number;
  objectPriceVariantId?: number;
  /**
   * The spelling matches the JSON key, so the string given to the reader must keep it. An integer:
   * 3 reads, 3.0 throws.
   */
  packageRemaningUsed?: number;
  packageExpirationDate?: string;
  packageNumberOfUse?: number;
  cashCardId?: number;
  cashCardCode?: string;
  cashCardRechargeId?: number;
  cashCardUseInMonths?: number;
  cashCardRechargeBonus?: number;
  promotionId?: number;
}

export class InvoiceDetailModelFactory {
  static create(text: string): InvoiceDetailModel {
    // A JSON null throws ParseError instead of answering undefined, so the result needs no null
    // check.
    return createFromText(text, InvoiceDetailModelFactory.fromJson, 'InvoiceDetailModel');
  }

  static createList(text: string): InvoiceDetailModel[] {
    // Has no nullGivesEmpty option, so "null" in place of the list throws, unlike the commission
    // arrangement list.
    return createListFromText(text, InvoiceDetailModelFactory.fromJson, 'InvoiceDetailModel');
  }

  /**
   * The literal sets every field, even to undefined, so lines have the same keys in the same order
   * whatever the reply left out.
   */
  static fromJson(reader: JsonReader): InvoiceDetailModel {
    return {
      id: reader.int('id'),
      created: reader.text('created'),
      status: reader.enumOf('status', STATUS_VALUES),
      serviceId: reader.int('serviceId'),
      isPaid: reader.bool('isPaid'),
      invoiceId: reader.int('invoiceId'),
      objectId: reader.int('objectId'),
      objectType: reader.enumOf('objectType', INVOICE_DETAIL_OBJECT_TYPE_VALUES),
      objectName: reader.text('objectName'),
      objectPrice: reader.decimal('objectPrice'),
      objectCode: reader.text('objectCode'),
      quantity: reader.decimal('quantity'),
      discountValue: reader.decimal('discountValue'),
      total: reader.decimal('total'),
      discountUnit: reader.enumOf('discountUnit', DISCOUNT_UNIT_VALUES),
      commissionArrangement: reader.list('commissionArrangement', CommissionArrangeModelFactory.fromJson),
      invoiceStaffArrangement: reader.list('invoiceStaffArrangement', InvoiceStaffArrangeModelFactory.fromJson),
      salonId: reader.int('salonId'),
      salonBranchId: reader.int('salonBranchId'),
      customerPackageId: reader.int('customerPackageId'),
      customerPackage: reader.record('customerPackage', CustomerPackageModelFactory.fromJson),
      totalIncludeDiscount: reader.decimal('totalIncludeDiscount'),
      totalExcludeDiscount: reader.decimal('totalExcludeDiscount'),
      objectPriceVariantId: reader.int('objectPriceVariantId'),
      packageRemaningUsed: reader.int('packageRemaningUsed'),
      packageExpirationDate: reader.text('packageExpirationDate'),
      packageNumberOfUse: reader.int('packageNumberOfUse'),
      cashCardId: reader.int('cashCardId'),
      cashCardCode: reader.text('cashCardCode'),
      cashCardRechargeId: reader.int('cashCardRechargeId'),
      cashCardUseInMonths: reader.int('cashCardUseInMonths'),
      cashCardRechargeBonus: reader.decimal('cashCardRechargeBonus'),
      promotionId: reader.int('promotionId'),
    };
  }
}
