/*
 * Reads a salon's customer records from JSON, singly, as a list, or nested in another model's
 * record. The group and rank objects go to their own factories, and a value of the wrong type
 * inside either of them fails the whole customer. The other models that hold a customer pass
 * fromJson as the callback for their nested record.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerGroupModelFactory, type CustomerGroupModel } from './customer_group_model.ts';
import { CustomerRankModelFactory, type CustomerRankModel } from './customer_rank_model.ts';

/**
 * The record one salon keeps of the customer. Its `customerAccountId` is the login account,
 * which tells the customer's own cash cards from co-owned ones.
 */
export interface CustomerModel {
  id?: number;
  code?: string;
  name?: string;
  mobile?: string;
  salonBranchId?: number;
  salonId?: number;
  sourceCustomerId?: number;
  /**
   * Not the same number as `id`: in the test record the salon's customer is 901 and the login
   * account 501.
   */
  customerAccountId?: number;
  customerGroup?: CustomerGroupModel;
  /**
   * Read from its own key, not derived from customerRank.id, so either can be present alone.
   */
  customerRankId?: number;
  customerRank?: CustomerRankModel;
}

export class CustomerModelFactory {
  static create(text: string): CustomerModel {
    return createFromText(text, CustomerModelFactory.fromJson, 'CustomerModel');
  }

  static createList(text: string): CustomerModel[] {
    return createListFromText(text, CustomerModelFactory.fromJson, 'CustomerModel[]');
  }

  static fromJson(reader: JsonReader): CustomerModel {
    return {
      id: reader.int('id'),
      code: reader.text('code'),
      name: reader.text('name'),
      mobile: reader.text('mobile'),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      sourceCustomerId: reader.int('sourceCustomerId'),
      customerAccountId: reader.int('customerAccountId'),
      customerGroup: reader.record('customerGroup', CustomerGroupModelFactory.fromJson),
      customerRankId: reader.int('customerRankId'),
      customerRank: reader.record('customerRank', CustomerRankModelFactory.fromJson),
    };
  }
}
