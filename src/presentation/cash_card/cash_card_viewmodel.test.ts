/*
 * Checks the name shortening and the own or co-owned split without mounting a page. The split
 * tests assign `accountId` directly instead of calling `init`, so they need no session.
 */
import { describe, expect, it } from 'vitest';
import type { CashCardModel } from '../../resources/model/cash_card/cash_card_model.ts';
import { CashCardViewModel, shortName } from './cash_card_viewmodel.ts';

describe('shortName', () => {
  // "A B  C" splits into "A", "B", an empty word and "C", so the last two words join to " C". The
  // trailing blank of "A B " likewise leaves an empty last word.
  it.each([
    ['Nguyễn Văn An', 'Văn An'],
    ['Trần Bình', 'Trần Bình'],
    ['An', 'An'],
    ['', ''],
    ['A B  C', ' C'],
    ['A B ', 'B '],
  ])('%j gives %j', (name, short) => {
    expect(shortName(name)).toBe(short);
  });
});

describe('CashCardViewModel.checkList', () => {
  // Null builds a card with no customer, while leaving the id out builds a customer without an
  // account id; cards 3 and 4 cover the two cases.
  const card = (id: number, customerAccountId?: number | null): CashCardModel =>
    customerAccountId === null ? { id } : { id, customer: { customerAccountId } };
  const cards = [card(1, 501), card(2, 777), card(3, null), card(4), card(5, 501)];
  const ids = (list: CashCardModel[]): (number | undefined)[] => list.map((item) => item.id);

  it('splits by the stored account id, keeping the given order; a card without a customer is co-owned', () => {
    const viewModel = new CashCardViewModel();
    viewModel.accountId = 501;
    expect(ids(viewModel.checkList(cards))).toEqual([1, 5]);
    expect(ids(viewModel.checkList(cards, { hasOwner: false }))).toEqual([2, 3, 4]);
  });

  it('without a stored id counts the cards without an account id as own', () => {
    const viewModel = new CashCardViewModel();
    // Cards 3 and 4 have no account id and neither has the view model, so undefined equals
    // undefined.
    expect(ids(viewModel.checkList(cards))).toEqual([3, 4]);
    expect(ids(viewModel.checkList(cards, { hasOwner: false }))).toEqual([1, 2, 5]);
  });
});
