/*
 * Reads one loyalty record for a salon with a single GET request. The address is built first,
 * getReplyRoot then sends the request with statusAndFixedText as the form of a refusal, and
 * dataRecord turns the root into one model.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndFixedText } from '../../../utils/response/failure_forms.ts';
import { dataRecord } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { LoyaltyModelFactory } from '../../model/loyalty/loyalty_model.ts';

export interface LoyaltyHistoryApiParam {
  salonId: number;
}

export class LoyaltyHistoryApi {
  /** The loyalty settings and point history at a salon. A refusal carries "FetchError". */
  static readonly getLoyaltyHistoryBySalon = api.createRequest(
    (client, uri, headers) => async (params: LoyaltyHistoryApiParam) => {
      // Kept ahead of the request: a throw from intPart rejects the returned promise with nothing
      // sent.
      const path = `LoyaltyHistories/BySalon/${intPart(params.salonId, 'salonId')}`;
      const root = await getReplyRoot(client, uri, headers, path, statusAndFixedText);
      return dataRecord(root, LoyaltyModelFactory.fromJson, 'LoyaltyModel');
    },
  );
}
