/*
 * Reads the packages a customer has bought, as a list for a booking, as a list by state, or as one
 * record by id. All three build an address from checked parts, send a GET request with
 * statusAndBody as the form of a refusal, and hand the reply's root to a reader. The two lists do
 * not hold the same model: the booking list gives CustomerPackageModel, while the list by state
 * shares PackageTimesTampModel with the single record.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { dataPage, dataRecord } from '../../../utils/response/reply_data.ts';
import { dataPageInTasks } from '../../../utils/response/read_list_in_tasks.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart, queryValue } from '../../../utils/response/url_parts.ts';
import { CustomerPackageModelFactory } from '../../model/package/customer_package_model.ts';
import { PackageTimesTampFactory } from '../../model/package/package_times_tamp_model.ts';

/**
 * Shared by both list calls, but getPackagesCustomer reads salonId alone; a type given to it has
 * no effect on the address.
 */
export interface GetCustomerPackagesParam {
  salonId: number;
  /** The state of the purchased packages: "ACTIVE", "INACTIVE", "RESERVE", "EXPIRED", "DONE" or "DELETED". */
  type?: string;
}

export interface CustomerPackagesID {
  id: number;
}

export class CustomerPackagesApi {
  /** The customer's packages usable in a booking at a salon. */
  static readonly getPackagesCustomer = api.createRequest(
    (client, uri, headers) => async (params: GetCustomerPackagesParam) => {
      const path = `CustomerPackages/ForBooking?salonId=${intPart(params.salonId, 'salonId')}`;
      const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
      return dataPage(root, CustomerPackageModelFactory.fromJson, 'CustomerPackageModel[]');
    },
  );

  /** The purchased packages in one state. */
  static readonly getListPackages = api.createRequest((client, uri, headers) => async (params: GetCustomerPackagesParam) => {
    // The type has no fallback here: although optional in the interface, it goes to queryValue
    // even when undefined.
    const path = `CustomerPackages?salonId=${intPart(params.salonId, 'salonId')}&type=${queryValue(params.type, 'type')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    // Read with dataPageInTasks, not dataPage as above. If it gives a promise, returning it from
    // an async function still hands callers the finished page.
    return dataPageInTasks(root, PackageTimesTampFactory.fromJson, 'PackageTimesTampModel[]');
  });

  static readonly getPackagesByID = api.createRequest((client, uri, headers) => async (params: CustomerPackagesID) => {
    const root = await getReplyRoot(client, uri, headers, `CustomerPackages/${intPart(params.id, 'id')}`, statusAndBody);
    return dataRecord(root, PackageTimesTampFactory.fromJson, 'PackageTimesTampModel');
  });
}
