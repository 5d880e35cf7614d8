/*
 * Reads cash card top-ups from JSON, either as a list of their own or, through fromJson, as the
 * entries nested in a card. A top-up may carry its card, which the card factory reads together
 * with that card's own recharges, so the two factories call each other and the recursion ends
 * where the JSON stops nesting.
 */
import { createListFromText, type JsonReader } from '../json_reader.ts';
import { StaffModelFactory, type StaffModel } from '../staff/staff_model.ts';
import { CashCardModelFactory, type CashCardModel } from './cash_card_model.ts';

/** One top-up of a cash card: the amount paid and the bonus the salon added. */
export interface CashCardRechargeModel {
  id?: number;
  created?: string;
  createdBy?: string;
  cashCardId?: number;
  cashCard?: CashCardModel;
  /**
   * Amount and bonus stay separate decimals; no total is worked out here, so a caller that wants
   * one must add them and allow for either being undefined.
   */
  rechargeAmount?: number;
  rechargeBonus?: number;
  salonId?: number;
  salonBranchId?: number;
  code?: string;
  note?: string;
  staffId?: number;
  staff?: StaffModel;
  invoiceId?: number;
  invoiceDetailId?: number;
}

export class CashCardRechargeModelFactory {
  static createList(text: string): CashCardRechargeModel[] {
    return createListFromText(text, CashCardRechargeModelFactory.fromJson, 'CashCardRechargeModel');
  }

  static fromJson(reader: JsonReader): CashCardRechargeModel {
    return {
      id: reader.int('id'),
      created: reader.text('created'),
      createdBy: reader.text('createdBy'),
      cashCardId: reader.int('cashCardId'),
      cashCard: reader.record('cashCard', CashCardModelFactory.fromJson),
      rechargeAmount: reader.decimal('rechargeAmount'),
      rechargeBonus: reader.decimal('rechargeBonus'),
      salonId: reader.int('salonId'),
      salonBranchId: reader.int('salonBranchId'),
      code: reader.text('code'),
      note: reader.text('note'),
      staffId: reader.int('staffId'),
      staff: reader.record('staff', StaffModelFactory.fromJson),
      invoiceId: reader.int('invoiceId'),
      invoiceDetailId: reader.int('invoiceDetailId'),
    };
  }
}
