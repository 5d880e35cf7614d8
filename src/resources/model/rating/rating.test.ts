/*
 * Covers both directions of rating data. The first group reads invoices with their lines and
 * feedback from JSON and checks which shapes are refused. The second builds the body of the rating
 * post and checks key order, null ids and the label that stands in for a missing content.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { CreateRatingModelFactory, type CreateRatingModel } from './create_rating_model.ts';
import { FeedBackDetailModelFactory } from './feed_back_detail_model.ts';
import { RatingInvoiceDetailsModelFactory } from './rating_invoice_details_model.ts';
import { RatingModelFactory } from './rating_model.ts';

const RATING = `{"invoiceId":201,"invoiceCode":"HD0001","salonBranchId":11,"created":"2025-03-05T14:30:00","paymentStatus":"PAID",
  "salon":{"id":1,"name":"Lotus Spa"},
  "invoiceDetails":[{"invoiceDetail":{"id":2011,"status":"ENABLE","objectName":"Massage mặt","objectPrice":200000.0,"quantity":1.0},
    "feedbackDetail":null},
    {"invoiceDetail":{"id":2012,"objectName":"Sữa rửa mặt"},"feedbackDetail":{"id":1,"ratingScore":5,"content":"Rất hài lòng"}}]}`;

describe('reading ratings', () => {
  it('reads an invoice with a rated and an unrated line', () => {
    const rating = RatingModelFactory.create(RATING);
    expect(rating).toMatchObject({ invoiceId: 201, invoiceCode: 'HD0001', salon: { name: 'Lotus Spa' } });
    expect(rating.invoiceDetails?.map((line) => [line.invoiceDetail?.id, line.feedbackDetail?.ratingScore])).toEqual([
      [2011, undefined],
      [2012, 5],
    ]);
  });

  // An absent list stays undefined and does not become an empty one, so users of invoiceDetails
  // must allow for both.
  it('leaves the lines without a value when the key is absent', () => {
    expect(RatingModelFactory.create('{"invoiceId":1}').invoiceDetails).toBeUndefined();
  });

  // The wrong value sits up to two levels below the rating, yet the whole call throws; the bad
  // line is not skipped.
  it.each([
    ['a score written 4.0', '{"invoiceDetails":[{"feedbackDetail":{"ratingScore":4.0}}]}'],
    ['feedback given as its text', '{"invoiceDetails":[{"feedbackDetail":"Tốt"}]}'],
    ['a line whose status is a number', '{"invoiceDetails":[{"invoiceDetail":{"status":1}}]}'],
    ['a JSON null rating', 'null'],
  ])('fails the whole rating on %s', (_case, text) => {
    expect(() => RatingModelFactory.create(text)).toThrow(ParseError);
  });

  it('reads the list entry points', () => {
    expect(RatingModelFactory.createList(`[${RATING}]`)[0]?.invoiceDetails).toHaveLength(2);
    expect(RatingInvoiceDetailsModelFactory.createList('[{}]')).toEqual([{ invoiceDetail: undefined, feedbackDetail: undefined }]);
    expect(FeedBackDetailModelFactory.create('{"id":1,"ratingScore":2,"content":"Tạm"}')).toEqual({ id: 1, ratingScore: 2, content: 'Tạm' });
  });
});

describe('CreateRatingModelFactory', () => {
  // The spread comes last so that a case's own fields win over the defaults. Score and content
  // have no default, so leaving them out tests the unset path.
  const rating = (fields: Partial<CreateRatingModel>): CreateRatingModel => ({
    salonId: 1,
    salonBranchId: 2,
    invoiceId: 30,
    invoiceDetailId: 301,
    ...fields,
  });

  it('writes the keys in the server order, with the label of the score for an empty content', () => {
    // Compared as text because an object comparison would not notice a change in key order.
    expect(JSON.stringify(CreateRatingModelFactory.toMap(rating({ ratingScore: 5, content: '' })))).toBe(
      '{"salonId":1,"salonBranchId":2,"invoiceId":30,"invoiceDetailId":301,"ratingScore":5,"content":"Rất hài lòng"}',
    );
  });

  // A content that is not empty is posted as it is, whatever the score, so 9 with a text passes.
  // With neither set, the score is posted as null while the content takes the label of score 1.
  it.each([
    [{ ratingScore: 2, content: 'Good' }, 2, 'Good'],
    [{ ratingScore: 9, content: 'Tuyệt' }, 9, 'Tuyệt'],
    [{ ratingScore: 1 }, 1, 'Rất tệ'],
    [{ ratingScore: 2, content: '' }, 2, 'Không hài lòng'],
    [{ ratingScore: 3, content: '' }, 3, 'Chấp nhận được'],
    [{ ratingScore: 4 }, 4, 'Hài lòng'],
    [{}, null, 'Rất tệ'],
  ])('writes %j with score %j and content %j', (fields, score, content) => {
    expect(CreateRatingModelFactory.toMap(rating(fields))).toMatchObject({ ratingScore: score, content });
  });

  // JSON.stringify drops undefined values, so the explicit null is what keeps these keys in the
  // posted object.
  it('writes unset ids as null', () => {
    expect(CreateRatingModelFactory.toMap({ invoiceDetailId: 7, ratingScore: 3, content: 'Ổn' })).toEqual({
      salonId: null,
      salonBranchId: null,
      invoiceId: null,
      invoiceDetailId: 7,
      ratingScore: 3,
      content: 'Ổn',
    });
  });

  // Labels are looked up by the exact number, so 2.5 fails just as 0 and 6 do and is not rounded.
  it.each([0, 6, -1, 2.5])('refuses a score of %s without content', (score) => {
    expect(() => CreateRatingModelFactory.toMap(rating({ ratingScore: score, content: '' }))).toThrow(RangeError);
    // The valid rating in front does not help: one rating without a label fails the whole body.
    expect(() => CreateRatingModelFactory.listToJson([rating({ ratingScore: 4 }), rating({ ratingScore: score })])).toThrow(RangeError);
  });

  it('writes a list as a JSON array in order', () => {
    expect(CreateRatingModelFactory.listToJson([])).toBe('[]');
    const text = CreateRatingModelFactory.listToJson([rating({ invoiceDetailId: 301, ratingScore: 5 }), rating({ invoiceDetailId: 302, ratingScore: 2, content: 'Chậm' })]);
    expect(text).toBe(
      '[{"salonId":1,"salonBranchId":2,"invoiceId":30,"invoiceDetailId":301,"ratingScore":5,"content":"Rất hài lòng"},' +
        '{"salonId":1,"salonBranchId":2,"invoiceId":30,"invoiceDetailId":302,"ratingScore":2,"content":"Chậm"}]',
    );
  });
});
