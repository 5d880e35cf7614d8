/*
 * Fetches one salon's account figures for the signed-in customer. The salon id passes through
 * intPart before it enters the path, so salonId 1 gives Salons/Account/1; getReplyRoot sends the
 * request with statusAndFixedText as its refusal form, and dataRecord then builds the model from
 * the reply's root.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndFixedText } from '../../../utils/response/failure_forms.ts';
import { dataRecord } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { ScoreAccountModelFactory } from '../../model/account/score_account_model.ts';

export interface ScoreAccountApiParam {
  salonId: number;
}

export class ScoreAccountApi {
  /** The customer's points, cash-card total, debt and counts at one salon. A refusal carries "FetchError". */
  static readonly getScoreAccountBySalon = api.createRequest(
    (client, uri, headers) => async (params: ScoreAccountApiParam) => {
      const root = await getReplyRoot(client, uri, headers, `Salons/Account/${intPart(params.salonId, 'salonId')}`, statusAndFixedText);
      return dataRecord(root, ScoreAccountModelFactory.fromJson, 'ScoreAccountModel');
    },
  );
}
