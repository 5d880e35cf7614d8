/*
 * Reads one payment method, either as a whole reply or as the record nested in an invoice payment,
 * whose factory passes fromJson on.
 */
import { createFromText, type JsonReader } from '../json_reader.ts';
import { PAYMENT_METHOD_VALUES, type PaymentMethod } from '../enums/payment_method.ts';
import { STATUS_VALUES, type Status } from '../enums/status.ts';

/** A way of paying that the salon accepts. */
export interface PaymentMethodModel {
  id?: number;
  /** The method's name as shown. */
  name?: string;
  /**
   * Undefined for an absent key and also for a name outside PAYMENT_METHOD_VALUES; such a name
   * does not fail the reply, though a number here would.
   */
  code?: PaymentMethod;
  created?: string;
  updated?: string;
  createdBy?: string;
  updatedBy?: string;
  status?: Status;
  usedForLoyalty?: boolean;
}

export class PaymentMethodModelFactory {
  static create(text: string): PaymentMethodModel {
    return createFromText(text, PaymentMethodModelFactory.fromJson, 'PaymentMethodModel');
  }

  static fromJson(reader: JsonReader): PaymentMethodModel {
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      code: reader.enumOf('code', PAYMENT_METHOD_VALUES),
      created: reader.text('created'),
      updated: reader.text('updated'),
      createdBy: reader.text('createdBy'),
      updatedBy: reader.text('updatedBy'),
      status: reader.enumOf('status', STATUS_VALUES),
      usedForLoyalty: reader.bool('usedForLoyalty'),
    };
  }
}
