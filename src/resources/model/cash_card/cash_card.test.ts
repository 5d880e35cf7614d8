import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { CashCardCoOwnerModelFactory } from './cash_card_co_owner_model.ts';
import { CashCardModelFactory } from './cash_card_model.ts';
import { CashCardRechargeModelFactory } from './cash_card_recharge_model.ts';
import { CashCardUseHistoryModelFactory } from './cash_card_use_history_model.ts';

const CUSTOMER = '{"id":901,"code":"KH001","name":"Nguyễn An","mobile":"0901234567","salonId":1,"customerAccountId":501}';
const OWN_CARD = `{"id":121,"code":"TTM001","created":"2025-03-01T09:00:00","customerId":901,"customer":${CUSTOMER},
  "expirationDate":"2026-03-01T00:00:00","accountBalance":1500000.0,"salonId":1,"salonBranchId":11,"lockFromDate":null,"lockToDate":null,
  "invoice":{"id":200,"code":"HD0000","total":1000000.0},
  "cashCardRecharges":[{"id":1,"created":"2025-03-01T09:00:00","cashCardId":121,"rechargeAmount":1000000.0,"rechargeBonus":100000.0,
    "staff":{"id":41,"name":"Lan","salon":"Lotus Spa"},"cashCard":{"id":121,"code":"TTM001"}}],
  "cashCardUseHistories":[{"id":1,"created":"2025-03-02T10:00:00","invoiceId":201,"usedAmount":200000.0,"remainingBalance":1300000.0,
    "invoice":{"id":201,"code":"HD0001"},"invoiceCashCardUseHistory":[{"id":201,"code":"HD0001"}]},
    {"id":2,"usedAmount":100000.0,"customerDebtTransactionPaymentId":7}],
  "cashCardCoOwners":[]}`;

describe('CashCardModelFactory', () => {
  it('reads an owned card with its histories, nested models and lock period', () => {
    const card = CashCardModelFactory.create(OWN_CARD);
    expect(card).toMatchObject({
      id: 121,
      code: 'TTM001',
      accountBalance: 1500000,
      lockFromDate: undefined,
      customer: { customerAccountId: 501, name: 'Nguyễn An' },
      invoice: { code: 'HD0000', invoiceDetail: [], invoicePayment: [] },
      cashCardCoOwners: [],
    });
    expect(card.cashCardRecharges?.[0]).toMatchObject({ rechargeAmount: 1000000, rechargeBonus: 100000, staff: { name: 'Lan' } });
    // A card nested in its own recharge is read by the same factory.
    expect(card.cashCardRecharges?.[0]?.cashCard).toMatchObject({ id: 121, code: 'TTM001', cashCardRecharges: undefined });
    expect(card.cashCardUseHistories?.map((use) => use.customerDebtTransactionPaymentId)).toEqual([undefined, 7]);
    expect(card.cashCardUseHistories?.[0]?.invoiceCashCardUseHistory?.[0]?.code).toBe('HD0001');
  });

  it('leaves the three lists without a value when the keys are absent', () => {
    const card = CashCardModelFactory.create('{"id":1}');
    expect(card.cashCardRecharges).toBeUndefined();
    expect(card.cashCardUseHistories).toBeUndefined();
    expect(card.cashCardCoOwners).toBeUndefined();
  });

  it('reads a co-owner without a customer', () => {
    expect(CashCardModelFactory.create('{"cashCardCoOwners":[{"customerId":4}]}').cashCardCoOwners).toEqual([
      { customerId: 4, customer: undefined },
    ]);
  });

  it.each([
    ['0.0', 0],
    ['null', undefined],
    ['250000', 250000],
  ])('reads an accountBalance of %s', (balance, expected) => {
    expect(CashCardModelFactory.create(`{"accountBalance":${balance}}`).accountBalance).toBe(expected);
  });

  it.each([
    ['the card is null', 'null'],
    ['a recharge amount is text', '{"cashCardRecharges":[{"rechargeAmount":"100000"}]}'],
    ['a use refers to its invoice by a decimal id', '{"cashCardUseHistories":[{"invoiceId":201.0}]}'],
    ['the nested card of a use holds a text balance', '{"cashCardUseHistories":[{"cashCard":{"accountBalance":"0"}}]}'],
    ['the owner is an array', '{"customer":[]}'],
    ['a co-owner list holds null', '{"cashCardCoOwners":[null]}'],
    ['the staff of a recharge has a salon object', '{"cashCardRecharges":[{"staff":{"salon":{"id":1}}}]}'],
  ])('fails the whole card when %s', (_case, text) => {
    expect(() => CashCardModelFactory.create(text)).toThrow(ParseError);
  });

  it('reads a list in order and refuses null', () => {
    expect(CashCardModelFactory.createList('[{"id":121},{"id":122}]').map((card) => card.id)).toEqual([121, 122]);
    expect(CashCardModelFactory.createList('[]')).toEqual([]);
    expect(() => CashCardModelFactory.createList('null')).toThrow(ParseError);
  });
});

describe('the lists nested in a card', () => {
  it.each([
    ['co-owners', () => CashCardCoOwnerModelFactory.createList('[{"customerId":901,"customer":{"name":"An"}}]'), { customerId: 901 }],
    ['recharges', () => CashCardRechargeModelFactory.createList('[{"id":1,"rechargeBonus":5.5}]'), { rechargeBonus: 5.5 }],
    ['uses', () => CashCardUseHistoryModelFactory.createList('[{"id":1,"usedAmount":200000.0}]'), { usedAmount: 200000 }],
  ])('reads %s from an array', (_name, read, expected) => {
    const list = read();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject(expected);
  });

  it.each([
    ['co-owners', () => CashCardCoOwnerModelFactory.createList('{"customerId":1}')],
    ['recharges', () => CashCardRechargeModelFactory.createList('null')],
    ['uses', () => CashCardUseHistoryModelFactory.createList('[1]')],
  ])('refuses %s that are not an array of objects', (_name, read) => {
    expect(read).toThrow(ParseError);
  });
});
