import { Session } from '../../../common/services/session.ts';
import { api, authApi } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import type { OperationBuilder } from '../../../utils/response/http_remote.ts';
import { optionalDataRecord, replyRoot } from '../../../utils/response/reply_data.ts';
import { ownBearerHeaders } from '../../../utils/response/request_headers.ts';
import { sendRequest } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';

export interface CreateAccountDeViceInfoBody {
  customerAccountId: number;
  deviceToken: string;
  deviceID: string;
  deviceName: string;
  osVersion: string;
  os: string;
  /** The bearer token of the sign-in; sent in the header only. */
  token: string;
  salonId?: number;
}

export interface DeletedDeviceIdParam {
  id: number;
}

/** Removes one registration; the account tab and the account detail call it under two names. */
const deleteRegistration: OperationBuilder<DeletedDeviceIdParam, boolean> = (client, uri, headers) => async (params) => {
  const reply = await sendRequest(client, uri, headers, 'DELETE', `CustomerAccountDevices/${intPart(params.id, 'id')}`);
  if (reply.status !== 200) throw statusAndBody(reply);
  return true;
};

export class DeviceInfoApi {
  /**
   * Registers the phone for push messages with the sign-in's own token and without "appCode".
   * On 200 it stores the registration id under "idDeviceToken" ("" when the reply has none)
   * and gives true; any other status gives false and stores nothing. Never a FetchError.
   */
  static readonly addDevice = authApi.createRequest((client, uri) => async (body: CreateAccountDeViceInfoBody) => {
    const reply = await sendRequest(client, uri, ownBearerHeaders('Content-type', body.token), 'POST', 'CustomerAccountDevices', () =>
      JSON.stringify({
        customerAccountId: body.customerAccountId,
        deviceToken: body.deviceToken,
        deviceID: body.deviceID,
        deviceName: body.deviceName,
        osVersion: body.osVersion,
        os: body.os,
        salonId: body.salonId ?? null,
      }),
    );
    if (reply.status !== 200) return false;
    const id = optionalDataRecord(replyRoot(reply), (reader) => reader.int('id'), 'CustomerAccountDevice');
    await Session.saveDeviceRegistration(id);
    return true;
  });

  static readonly deletedDeviceToken = api.createRequest(deleteRegistration);

  static readonly deletedDeviceTokenV2 = api.createRequest(deleteRegistration);
}
