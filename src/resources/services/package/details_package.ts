/*
 * Reads the use history of a purchased package as a page of records. Three ids are required and go
 * into the address in a fixed order, followed by an optional filter on cancellation. The finished
 * address is sent as a GET request, and dataPage reads the records from the root.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { dataPage } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { boolPart, intPart } from '../../../utils/response/url_parts.ts';
import { PackageDetailsModelFactory } from '../../model/debt/package_details_model.ts';

export interface GetCustomerPackagesDetailsParam {
  salonId: number;
  packageId: number;
  customerPackageId: number;
  isCanceled?: boolean;
}

export class CustomerPackagesDetailsApi {
  /** The use history of one purchased package. */
  static readonly getListDetailsPackages = api.createRequest(
    (client, uri, headers) => async (params: GetCustomerPackagesDetailsParam) => {
      let path =
        `CustomerPackages/UsePackageHistory?salonId=${intPart(params.salonId, 'salonId')}` +
        `&packageId=${intPart(params.packageId, 'packageId')}` +
        `&customerPackageId=${intPart(params.customerPackageId, 'customerPackageId')}`;
      // Compared with undefined because false is a real filter: false adds "&isCanceled=false",
      // while leaving the field out adds nothing. A plain truth test would merge the two cases.
      if (params.isCanceled !== undefined) path += `&isCanceled=${boolPart(params.isCanceled, 'isCanceled')}`;
      const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
      return dataPage(root, PackageDetailsModelFactory.fromJson, 'PackageDetailsModel[]');
    },
  );
}
