import { createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerDebtModelFactory, type CustomerDebtModel } from './customer_debt_model.ts';

/** One group of the customer's debts under a heading. */
export interface CustomerKeyDebtModel {
  /** The group's heading. */
  key?: string;
  /** The debt first, then its payments. */
  value: CustomerDebtModel[];
  /** Whether the debt page shows the group's rows; not in the reply. */
  isExpanded: boolean;
}

export class CustomerKeyDebtModelFactory {
  static createList(text: string): CustomerKeyDebtModel[] {
    return createListFromText(text, CustomerKeyDebtModelFactory.fromJson, 'CustomerKeyDebtModel');
  }

  static fromJson(reader: JsonReader): CustomerKeyDebtModel {
    return {
      key: reader.text('key'),
      value: reader.listOrEmpty('value', CustomerDebtModelFactory.fromJson),
      isExpanded: false,
    };
  }
}
