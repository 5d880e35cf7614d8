/*
 * Reads the ratings of the account's invoices and stores new feedback on their lines. A rating
 * record exists per invoice, with its lines inside; posting never adds a record but fills
 * "feedbackDetail" on a line that is already there. Posting works in two passes, first checking
 * the whole array and then writing.
 */
import { badRequest, notFound } from '../http/refusal.ts';
import { noContent, okData } from '../http/reply.ts';
import { int, intAt, isObject, objectAt, objectsAt } from '../json/json_value.ts';
import { recordsOf } from '../state/world.ts';
import { optionalInt, requiredInt, requiredText } from './body_fields.ts';
import { type Route, SIGNED_IN, account, jsonBody } from './route.ts';

export const RATING_ROUTES: Route[] = [
  {
    op: 'RatingApi.getAllRatingBySalon',
    method: 'GET',
    path: /^CustomerFeedbacks$/,
    // Two GET routes share this path, and the query parameter present decides between them:
    // salonId asks for the list, invoiceId for one record.
    when: (query) => query.has('salonId'),
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      const ratings = recordsOf(context.world, account(context)).ratings.filter((rating) => intAt(objectAt(rating, 'salon') ?? {}, 'id') === salonId);
      return okData(ratings);
    },
  },
  {
    op: 'RatingApi.getRatingByInvoice',
    method: 'GET',
    path: /^CustomerFeedbacks$/,
    when: (query) => query.has('invoiceId'),
    access: SIGNED_IN,
    handle(context) {
      const invoiceId = context.query.requiredInt('invoiceId');
      const rating = recordsOf(context.world, account(context)).ratings.find((item) => intAt(item, 'invoiceId') === invoiceId);
      if (!rating) throw notFound('INVOICE_NOT_FOUND');
      return okData(rating);
    },
  },
  {
    op: 'RatingApi.addNewRating',
    method: 'POST',
    path: /^CustomerFeedbacks$/,
    access: SIGNED_IN,
    handle(context) {
      const body = jsonBody(context);
      // The body must be an array of objects, even for a single rating. An empty array passes and
      // stores nothing.
      if (!Array.isArray(body) || !body.every(isObject)) throw badRequest('INVALID_BODY');
      const records = recordsOf(context.world, account(context));
      // Check every line before storing any, so a refused post changes nothing.
      const accepted = body.filter(isObject).map((item) => {
        requiredInt(item, 'salonId');
        optionalInt(item, 'salonBranchId');
        const invoiceId = requiredInt(item, 'invoiceId');
        const lineId = requiredInt(item, 'invoiceDetailId');
        const score = requiredInt(item, 'ratingScore');
        const content = requiredText(item, 'content');
        if (score < 1 || score > 5) throw badRequest('INVALID_BODY: ratingScore');
        const rating = records.ratings.find((candidate) => intAt(candidate, 'invoiceId') === invoiceId);
        // An unknown invoice leaves the line undefined too, so both cases end in the same refusal
        // below.
        const line = rating && objectsAt(rating, 'invoiceDetails').find((candidate) => intAt(objectAt(candidate, 'invoiceDetail') ?? {}, 'id') === lineId);
        if (!line) throw badRequest('INVALID_BODY: invoiceDetailId');
        return { line, score, content };
      });
      for (const { line, score, content } of accepted) {
        // The line is the stored object itself, so this assignment is the save, and feedback
        // already on it is replaced. Ids are drawn only now, so a refused post uses none up.
        line['feedbackDetail'] = { id: int(context.world.nextId.feedback++), ratingScore: int(score), content };
      }
      return { ...noContent(201) };
    },
  },
];
