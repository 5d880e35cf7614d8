/*
 * Sends an account parsed from JSON through the account update against a fake server, and checks
 * that the request body keeps the login profiles as written and carries the new password and the
 * verified mark.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeServer, reply } from '../../../test_support/fake_server.ts';
import { setHttpTransport } from '../../../utils/response/transport.ts';
import { CustomerAccountFactory } from '../../model/customer/customer_account.ts';
import { CustomerAccountApi } from './customer_account_api.ts';

afterEach(() => setHttpTransport(undefined));

describe('the account update', () => {
  it('sends the login profiles back exactly as the account brought them', async () => {
    const logins = '[{"id":7,"provider":"PHONE","score":12.0,"meta":{"tags":["a",null],"ok":true}},{}]';
    const account = CustomerAccountFactory.fromJson(`{"id":501,"name":"An","mobile":"0901234567","customerProfileLogin":${logins}}`);
    const server = installFakeServer().on('PUT', 'CustomerAccounts/501', reply(200));
    expect(await CustomerAccountApi.updateCustomerAccount({ customerAccount: { ...account, password: 'matkhau-moi1' }, token: 't' })).toBe(true);
    const [sent] = server.requests;
    // Compared as text, because JSON.parse reads 12.0 and 12 as the same number and would hide a
    // lost decimal point. The `}$` pins the list as the body's last key.
    expect(sent?.body).toMatch(new RegExp(`,"customerProfileLogins":${logins.replace(/[[\]{}.]/g, '\\$&')}}$`));
    expect(JSON.parse(sent?.body ?? '')).toMatchObject({ id: 501, password: 'matkhau-moi1', isVerify: true });
  });
});
