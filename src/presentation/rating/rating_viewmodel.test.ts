/*
 * Checks the view model's filtering and tab state without drawing a page, and the wording of a
 * line name with its quantity. The filter tests work on one list that has already lost its records
 * without a code, as on the page.
 */
import { describe, expect, it } from 'vitest';
import type { RatingModel } from '../../resources/model/rating/rating_model.ts';
import { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { getNameObject } from './name_object.ts';
import { RATED_TAB, RatingViewModel, TO_RATE_TAB } from './rating_viewmodel.ts';

/**
 * Each record is one case: 1 has no feedback, 2 has a score on one of two lines, 3 has feedback
 * but no score, 4 has no code, and 5 has no details at all. Only 2 counts as rated.
 */
const records: RatingModel[] = [
  { invoiceId: 1, invoiceCode: 'A', invoiceDetails: [{ invoiceDetail: { id: 11 } }] },
  { invoiceId: 2, invoiceCode: 'B', invoiceDetails: [{ invoiceDetail: { id: 21 }, feedbackDetail: { ratingScore: 4 } }, { invoiceDetail: { id: 22 } }] },
  { invoiceId: 3, invoiceCode: 'C', invoiceDetails: [{ invoiceDetail: { id: 31 }, feedbackDetail: { content: 'no score' } }] },
  { invoiceId: 4, invoiceDetails: [{ invoiceDetail: { id: 41 } }] },
  { invoiceId: 5, invoiceCode: 'E' },
];

describe('the two tabs', () => {
  const viewModel = new RatingViewModel(new RootNavigator());
  const listed = viewModel.getListRating(records);

  it('leaves out the records without an invoice code', () => {
    expect(listed.map((record) => record.invoiceId)).toEqual([1, 2, 3, 5]);
  });

  it('puts a record under "rated" as soon as one line has a score, keeping reply order', () => {
    expect(viewModel.getListRatingByTab(listed, TO_RATE_TAB).map((record) => record.invoiceId)).toEqual([1, 3, 5]);
    expect(viewModel.getListRatingByTab(listed, RATED_TAB).map((record) => record.invoiceId)).toEqual([2]);
  });

  it('remembers the chosen tab', () => {
    viewModel.changeTabBar(RATED_TAB);
    expect(viewModel.tabIndex).toBe(RATED_TAB);
  });
});

describe('a line name with its quantity', () => {
  // Only the quantity decides on the prefix: an empty name still gets its "3x ".
  it.each([
    ['Massage', 1, 'Massage'],
    ['Massage', 2, '2x Massage'],
    ['', 3, '3x '],
  ])('"%s" × %i reads "%s"', (name, quantity, text) => {
    expect(getNameObject(name, quantity)).toBe(text);
  });
});
