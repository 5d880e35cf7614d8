/*
 * Reads vouchers, either as a page filtered by salon and kind or as one envelope found by id. Both
 * calls take the same parameter type but use different fields of it: the list reads salonId and
 * type, the single read promotionId. Refusals take the form of statusAndBody in both.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import type { ApiModel } from '../../../utils/response/meta.ts';
import { dataPage, optionalDataRecord } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart, queryValue } from '../../../utils/response/url_parts.ts';
import { PromotionModelFactory, type PromotionModel } from '../../model/promotion/promotion_model.ts';

export interface PromotionApiParams {
  salonId?: number;
  /** "AVAILABLE" or "EXPIRED". */
  type?: string;
  promotionId?: number;
}

export class PromotionApi {
  /** The vouchers of one kind, in reply order; without a salon id, those of every salon. */
  static readonly getAllPromotions = api.createRequest((client, uri, headers) => async (params: PromotionApiParams) => {
    // The salonId key stays in the address even without a value: an undefined id with type
    // "EXPIRED" gives "Promotions?salonId=&type=EXPIRED". An id of 0 is not undefined and still
    // goes through intPart.
    const salonId = params.salonId === undefined ? '' : intPart(params.salonId, 'salonId');
    const path = `Promotions?salonId=${salonId}&type=${queryValue(params.type, 'type')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataPage(root, PromotionModelFactory.fromJson, 'PromotionModel[]');
  });

  /** One voucher; a null "data" gives an envelope without a record. */
  static readonly getPromotionsById = api.createRequest(
    (client, uri, headers) => async (params: PromotionApiParams): Promise<ApiModel<PromotionModel>> => {
      const root = await getReplyRoot(client, uri, headers, `Promotions/${intPart(params.promotionId, 'promotionId')}`, statusAndBody);
      const data = optionalDataRecord(root, PromotionModelFactory.fromJson, 'PromotionModel');
      // The data key is left out, not set to undefined, when there is no voucher. Callers must
      // therefore check for data before using it.
      return data === undefined ? {} : { data };
    },
  );
}
