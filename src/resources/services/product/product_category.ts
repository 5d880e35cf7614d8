/*
 * Reads a salon's product categories as a page and sorts them by name before returning them. The
 * order covers the records of the one reply; the paging data is passed through as it was read.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { byNameInCodeOrder } from '../../../utils/response/list_order.ts';
import { dataPage } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { ProductCategoryModelFactory } from '../../model/product/product_category_model.ts';

export interface ProductCategoryApiParams {
  salonId: number;
}

export class ProductCategoryApi {
  /** The product categories with their products, ordered by name. */
  static readonly getProductCategory = api.createRequest(
    (client, uri, headers) => async (params: ProductCategoryApiParams) => {
      const path = `Products?salonId=${intPart(params.salonId, 'salonId')}&group=1`;
      const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
      const page = dataPage(root, ProductCategoryModelFactory.fromJson, 'ProductCategoryModel[]');
      // Names compare by character code, not by the rules of a language: "Dầu gội" comes before
      // "Mỹ phẩm" because D is 68 and M is 77.
      return { data: byNameInCodeOrder(page.data), meta: page.meta };
    },
  );
}
