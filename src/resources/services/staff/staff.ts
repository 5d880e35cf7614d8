import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { dataPage } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { boolPart, intPart } from '../../../utils/response/url_parts.ts';
import { StaffModelFactory } from '../../model/staff/staff_model.ts';

/** Which fields are sent depends on the operation. */
export interface StaffApiParams {
  salonId?: number;
  staffGroupId?: number;
  allowBookingRequest?: boolean;
  serviceId?: number;
  salonBranchId?: number;
}

export class StaffApi {
  /** The staff who perform a service at a branch, in reply order. */
  static readonly getStaffByService = api.createRequest((client, uri, headers) => async (params: StaffApiParams) => {
    const path =
      `staffs/by-service/${intPart(params.serviceId, 'serviceId')}` +
      `?salonBranchId=${intPart(params.salonBranchId, 'salonBranchId')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataPage(root, StaffModelFactory.fromJson, 'StaffModel[]');
  });

  /**
   * The staff of a salon, last of the reply first. The query keeps its fixed form: "Staffs?"
   * and then each set piece, the second and third with "&" even when nothing comes before.
   */
  static readonly getMany = api.createRequest((client, uri, headers) => async (params: StaffApiParams) => {
    let path = 'Staffs?';
    if (params.allowBookingRequest !== undefined) {
      path += `allowBookingRequest=${boolPart(params.allowBookingRequest, 'allowBookingRequest')}`;
    }
    if (params.staffGroupId !== undefined) path += `&staffGroupId=${intPart(params.staffGroupId, 'staffGroupId')}`;
    if (params.salonId !== undefined) path += `&salonId=${intPart(params.salonId, 'salonId')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    const page = dataPage(root, StaffModelFactory.fromJson, 'StaffModel[]');
    return { data: [...page.data].reverse(), meta: page.meta };
  });
}
