/*
 * Reads a salon's service categories as a page, filtered by two required flags and an optional
 * branch, and sorts them by name. The address is built in a fixed order with the branch last, sent
 * as a GET request, and the page is rebuilt with sorted records and its paging data unchanged.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { byNameInCodeOrder } from '../../../utils/response/list_order.ts';
import { dataPage } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { boolPart, intPart } from '../../../utils/response/url_parts.ts';
import { ServiceCategoryModelFactory } from '../../model/service/service_category_model.ts';

export interface ServiceCategoryApiParams {
  salonId: number;
  salonBranchId?: number;
  allowBooking: boolean;
  allowUserApp: boolean;
}

export class ServiceCategoryApi {
  /** The service categories with their services, ordered by name. */
  static readonly getAllServiceCategory = api.createRequest(
    (client, uri, headers) => async (params: ServiceCategoryApiParams) => {
      // Both flags are written even when false, so a false allowBooking is sent as
      // "allowBooking=false" and not left out.
      let path =
        `Services?salonId=${intPart(params.salonId, 'salonId')}` +
        `&allowBooking=${boolPart(params.allowBooking, 'allowBooking')}` +
        `&allowUserApp=${boolPart(params.allowUserApp, 'allowUserApp')}`;
      if (params.salonBranchId !== undefined) path += `&salonBranchId=${intPart(params.salonBranchId, 'salonBranchId')}`;
      const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
      // Uses fromWrapperJson because each record here holds its category under a "serviceCategory"
      // key, not directly in the list item.
      const page = dataPage(root, ServiceCategoryModelFactory.fromWrapperJson, 'ServiceCategoryModel[]');
      return { data: byNameInCodeOrder(page.data), meta: page.meta };
    },
  );
}
