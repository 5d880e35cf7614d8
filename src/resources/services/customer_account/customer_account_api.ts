import { salonNameUrl } from '../../../common/configs/env_file.ts';
import { authApi } from '../../../utils/response/api.ts';
import { ownBearerHeaders } from '../../../utils/response/request_headers.ts';
import { sendRequest } from '../../../utils/response/send_request.ts';
import { intPart, queryValue } from '../../../utils/response/url_parts.ts';
import type { CustomerAccount } from '../../model/customer/customer_account.ts';
import { encodeJson } from '../../model/json_reader.ts';

export interface ResultCustomerAccount {
  /** The account to write, with its id. */
  customerAccount: CustomerAccount;
  /** The bearer token of the verified code. */
  token: string;
}

/**
 * The account as the update writes it, keys in the server's order. The login profiles go back
 * as they came, decimals with their point.
 */
function accountBody(account: CustomerAccount): string {
  const fields = JSON.stringify({
    id: account.id,
    name: account.name ?? '',
    mobile: account.mobile ?? '',
    email: account.email ?? '',
    password: account.password ?? '',
    isVerify: true,
    customerCode: account.customerCode ?? null,
    birthday: account.birthday ?? '',
    gender: account.gender ?? '',
    address: account.address ?? '',
  });
  return `${fields.slice(0, -1)},"customerProfileLogins":${encodeJson(account.customerProfileLogin ?? [])}}`;
}

export class CustomerAccountApi {
  /**
   * Writes the account after a verified code, with the code's token and without "appCode".
   * True on 200, false otherwise; never a FetchError.
   */
  static readonly updateCustomerAccount = authApi.createRequest((client, uri) => async (body: ResultCustomerAccount) => {
    const account = body.customerAccount;
    const path = `CustomerAccounts/${intPart(account.id, 'customerAccount.id')}?salonAppCode=${queryValue(salonNameUrl(), 'SALON_CODE')}`;
    const reply = await sendRequest(client, uri, ownBearerHeaders('Content-Type', body.token), 'PUT', path, () =>
      accountBody(account),
    );
    return reply.status === 200;
  });
}
