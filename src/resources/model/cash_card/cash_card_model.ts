/*
 * Turns the JSON of a cash card, or of a list of them, into plain objects, handing the nested
 * customer, recharges, uses, invoice and co-owners to their own factories. Recharges and uses can
 * in turn hold a card, so this module and theirs import each other. That works because the
 * factories are touched only inside method bodies, not while the modules load; a top-level use of
 * one here could meet a class that is not set up yet.
 */
import { createFromText, createListFromText, type JsonReader } from '../json_reader.ts';
import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';
import { CashCardCoOwnerModelFactory, type CashCardCoOwnerModel } from './cash_card_co_owner_model.ts';
import { CashCardRechargeModelFactory, type CashCardRechargeModel } from './cash_card_recharge_model.ts';
import { CashCardUseHistoryModelFactory, type CashCardUseHistoryModel } from './cash_card_use_history_model.ts';

/** A prepaid cash card with its balance, lock period and histories. */
export interface CashCardModel {
  id?: number;
  created?: string;
  code?: string;
  customerId?: number;
  /** The owner; the list tells own cards from co-owned ones by its "customerAccountId". */
  customer?: CustomerModel;
  expirationDate?: string;
  cashCardRecharges?: CashCardRechargeModel[];
  accountBalance?: number;
  cashCardUseHistories?: CashCardUseHistoryModel[];
  salonBranchId?: number;
  salonId?: number;
  /**
   * Both ends of the lock period stay the text of the reply; nothing here parses them or checks
   * their order.
   */
  lockToDate?: string;
  lockFromDate?: string;
  invoice?: InvoiceModel;
  cashCardCoOwners?: CashCardCoOwnerModel[];
}

export class CashCardModelFactory {
  static create(text: string): CashCardModel {
    return createFromText(text, CashCardModelFactory.fromJson, 'CashCardModel');
  }

  static createList(text: string): CashCardModel[] {
    return createListFromText(text, CashCardModelFactory.fromJson, 'CashCardModel');
  }

  static fromJson(reader: JsonReader): CashCardModel {
    // The keys are read independently: customerId and customer.id are not compared, so a caller
    // must allow for one without the other.
    return {
      id: reader.int('id'),
      created: reader.text('created'),
      code: reader.text('code'),
      customerId: reader.int('customerId'),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
      expirationDate: reader.text('expirationDate'),
      cashCardRecharges: reader.list('cashCardRecharges', CashCardRechargeModelFactory.fromJson),
      accountBalance: reader.decimal('accountBalance'),
      cashCardUseHistories: reader.list('cashCardUseHistories', CashCardUseHistoryModelFactory.fromJson),
      salonBranchId: reader.int('salonBranchId'),
      salonId: reader.int('salonId'),
      lockToDate: reader.text('lockToDate'),
      lockFromDate: reader.text('lockFromDate'),
      invoice: reader.record('invoice', InvoiceModelFactory.fromJson),
      cashCardCoOwners: reader.list('cashCardCoOwners', CashCardCoOwnerModelFactory.fromJson),
    };
  }
}
