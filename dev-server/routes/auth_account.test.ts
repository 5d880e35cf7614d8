// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, type RunningStandIn, resetStandIn, startStandIn } from '../test_support.ts';
import { apiCaller, at, demoCaller, numAt } from '../test_client.ts';

/**
 * One server serves the whole file; its state is reset before each test, so tests may change
 * passwords or delete accounts without affecting one another.
 */
let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
beforeEach(() => resetStandIn(standIn.origin));

/**
 * A fresh caller without a sign-in, for the routes that need no token.
 */
const anonymous = () => apiCaller(standIn);
const NEW_PHONE = '0933333333';

/**
 * Sends exactly the token it is given, such as the one from a code verification, instead of going
 * through a signed-in caller. The body comes back as raw text, so a test can compare status and
 * exact reply in one step.
 */
async function ownHeaders(method: string, path: string, token: string, body: unknown) {
  const response = await fetch(`${standIn.apiEntry}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * A complete body with its texts empty. The update route keeps what the account holds for an empty
 * text, so a test passes only the fields it wants to change; they are spread last and win over the
 * defaults.
 */
const accountUpdate = (id: number, fields: Record<string, unknown>) => ({
  id,
  name: '',
  mobile: '',
  email: '',
  password: '',
  isVerify: true,
  customerCode: null,
  birthday: '',
  gender: '',
  address: '',
  customerProfileLogins: [],
  ...fields,
});

describe('sign-in', () => {
  it('answers the token, the salon and the account without a password or login list', async () => {
    const reply = await anonymous().send('POST', 'Authentication/Login/LOTUS', { mobileNumber: DEMO.phone, password: DEMO.password });
    expect(reply.status).toBe(200);
    // Matching the raw text also fixes the order of the fields and the integer form: an id written
    // as 501.0 would fail here.
    expect(reply.text).toMatch(/^\{"token":"tok-501","salonId":1,"customerAccount":\{"id":501,/);
    expect(reply.text).not.toContain('password');
    expect(reply.text).not.toContain('customerProfileLogin');
  });

  // Each row departs from a valid sign-in in one respect, so the expected text points to a single
  // cause. The last row leaves the code off the path and still expects the code's own refusal, not
  // a 404.
  it.each([
    ['a wrong password', { mobileNumber: DEMO.phone, password: 'wrong-one' }, 'Authentication/Login/LOTUS', 'WRONG_PASSWORD'],
    ['an unknown phone', { mobileNumber: '0911111111', password: DEMO.password }, 'Authentication/Login/LOTUS', 'ACCOUNT_NOT_FOUND'],
    ['a deleted account', { mobileNumber: '0907654321', password: '12345678' }, 'Authentication/Login/LOTUS', 'CUSTOMER_DELETED'],
    ['another business code', { mobileNumber: DEMO.phone, password: DEMO.password }, 'Authentication/Login/OTHER', 'INVALID_SALON_CODE'],
    ['no business code', { mobileNumber: DEMO.phone, password: DEMO.password }, 'Authentication/Login/', 'INVALID_SALON_CODE'],
  ])('refuses %s with 400', async (_case, body, path, text) => {
    expect(await anonymous().send('POST', path, body)).toEqual({ status: 400, text });
  });
});

describe('sign-up with a one-time code', () => {
  // Follows one phone number through the whole sequence; each step relies on the state left by the
  // one before.
  it('creates the account on a verified new phone, completes it and lets it sign in', async () => {
    const api = anonymous();
    // An unknown phone is a normal answer here, not an error: false means that sign-up can go on.
    expect(await api.send('GET', `Authentication/GetMobile/${NEW_PHONE}/LOTUS`)).toEqual({ status: 200, text: '{"isVerify":false}' });
    expect(await api.send('POST', 'Authentication/SendOtp', { mobileNumber: NEW_PHONE })).toEqual({ status: 204, text: '' });
    const verified = await api.json('POST', 'Authentication/Verify', { mobileNumber: NEW_PHONE, loginCode: DEMO.oneTimeCode });
    // If the id is missing, -1 fails the next expectation, since it is not above the demo
    // account's 501.
    const id = numAt(verified, 'customerAccount', 'id') ?? -1;
    expect(id).toBeGreaterThan(DEMO.accountId);
    const token = at(verified, 'token');
    // Verification gives a token with another prefix than sign-in, which answers tok- and the id.
    expect(token).toBe(`vtok-${id}`);

    // The phone equals the one just verified, which the route requires of a non-empty mobile, and
    // the password's 10 characters are within its 8 to 16.
    const update = await ownHeaders('PUT', `CustomerAccounts/${id}?salonAppCode=LOTUS`, String(token), accountUpdate(id, { name: 'Phạm Dung', mobile: NEW_PHONE, password: 'newpass123', gender: 'Nữ' }));
    expect(update).toEqual({ status: 200, text: '{}' });

    // The same question answered false at the start; the accepted update is what turned it to
    // true.
    expect(await api.send('GET', `Authentication/GetMobile/${NEW_PHONE}/LOTUS`)).toEqual({ status: 200, text: '{"isVerify":true}' });
    const signedIn = await api.json('POST', 'Authentication/Login/LOTUS', { mobileNumber: NEW_PHONE, password: 'newpass123' });
    expect(at(signedIn, 'customerAccount', 'name')).toBe('Phạm Dung');
    // A new customer has no records yet.
    const own = apiCaller(standIn, String(at(signedIn, 'token')));
    expect(at(await own.json('GET', 'Cashcard?salonId=1'), 'data')).toEqual([]);
  });

  // The last row sends the right code, so the refusal comes from the account's deletion and not
  // from the code.
  it.each([
    ['a wrong code', { mobileNumber: NEW_PHONE, loginCode: '000000' }, 'INVALID_CODE'],
    ['a malformed phone', { mobileNumber: '09/1', loginCode: DEMO.oneTimeCode }, 'INVALID_PHONE'],
    ['a deleted account', { mobileNumber: '0907654321', loginCode: DEMO.oneTimeCode }, 'CUSTOMER_DELETED'],
  ])('refuses %s', async (_case, body, text) => {
    expect(await anonymous().send('POST', 'Authentication/Verify', body)).toEqual({ status: 400, text });
  });

  it('refuses the update of another account, or one without a token', async () => {
    const verified = await anonymous().json('POST', 'Authentication/Verify', { mobileNumber: NEW_PHONE, loginCode: DEMO.oneTimeCode });
    const token = String(at(verified, 'token'));
    // The token is valid but belongs to the new account, hence 403; the next line's token belongs
    // to nobody, hence 401.
    expect((await ownHeaders('PUT', `CustomerAccounts/${DEMO.accountId}?salonAppCode=LOTUS`, token, accountUpdate(DEMO.accountId, { password: 'takeover1' }))).status).toBe(403);
    expect((await ownHeaders('PUT', `CustomerAccounts/${DEMO.accountId}?salonAppCode=LOTUS`, 'made-up', accountUpdate(DEMO.accountId, {}))).status).toBe(401);
    // Signing in with the old password shows that the refused update did not store the one it
    // carried.
    expect((await anonymous().send('POST', 'Authentication/Login/LOTUS', { mobileNumber: DEMO.phone, password: DEMO.password })).status).toBe(200);
  });
});

describe('password recovery and change', () => {
  it('resets the password through the recovery code', async () => {
    const api = anonymous();
    expect(await api.send('POST', 'Authentication/PasswordRecovery', { mobileNumber: DEMO.phone })).toEqual({ status: 200, text: '{}' });
    const verified = await api.json('POST', 'Authentication/Verify/PasswordRecovery/LOTUS', { mobileNumber: DEMO.phone, recoveryCode: DEMO.oneTimeCode });
    // Recovery has no route of its own for the new password: the token from the recovery code is
    // used on the ordinary account update.
    const update = await ownHeaders('PUT', `CustomerAccounts/${DEMO.accountId}?salonAppCode=LOTUS`, String(at(verified, 'token')), accountUpdate(DEMO.accountId, { mobile: DEMO.phone, password: 'reset-pass1' }));
    expect(update.status).toBe(200);
    // The old password must stop working as well as the new one start, so both are tried.
    expect((await api.send('POST', 'Authentication/Login/LOTUS', { mobileNumber: DEMO.phone, password: DEMO.password })).text).toBe('WRONG_PASSWORD');
    expect((await api.send('POST', 'Authentication/Login/LOTUS', { mobileNumber: DEMO.phone, password: 'reset-pass1' })).status).toBe(200);
  });

  it.each([
    ['an unknown phone', '0911111111', 'ACCOUNT_NOT_FOUND'],
    ['a deleted account', '0907654321', 'CUSTOMER_DELETED'],
  ])('refuses recovery for %s', async (_case, mobileNumber, text) => {
    expect(await anonymous().send('POST', 'Authentication/PasswordRecovery', { mobileNumber })).toEqual({ status: 400, text });
  });

  // Rows hold the case, the body, the expected status and the text. The number 501 is refused
  // although it names the right account, because this route takes its id as text.
  it.each([
    ['the right old password', { id: '501', oldPassword: DEMO.password, newPassword: 'changed-12' }, 200, '{}'],
    ['a wrong old password', { id: '501', oldPassword: 'nope-nope', newPassword: 'changed-12' }, 400, 'WRONG_PASSWORD'],
    ['another account id', { id: '777', oldPassword: DEMO.password, newPassword: 'changed-12' }, 403, 'FORBIDDEN'],
    ['the id as a number', { id: 501, oldPassword: DEMO.password, newPassword: 'changed-12' }, 400, 'INVALID_BODY: id'],
    ['a too short password', { id: '501', oldPassword: DEMO.password, newPassword: 'short' }, 400, 'INVALID_PASSWORD'],
  ])('answers a change with %s', async (_case, body, status, text) => {
    const api = await demoCaller(standIn);
    expect(await api.send('PUT', 'Authentication/ChangePassword', body)).toEqual({ status, text });
    // Tries the new password after every row: it works only where the change was accepted, so a
    // refusal that still stored it would be caught.
    const signIn = await anonymous().send('POST', 'Authentication/Login/LOTUS', { mobileNumber: DEMO.phone, password: 'changed-12' });
    expect(signIn.status).toBe(status === 200 ? 200 : 400);
  });
});

describe('account', () => {
  it('answers the profile with the salon records of the customer', async () => {
    const profile = await (await demoCaller(standIn)).json('GET', 'CustomerAccounts/Me?salonAppCode=LOTUS');
    expect(at(profile, 'data', 'mobile')).toBe(DEMO.phone);
    // The customer records come as a list; its first item must point back to the signed-in
    // account.
    expect(numAt(profile, 'data', 'customers', 0, 'customerAccountId')).toBe(DEMO.accountId);
  });

  it('marks a deleted account: sign-in and phone check answer CUSTOMER_DELETED, only the device removal still works', async () => {
    const api = await demoCaller(standIn);
    // Registered while the account is still active, because the last step needs a device to
    // remove.
    const device = await api.json('POST', 'CustomerAccountDevices', { customerAccountId: 501, deviceToken: 't', deviceID: 'd', deviceName: 'n', osVersion: '14', os: 'android', salonId: 1 });
    // Trying another id first shows that the refusal is about ownership and that the caller's own
    // account can still be deleted afterwards.
    expect((await api.send('DELETE', 'CustomerAccounts/777')).status).toBe(403);
    expect(await api.send('DELETE', `CustomerAccounts/${DEMO.accountId}`)).toEqual({ status: 200, text: '{}' });

    expect(await anonymous().send('POST', 'Authentication/Login/LOTUS', { mobileNumber: DEMO.phone, password: DEMO.password })).toEqual({ status: 400, text: 'CUSTOMER_DELETED' });
    expect(await anonymous().send('GET', `Authentication/GetMobile/${DEMO.phone}/LOTUS`)).toEqual({ status: 400, text: 'CUSTOMER_DELETED' });
    // The token was issued before the deletion, yet it no longer opens an ordinary route.
    expect((await api.send('GET', 'Salons/Account/1')).status).toBe(401);
    // The same token still works here because the device removal route is marked to allow deleted
    // accounts, so the app can unregister after the deletion.
    expect((await api.send('DELETE', `CustomerAccountDevices/${numAt(device, 'data', 'id')}`)).status).toBe(200);
  });

  it('stores and removes device registrations, each removable once', async () => {
    const api = await demoCaller(standIn);
    // A null salonId must be accepted, since that field is optional.
    const registration = { customerAccountId: 501, deviceToken: 'fcm', deviceID: 'id', deviceName: 'Pixel', osVersion: '14', os: 'android', salonId: null };
    const first = await ownHeaders('POST', 'CustomerAccountDevices', 'tok-501', registration);
    // 9001 is the first device id after a reset, so the exact text holds only if the reset also
    // restores the counter.
    expect(first).toEqual({ status: 200, text: '{"data":{"id":9001}}' });
    // The token is account 501's while the body names 777; the owner check comes before an id is
    // taken or anything is stored.
    expect((await ownHeaders('POST', 'CustomerAccountDevices', 'tok-501', { ...registration, customerAccountId: 777 })).status).toBe(403);
    expect(await api.send('DELETE', 'CustomerAccountDevices/9001')).toEqual({ status: 200, text: '{}' });
    // The first removal dropped the entry, so the repeat finds nothing and answers 404 instead of
    // succeeding silently.
    expect(await api.send('DELETE', 'CustomerAccountDevices/9001')).toEqual({ status: 404, text: 'DEVICE_NOT_FOUND' });
  });

  it('sums the summary from the records', async () => {
    const score = await (await demoCaller(standIn)).json('GET', 'Salons/Account/1');
    // Picks out the fields to compare as numbers, so the decimal form of the two money values does
    // not matter here. The debt is what remains after payments: the first entry of each debt group
    // less the later ones.
    expect({
      totalCashCard: numAt(score, 'data', 'totalCashCard'),
      quantifyPackages: numAt(score, 'data', 'quantifyPackages'),
      photos: numAt(score, 'data', 'photos'),
      quantifyProducts: numAt(score, 'data', 'quantifyProducts'),
      customerDebt: numAt(score, 'data', 'customerDebt'),
    }).toEqual({ totalCashCard: 2_300_000, quantifyPackages: 2, photos: 3, quantifyProducts: 4, customerDebt: 1_410_000 });
  });
});
