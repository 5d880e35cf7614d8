/*
 * Reads a salon's packages in two shapes from the same "Packages" address, told apart by the group
 * flag. With group=1 the records are categories holding their packages; with group=0 they are the
 * packages themselves. The flag and the model factory must therefore change together.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { byIdHighestFirst } from '../../../utils/response/list_order.ts';
import { dataPage } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { PackageCategoryModelFactory } from '../../model/package/package_category_model.ts';
import { PackageModelFactory } from '../../model/package/package_model.ts';

export interface PackageCategoryApiParams {
  salonId: number;
}

export class PackageCategoryApi {
  /** The package categories with their packages, in reply order. */
  static readonly getAllPackageCategory = api.createRequest(
    (client, uri, headers) => async (params: PackageCategoryApiParams) => {
      const path = `Packages?salonId=${intPart(params.salonId, 'salonId')}&group=1`;
      const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
      return dataPage(root, PackageCategoryModelFactory.fromJson, 'PackageCategoryModel[]');
    },
  );

  /** The packages of a salon, highest id first. */
  static readonly getAllPackage = api.createRequest((client, uri, headers) => async (params: PackageCategoryApiParams) => {
    const path = `Packages?salonId=${intPart(params.salonId, 'salonId')}&group=0`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    // Kept as a page first, because the ordering below needs the records while the paging data has
    // to reach the caller too.
    const page = dataPage(root, PackageModelFactory.fromJson, 'PackageModel[]');
    // Sorts the records of this one reply, so ids 4, 9, 1 come out as 9, 4, 1, and passes meta on
    // unchanged. With two or more records, one without an id makes the call fail with a
    // ParseError.
    return { data: byIdHighestFirst(page.data, 'PackageModel[]'), meta: page.meta };
  });
}
