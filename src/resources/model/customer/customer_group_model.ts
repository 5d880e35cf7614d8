/*
 * Reads a customer group from JSON, either from a text of its own or, through fromJson, as the
 * object nested in a customer record. The two enum fields are matched against the value lists of
 * their enum modules, so a new member must be added there to be recognised.
 */
import { DISCOUNT_UNIT_VALUES, type DiscountUnit } from '../enums/discount_unit.ts';
import { STATUS_VALUES, type Status } from '../enums/status.ts';
import { createFromText, type JsonReader } from '../json_reader.ts';

/** The customer's group at a salon. */
export interface CustomerGroupModel {
  id?: number;
  name?: string;
  note?: string;
  /**
   * A name outside the list, such as "percent", reads as undefined; a number here fails the
   * record.
   */
  discountUnit?: DiscountUnit;
  discountValue?: number;
  salonId?: number;
  isDefault?: boolean;
  status?: Status;
}

export class CustomerGroupModelFactory {
  static create(text: string): CustomerGroupModel {
    return createFromText(text, CustomerGroupModelFactory.fromJson, 'CustomerGroupModel');
  }

  static fromJson(reader: JsonReader): CustomerGroupModel {
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      note: reader.text('note'),
      discountUnit: reader.enumOf('discountUnit', DISCOUNT_UNIT_VALUES),
      discountValue: reader.decimal('discountValue'),
      salonId: reader.int('salonId'),
      isDefault: reader.bool('isDefault'),
      status: reader.enumOf('status', STATUS_VALUES),
    };
  }
}
