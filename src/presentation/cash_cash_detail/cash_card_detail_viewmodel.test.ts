/*
 * Checks the cash card detail's view model directly, with no page rendered. One partly filled card
 * goes through each of the three tabs, and an empty card through the fallbacks, so both the values
 * copied from the model and the defaults are pinned. A second group covers the joined co-owner
 * names and the notification sent on a tab change.
 */
import { describe, expect, it } from 'vitest';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import { CashCardDetailViewModel } from './cash_card_detail_viewmodel.ts';

/**
 * The first recharge and the first use are filled in; the second of each leaves fields out. That
 * way one card reaches both sides of each fallback: an absent time becomes '', and an absent
 * invoice gives the code ''.
 */
const CARD: CashCardModel = {
  id: 121,
  invoice: { id: 200, code: 'HD0000', invoiceDetail: [], invoicePayment: [] },
  cashCardRecharges: [{ created: '2025-03-01T10:00:00', rechargeAmount: 1000000, rechargeBonus: 0 }, { rechargeAmount: 500000 }],
  cashCardUseHistories: [
    { created: '2025-03-02T10:00:00', invoiceId: 201, usedAmount: 200000, invoice: { code: 'HD0001', invoiceDetail: [], invoicePayment: [] } },
    { invoiceId: 202, usedAmount: 150000, customerDebtTransactionPaymentId: 11 },
  ],
};

describe('CashCardDetailViewModel.checkList', () => {
  // One instance can serve these tests because checkList works from its arguments alone and
  // changes no state.
  const viewModel = new CashCardDetailViewModel();

  it('makes one recharge row per recharge, in order, with an empty time where none is given', () => {
    expect(viewModel.checkList(CARD, 0)).toEqual([
      { title: 'Nạp tiền', sign: '+', type: 'ADD', created: '2025-03-01T10:00:00', rechargeAmount: 1000000, rechargeBonus: 0 },
      { title: 'Nạp tiền', sign: '+', type: 'ADD', created: '', rechargeAmount: 500000, rechargeBonus: undefined },
    ]);
  });

  it('titles a use that paid a debt "Payment debt" and one that paid an invoice "Thanh toán hoá đơn"', () => {
    const rows = viewModel.checkList(CARD, 1);
    // The second use has a customerDebtTransactionPaymentId (11), and that alone picks the debt
    // title; the missing invoice plays no part in the choice.
    expect(rows.map((row) => [row.title, row.sign, row.type, row.code, row.invoiceId, row.usedAmount, row.created])).toEqual([
      ['Thanh toán hoá đơn', '-', 'INVOICE', 'HD0001', 201, 200000, '2025-03-02T10:00:00'],
      ['Payment debt', '-', 'INVOICE', '', 202, 150000, ''],
    ]);
  });

  it('makes exactly one facts row, carrying the card and its sale invoice, whatever the card holds', () => {
    expect(viewModel.checkList(CARD, 2)).toEqual([
      { title: '', sign: '-', type: 'CUSTOMER', created: '', code: 'HD0000', cashCard: CARD, invoiceId: 200, invoice: CARD.invoice },
    ]);
    // Even {} gives a row, since tab 2 builds a fixed one-element array and reads the invoice with
    // optional chaining.
    expect(viewModel.checkList({}, 2)).toHaveLength(1);
  });

  it.each([
    ['tab 0 of a card without recharges', 0],
    ['tab 1 of a card without uses', 1],
    ['a tab that does not exist', 3],
  ])('gives no rows for %s', (_case, index) => {
    expect(viewModel.checkList({}, index)).toEqual([]);
  });
});

describe('CashCardDetailViewModel.getListName', () => {
  const viewModel = new CashCardDetailViewModel();
  it.each([
    ['two names of three and two words', ['Nguyễn Văn An', 'Trần Bình'], 'Văn An, Trần Bình'],
    ['an empty first name: no separator before the next', ['', 'Lê Thị Cúc'], 'Thị Cúc'],
    ['a co-owner without a customer', [undefined, 'Cúc'], 'Cúc'],
    ['no co-owner', [], ''],
  ])('%s', (_case, names, text) => {
    // An undefined name stands for a co-owner with no customer object, which getListName reads as
    // ''. The text is then still empty when 'Cúc' comes, so no separator precedes it.
    const coOwners = names.map((name) => (name === undefined ? {} : { customer: { name } }));
    expect(viewModel.getListName(coOwners)).toBe(text);
  });

  it('notifies when the tab changes', () => {
    const before = viewModel.version;
    viewModel.changeTabBar(2);
    expect([viewModel.selectedTab, viewModel.version > before]).toEqual([2, true]);
  });
});
