/*
 * Reads commission records, either from the text of a whole list or one at a time as part of an
 * invoice line. Both routes end in the same per-record read, which takes each key independently,
 * checks its kind and hands the nested staff records to the staff factory. An absent or null key
 * leaves its field undefined, while a value of the wrong kind fails the whole read.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { DISCOUNT_UNIT_VALUES, type DiscountUnit } from '../enums/discount_unit.ts';
import { INVOICE_DETAIL_OBJECT_TYPE_VALUES, type InvoiceDetailObjectType } from '../enums/invoice_detail_object_type.ts';
import { STATUS_VALUES, type Status } from '../enums/status.ts';
import { TYPE_STAFF_VALUES, type TypeStaff } from '../enums/type_staff.ts';
import { StaffModelFactory, type StaffModel } from '../staff/staff_model.ts';

/** The commission of one staff member on an invoice line. */
export interface CommissionArrangeModel {
  id?: number;
  status?: Status;
  created?: string;
  updated?: string;
  createdBy?: string;
  updatedBy?: string;
  invoiceId?: number;
  /**
   * Read separately from the saleStaff record and not compared with it, so either may be present
   * without the other.
   */
  saleStaffId?: number;
  serviceStaffId?: number;
  objectId?: number;
  objectType?: InvoiceDetailObjectType;
  /**
   * Read as a decimal, which accepts both 200000 and 200000.0; the id fields accept only the form
   * without a fraction.
   */
  objectPriceOrigin?: number;
  objectName?: string;
  objectCode?: string;
  objectPrice?: number;
  objectPriceDiscount?: number;
  isPaid?: boolean;
  invoiceDetailId?: number;
  salonId?: number;
  salonBranchId?: number;
  serviceStaff?: StaffModel;
  saleStaff?: StaffModel;
  typeStaff?: TypeStaff;
  groupObject?: string;
  bonusCommissionValue?: number;
  /**
   * The spelling "commsion" is that of the JSON key. Changing the string passed to the reader
   * would make the value read as undefined without an error.
   */
  commsionServiceValue?: number;
  isManual?: boolean;
  commsionSaleValueManual?: number;
  /**
   * A name outside DISCOUNT_UNIT_VALUES reads as undefined and the record is kept, so undefined
   * means either absent or unknown.
   */
  commsionSaleUnitManual?: DiscountUnit;
  commsionServiceUnitManual?: DiscountUnit;
  commsionServiceValueManual?: number;
  commsionValue?: number;
  staffRequestedByCustomer?: boolean;
  paymentToEarnCommissionAmount?: number;
  customerPackagePaymentId?: number;
}

export class CommissionArrangeModelFactory {
  /** The server sends null for a line without arrangements: that reads as an empty list. */
  static createList(text: string): CommissionArrangeModel[] {
    // The option covers only a null in place of the list: "null" gives [], while "[null]" still
    // throws ParseError. A null commissionArrangement key inside an invoice line does not pass
    // through here and reads as undefined.
    return createListFromText(text, CommissionArrangeModelFactory.fromJson, 'CommissionArrangeModel', { nullGivesEmpty: true });
  }

  /**
   * Handed over as a bare function, here and by InvoiceDetailModelFactory, so it must not rely on
   * "this".
   */
  static fromJson(reader: JsonReader): CommissionArrangeModel {
    return {
      id: reader.int('id'),
      status: reader.enumOf('status', STATUS_VALUES),
      created: reader.text('created'),
      updated: reader.text('updated'),
      createdBy: reader.text('createdBy'),
      updatedBy: reader.text('updatedBy'),
      invoiceId: reader.int('invoiceId'),
      saleStaffId: reader.int('saleStaffId'),
      serviceStaffId: reader.int('serviceStaffId'),
      objectId: reader.int('objectId'),
      objectType: reader.enumOf('objectType', INVOICE_DETAIL_OBJECT_TYPE_VALUES),
      objectPriceOrigin: reader.decimal('objectPriceOrigin'),
      objectName: reader.text('objectName'),
      objectCode: reader.text('objectCode'),
      objectPrice: reader.decimal('objectPrice'),
      objectPriceDiscount: reader.decimal('objectPriceDiscount'),
      isPaid: reader.bool('isPaid'),
      invoiceDetailId: reader.int('invoiceDetailId'),
      salonId: reader.int('salonId'),
      salonBranchId: reader.int('salonBranchId'),
      serviceStaff: reader.record('serviceStaff', StaffModelFactory.fromJson),
      saleStaff: reader.record('saleStaff', StaffModelFactory.fromJson),
      typeStaff: reader.enumOf('typeStaff', TYPE_STAFF_VALUES),
      groupObject: reader.text('groupObject'),
      bonusCommissionValue: reader.decimal('bonusCommissionValue'),
      commsionServiceValue: reader.decimal('commsionServiceValue'),
      isManual: reader.bool('isManual'),
      commsionSaleValueManual: reader.decimal('commsionSaleValueManual'),
      commsionSaleUnitManual: reader.enumOf('commsionSaleUnitManual', DISCOUNT_UNIT_VALUES),
      commsionServiceUnitManual: reader.enumOf('commsionServiceUnitManual', DISCOUNT_UNIT_VALUES),
      commsionServiceValueManual: reader.decimal('commsionServiceValueManual'),
      commsionValue: reader.decimal('commsionValue'),
      staffRequestedByCustomer: reader.bool('staffRequestedByCustomer'),
      paymentToEarnCommissionAmount: reader.decimal('paymentToEarnCommissionAmount'),
      customerPackagePaymentId: reader.int('customerPackagePaymentId'),
    };
  }
}
