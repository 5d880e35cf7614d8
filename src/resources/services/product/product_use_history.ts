/*
 * Reads a salon's product use history with one GET request, refusals taking the form of
 * statusAndBody. The reply goes through dataList, so callers get the bare list and no paging data,
 * unlike the product categories, which come as a page.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { dataList } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { ProductUseHistoryModelFactory } from '../../model/product/product_use_history_model.ts';

export interface ProductUseHistoryApiParam {
  salonId: number;
}

export class ProductUseHistoryApi {
  /** The products the customer bought at a salon. */
  static readonly getProductUseHistory = api.createRequest(
    (client, uri, headers) => async (params: ProductUseHistoryApiParam) => {
      // The salon id is checked while this text is put together, so a refused id ends the call
      // before getReplyRoot is reached.
      const path = `CustomerProduct/UseHistory?salonId=${intPart(params.salonId, 'salonId')}`;
      const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
      return dataList(root, ProductUseHistoryModelFactory.fromJson, 'ProductUseHistoryModel[]');
    },
  );
}
