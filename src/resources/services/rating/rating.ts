/*
 * Reads ratings by salon or by invoice, and posts new ones. Both reads use the address
 * "CustomerFeedbacks" and differ in the query key and in the result, a list for a salon and one
 * record for an invoice. Posting goes through sendRequest, so it has to check the status itself,
 * and its refusals carry the reply's body instead of the fixed text.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody, statusAndFixedText } from '../../../utils/response/failure_forms.ts';
import { dataList, dataRecord } from '../../../utils/response/reply_data.ts';
import { getReplyRoot, sendRequest } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { CreateRatingModelFactory, type CreateRatingModel } from '../../model/rating/create_rating_model.ts';
import { RatingModelFactory } from '../../model/rating/rating_model.ts';
import type { InvoiceApiParam } from '../invoice/invoice_api.ts';

export interface RatingApiParam {
  salonId: number;
}

export class RatingApi {
  /** The customer's ratings of invoice lines at a salon. A refusal carries "FetchError". */
  static readonly getAllRatingBySalon = api.createRequest((client, uri, headers) => async (params: RatingApiParam) => {
    const root = await getReplyRoot(client, uri, headers, `CustomerFeedbacks?salonId=${intPart(params.salonId, 'salonId')}`, statusAndFixedText);
    return dataList(root, RatingModelFactory.fromJson, 'RatingModel[]');
  });

  /** The rating of one invoice. A refusal carries "FetchError". */
  static readonly getRatingByInvoice = api.createRequest((client, uri, headers) => async (params: InvoiceApiParam) => {
    // From the shared invoice parameters this call uses invoiceId alone; a salonId or period given
    // with it is ignored.
    const path = `CustomerFeedbacks?invoiceId=${intPart(params.invoiceId, 'invoiceId')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndFixedText);
    return dataRecord(root, RatingModelFactory.fromJson, 'RatingModel');
  });

  /** Posts the ratings of an invoice's lines. Statuses 200 to 204 succeed; the reply is not read. */
  static readonly addNewRating = api.createRequest((client, uri, headers) => async (ratings: readonly CreateRatingModel[]) => {
    // The body is passed as a function, so the ratings are turned into JSON when sendRequest calls
    // it, not while the arguments are put together.
    const reply = await sendRequest(client, uri, headers, 'POST', 'CustomerFeedbacks', () =>
      CreateRatingModelFactory.listToJson(ratings),
    );
    // The range includes both ends: 201 and 204 succeed, while 205 throws. An empty 204 reply
    // causes no trouble, since nothing parses the body.
    if (reply.status < 200 || reply.status > 204) throw statusAndBody(reply);
    return true;
  });
}
