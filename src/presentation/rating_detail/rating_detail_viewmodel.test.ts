/*
 * Checks the rating form's view model without rendering a page or reaching a server. A form is
 * built from invoice lines, stars and words are put in by line index, and then the items, the
 * readiness flag or the outgoing JSON are compared. The sending itself is not exercised, so the
 * navigator handed in stays idle.
 */
import { describe, expect, it } from 'vitest';
import { CreateRatingModelFactory } from '../../resources/model/rating/create_rating_model.ts';
import type { RatingInvoiceDetailsModel } from '../../resources/model/rating/rating_invoice_details_model.ts';
import type { RatingModel } from '../../resources/model/rating/rating_model.ts';
import { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { RatingDetailViewModel } from './rating_detail_viewmodel.ts';

/**
 * Leaves `feedbackDetail` out, since its absence is what makes `initListRating` treat the line as
 * still to rate.
 */
function unrated(id: number): RatingInvoiceDetailsModel {
  return { invoiceDetail: { id, objectName: `Line ${id}` } };
}

function record(lines: RatingInvoiceDetailsModel[]): RatingModel {
  return { invoiceId: 201, salonBranchId: 11, salon: { id: 1 }, invoiceDetails: lines };
}

/**
 * The lines must be loaded before stars are set: `updateItem` ignores an index that has no item.
 */
function formFor(lines: RatingInvoiceDetailsModel[]): RatingDetailViewModel {
  const viewModel = new RatingDetailViewModel(new RootNavigator());
  viewModel.initListRating(lines);
  return viewModel;
}

describe('the items of the form', () => {
  it('makes one item per line, loaded feedback read-only with its score and words', () => {
    const viewModel = formFor([unrated(1), { invoiceDetail: { id: 2 }, feedbackDetail: { ratingScore: 4, content: 'Tốt' } }, { invoiceDetail: { id: 3 }, feedbackDetail: {} }]);
    expect(viewModel.items).toEqual([
      { lineId: 1, score: undefined, selected: false, comment: undefined, rated: false },
      { lineId: 2, score: 4, selected: true, comment: 'Tốt', rated: true },
      { lineId: 3, score: 0, selected: true, comment: '', rated: true },
    ]);
  });

  it('keeps the choices when the record is handed in again', () => {
    const viewModel = formFor([unrated(1)]);
    viewModel.changeReview(3, 0);
    viewModel.initListRating([unrated(1), unrated(2)]);
    expect(viewModel.items).toEqual([{ lineId: 1, score: 3, selected: true, comment: undefined, rated: false }]);
  });

  it('hides the comment at 0 stars and brings the typed words back with new stars', () => {
    const viewModel = formFor([unrated(1)]);
    viewModel.changeReview(2, 0);
    viewModel.addReview('Hơi lâu', 0);
    // A 0 clears the score and the selection but copies the rest of the item, which is how 'Hơi
    // lâu' survives until the 4 stars.
    viewModel.changeReview(0, 0);
    expect(viewModel.items[0]).toMatchObject({ score: undefined, selected: false, comment: 'Hơi lâu' });
    viewModel.changeReview(4, 0);
    expect(viewModel.items[0]).toMatchObject({ score: 4, selected: true, comment: 'Hơi lâu' });
  });

  it('leaves a line that was already rated as it was', () => {
    const viewModel = formFor([{ invoiceDetail: { id: 2 }, feedbackDetail: { ratingScore: 4, content: 'Tốt' } }]);
    viewModel.changeReview(1, 0);
    viewModel.addReview('khác', 0);
    expect(viewModel.items[0]).toMatchObject({ score: 4, comment: 'Tốt' });
  });
});

describe('whether the form can be sent', () => {
  it.each([
    ['no line has stars', [0, 0], false],
    ['one of two lines has stars', [3, 0], false],
    ['every line has stars', [1, 5], true],
  ])('%s: %s', (_case, scores, ready) => {
    const viewModel = formFor([unrated(1), unrated(2)]);
    // A 0 goes through `changeReview` too and leaves the score undefined, which `checkSubmit`
    // counts as 0; for [3, 0] the second line keeps the form from being sent.
    scores.forEach((score, index) => viewModel.changeReview(score, index));
    expect(viewModel.checkSubmit).toBe(ready);
  });

  it('cannot be sent once any line was rated before', () => {
    const viewModel = formFor([unrated(1), { invoiceDetail: { id: 2 }, feedbackDetail: { ratingScore: 5 } }]);
    viewModel.changeReview(4, 0);
    expect(viewModel.checkSubmit).toBe(false);
  });
});

describe('the body of the sending', () => {
  it('holds one object per line in line order, keys in the fixed order, empty words replaced by the score words', () => {
    const viewModel = formFor([unrated(2011), unrated(2012), unrated(2013)]);
    viewModel.changeReview(4, 0);
    viewModel.changeReview(1, 1);
    viewModel.addReview('Rất thơm', 1);
    viewModel.changeReview(5, 2);
    viewModel.addReview('', 2);
    // Compared as a string and not as parsed objects, so a changed key order fails as well.
    expect(CreateRatingModelFactory.listToJson(viewModel.getParamPost(record([unrated(2011), unrated(2012), unrated(2013)])))).toBe(
      '[{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2011,"ratingScore":4,"content":"Hài lòng"},' +
        '{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2012,"ratingScore":1,"content":"Rất thơm"},' +
        '{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2013,"ratingScore":5,"content":"Rất hài lòng"}]',
    );
  });

  it.each([
    [1, 'Rất tệ'],
    [2, 'Không hài lòng'],
    [3, 'Chấp nhận được'],
    [4, 'Hài lòng'],
    [5, 'Rất hài lòng'],
  ])('sends %i stars without words as "%s"', (score, words) => {
    // No comment is added, so `getParamPost` hands over an undefined `content`; the words come in
    // when `listToJson` writes the JSON.
    const viewModel = formFor([unrated(1)]);
    viewModel.changeReview(score, 0);
    expect(JSON.parse(CreateRatingModelFactory.listToJson(viewModel.getParamPost(record([unrated(1)])))) as unknown).toEqual([
      expect.objectContaining({ ratingScore: score, content: words }),
    ]);
  });

  it('sends words made only of blanks as typed', () => {
    const viewModel = formFor([unrated(1)]);
    viewModel.changeReview(3, 0);
    viewModel.addReview('   ', 0);
    expect(viewModel.getParamPost(record([unrated(1)]))[0]?.content).toBe('   ');
  });
});
