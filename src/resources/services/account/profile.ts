/*
 * Reads and deletes the customer's account through the signed-in api client. Both operations build
 * a CustomerAccounts path and send it, but they report refusals differently: the read hands
 * statusAndFixedText to getReplyRoot, while the delete checks the status itself and throws
 * bodyOnly. Only the read parses the reply, through dataRecord.
 */
import { salonNameUrl } from '../../../common/configs/env_file.ts';
import { api } from '../../../utils/response/api.ts';
import { bodyOnly, statusAndFixedText } from '../../../utils/response/failure_forms.ts';
import { dataRecord } from '../../../utils/response/reply_data.ts';
import { getReplyRoot, sendRequest } from '../../../utils/response/send_request.ts';
import { intPart, queryValue } from '../../../utils/response/url_parts.ts';
import { ProfileModelFactory } from '../../model/account/profile_model.ts';

export interface ProfileApiParam {
  idCustomer: number;
}

export class ProfileApi {
  /** The signed-in customer's profile. A refusal carries the text "FetchError". */
  static readonly getProfile = api.createRequest((client, uri, headers) => async (_params: void) => {
    const path = `CustomerAccounts/Me?salonAppCode=${queryValue(salonNameUrl(), 'SALON_CODE')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndFixedText);
    return dataRecord(root, ProfileModelFactory.fromJson, 'ProfileModel');
  });

  /** Deletes the account. A refusal carries no status, so a 401 here does not end the sign-in. */
  static readonly deleteAccount = api.createRequest((client, uri, headers) => async (params: ProfileApiParam) => {
    const reply = await sendRequest(client, uri, headers, 'DELETE', `CustomerAccounts/${intPart(params.idCustomer, 'idCustomer')}`);
    // Only 200 counts as deleted; another success status, such as 204, throws as well.
    if (reply.status !== 200) throw bodyOnly(reply);
    return true;
  });
}
