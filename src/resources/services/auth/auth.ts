import { salonNameUrl } from '../../../common/configs/env_file.ts';
import { authApi } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { replyRoot } from '../../../utils/response/reply_data.ts';
import { sendRequest } from '../../../utils/response/send_request.ts';
import { pathSegment } from '../../../utils/response/url_parts.ts';
import { CustomerAccountFactory, type CustomerAccount } from '../../model/customer/customer_account.ts';
import { ParseError, readRecord, type JsonValue } from '../../model/json_reader.ts';

export interface CreateTokenBody {
  mobileNumber: string;
  password: string;
}

/** What a sign-in or a verified one-time code gives: the token and the account (and, at sign-in, the salon). */
export interface AuthLoginResult {
  token: string;
  customerAccount: CustomerAccount;
  salonId?: number;
}

/** The root of a sign-in or verification reply: "token" and "customerAccount" must be there. */
export function readAuthLoginResult(root: JsonValue, withSalonId: boolean): AuthLoginResult {
  return readRecord(
    root,
    (reader) => {
      const token = reader.text('token');
      if (token === undefined) throw new ParseError('AuthLoginResult.token: expected a text');
      const salonId = withSalonId ? reader.int('salonId') : undefined;
      const customerAccount = reader.record('customerAccount', CustomerAccountFactory.fromJson);
      if (customerAccount === undefined) throw new ParseError('AuthLoginResult.customerAccount: expected an object');
      return salonId === undefined ? { token, customerAccount } : { token, customerAccount, salonId };
    },
    'AuthLoginResult',
  );
}

export class AuthApi {
  /** Sign-in. A refusal carries the body, which the sign-in page compares with "CUSTOMER_DELETED". */
  static readonly createToken = authApi.createRequest((client, uri, headers) => async (body: CreateTokenBody) => {
    const reply = await sendRequest(
      client,
      uri,
      headers,
      'POST',
      `Authentication/Login/${pathSegment(salonNameUrl(), 'SALON_CODE')}`,
      () => JSON.stringify({ mobileNumber: body.mobileNumber, password: body.password }),
    );
    if (reply.status !== 200) throw statusAndBody(reply);
    return readAuthLoginResult(replyRoot(reply), true);
  });
}
