/*
 * Reads the co-owners of a cash card from JSON, each entry being a customer id with an optional
 * customer record that the customer factory reads.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';

/** A customer who shares a cash card with its owner. */
export interface CashCardCoOwnerModel {
  customerId?: number;
  customer?: CustomerModel;
}

export class CashCardCoOwnerModelFactory {
  static createList(text: string): CashCardCoOwnerModel[] {
    // fromJson is passed unbound, so its body must not use `this`.
    return createListFromText(text, CashCardCoOwnerModelFactory.fromJson, 'CashCardCoOwnerModel');
  }

  static fromJson(reader: JsonReader): CashCardCoOwnerModel {
    return {
      customerId: reader.int('customerId'),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
    };
  }
}
