// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { forceFailure } from '../../../dev-server/test_support.ts';
import { loadEnvFile, resetEnvValuesForTest } from '../../common/configs/env_file.ts';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { api } from '../../utils/response/api.ts';
import { FetchError } from '../../utils/response/fetch_error.ts';
import { ProfileApi } from './account/profile.ts';
import { DeviceInfoApi, type CreateAccountDeViceInfoBody } from './account/account_device_info.ts';
import { ScoreAccountApi } from './account/score_account.ts';
import { AuthApi } from './auth/auth.ts';
import { AuthSendOtpApi } from './auth/auth_send_otp.ts';
import { AuthVerifyOtpApi } from './auth/auth_verify_otp.ts';
import { ChangePasswordApi } from './auth/chang_password.ts';
import { CheckExitsMobileApi } from './auth/check_exits_mobile.ts';
import { PasswordRecoverApi } from './auth/password_recover.ts';
import { APP_CODE, contract, describeContracts, received, withSignedInStandIn, type Contract, type Session } from '../../test_support/contract_test_support.ts';
import { CustomerAccountApi } from './customer_account/customer_account_api.ts';

/**
 * A text rather than a number, so the leading zero survives in the request bodies and in the
 * GetMobile path.
 */
const PHONE = '0901234567';

/**
 * Built per session because the token belongs to the session's sign-in; the other fields are fixed
 * so that DEVICE_BODY can be written out in full.
 */
const device = (session: Session): CreateAccountDeViceInfoBody => ({
  customerAccountId: 501,
  deviceToken: 'fcm-abc',
  deviceID: 'SP1A.210812',
  deviceName: 'Pixel 7',
  osVersion: '14',
  os: 'android',
  token: session.token,
  salonId: 1,
});
/**
 * The keys stand in the order in which addDevice lists them for JSON.stringify. The token is
 * missing here because it travels in the header.
 */
const DEVICE_BODY =
  '{"customerAccountId":501,"deviceToken":"fcm-abc","deviceID":"SP1A.210812","deviceName":"Pixel 7","osVersion":"14","os":"android","salonId":1}';

/**
 * Setup for the two delete contracts: it makes the registration that they then remove under id
 * 9001.
 */
const registerDevice = async (session: Session) => {
  await DeviceInfoApi.addDevice(device(session));
};

/**
 * Used with toMatchObject, so further fields in the reply's account are ignored, but the empty
 * customerProfileLogin list must really be empty.
 */
const demoAccount = { id: 501, mobile: PHONE, name: 'Nguyễn An', customerCode: 'KH001', gender: 'Nữ', customerProfileLogin: [] };

/**
 * Each entry pairs a call with the request it must send and the result it must give. The failure
 * codes follow the operations' refusal forms: SB is statusAndBody, B is bodyOnly, SF is
 * statusAndFixedText, and BOOL means the operation gives false instead of throwing. Entries whose
 * operation parses the reply also name the status at which it does so (readsBody) and a reply it
 * cannot accept (wrongShape).
 */
const contracts: Contract[] = [
  contract({
    op: 'AuthApi.createToken',
    call: () => AuthApi.createToken({ mobileNumber: PHONE, password: '12345678' }),
    method: 'POST',
    path: 'Authentication/Login/LOTUS',
    body: `{"mobileNumber":"${PHONE}","password":"12345678"}`,
    headers: 'anonymous',
    // Sign-in is the one caller here that asks readAuthLoginResult for the salon, hence salonId 1
    // in the result.
    result: (value) => expect(value).toMatchObject({ token: 'tok-501', salonId: 1, customerAccount: demoAccount }),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"token":"tok-501","salonId":1.0,"customerAccount":{"id":501}}',
  }),
  contract({
    op: 'AuthSendOtpApi.sendOtpApi',
    call: () => AuthSendOtpApi.sendOtpApi({ mobileNumber: PHONE }),
    method: 'POST',
    path: 'Authentication/SendOtp',
    body: `{"mobileNumber":"${PHONE}"}`,
    headers: 'anonymous',
    // The answer comes from the status 204 alone and the body is not parsed, so this entry has no
    // readsBody or wrongShape.
    result: (value) => expect(value).toBe(true),
    failure: 'BOOL',
  }),
  contract({
    op: 'AuthVerifyOtpApi.verifyOtp',
    call: () => AuthVerifyOtpApi.verifyOtp({ mobileNumber: PHONE, code: '123456' }),
    method: 'POST',
    path: 'Authentication/Verify',
    body: `{"mobileNumber":"${PHONE}","loginCode":"123456"}`,
    headers: 'anonymous',
    result: (value) => {
      expect(value).toMatchObject({ token: 'vtok-501', customerAccount: demoAccount });
      // toMatchObject lets extra keys through, so the absence of salonId needs its own check.
      expect(value).not.toHaveProperty('salonId');
    },
    failure: 'B',
    readsBody: 200,
    wrongShape: '{"token":"vtok-501"}',
  }),
  contract({
    op: 'AuthVerifyOtpApi.verifyResetPassOtp',
    call: () => AuthVerifyOtpApi.verifyResetPassOtp({ mobileNumber: PHONE, code: '123456' }),
    method: 'POST',
    path: 'Authentication/Verify/PasswordRecovery/LOTUS',
    body: `{"mobileNumber":"${PHONE}","recoveryCode":"123456"}`,
    headers: 'anonymous',
    result: (value) => expect(value).toMatchObject({ token: 'vtok-501', customerAccount: demoAccount }),
    failure: 'B',
    readsBody: 200,
    wrongShape: '{"token":null,"customerAccount":{}}',
  }),
  contract({
    op: 'PasswordRecoverApi.passwordRecoverV2',
    call: () => PasswordRecoverApi.passwordRecoverV2({ mobileNumber: PHONE }),
    method: 'POST',
    path: 'Authentication/PasswordRecovery',
    body: `{"mobileNumber":"${PHONE}"}`,
    headers: 'anonymous',
    result: (value) => expect(value).toBe(true),
    failure: 'B',
  }),
  contract({
    op: 'CheckExitsMobileApi.checkExitsMobile',
    call: () => CheckExitsMobileApi.checkExitsMobile({ mobileNumber: PHONE }),
    method: 'GET',
    path: `Authentication/GetMobile/${PHONE}/LOTUS`,
    headers: 'anonymous',
    // This true is the reply's isVerify flag passed on, not a sign that the request succeeded; an
    // unknown number gives false on a successful reply too.
    result: (value) => expect(value).toBe(true),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"isVerify":"true"}',
  }),
  contract({
    op: 'ChangePasswordApi.passwordRecover',
    // The id is text here, as it is stored, so the body carries "501" in quotes, unlike the
    // numeric id in the account update below.
    call: () => ChangePasswordApi.passwordRecover({ id: '501', oldPassword: '12345678', newPassword: 'matkhau-moi1' }),
    method: 'PUT',
    path: 'Authentication/ChangePassword',
    body: '{"id":"501","oldPassword":"12345678","newPassword":"matkhau-moi1"}',
    headers: 'signedIn',
    result: (value) => expect(value).toBe(true),
    failure: 'BOOL',
  }),
  contract({
    op: 'CustomerAccountApi.updateCustomerAccount',
    // The record and the body differ on purpose: the body gains isVerify true, and
    // customerProfileLogin is sent as customerProfileLogins. The token is passed beside the
    // account and stays out of the body.
    call: (session) =>
      CustomerAccountApi.updateCustomerAccount({
        token: session.token,
        customerAccount: {
          id: 501,
          name: 'Nguyễn An',
          mobile: PHONE,
          email: '',
          password: 'matkhau-moi1',
          customerCode: 'KH001',
          birthday: '',
          gender: 'Nữ',
          address: '',
          customerProfileLogin: [],
        },
      }),
    method: 'PUT',
    path: 'CustomerAccounts/501?salonAppCode=LOTUS',
    headers: { ownBearer: 'Content-Type' },
    body:
      `{"id":501,"name":"Nguyễn An","mobile":"${PHONE}","email":"","password":"matkhau-moi1","isVerify":true,` +
      '"customerCode":"KH001","birthday":"","gender":"Nữ","address":"","customerProfileLogins":[]}',
    result: (value) => expect(value).toBe(true),
    failure: 'BOOL',
  }),
  contract({
    op: 'ProfileApi.getProfile',
    call: () => ProfileApi.getProfile(),
    method: 'GET',
    path: 'CustomerAccounts/Me?salonAppCode=LOTUS',
    headers: 'signedIn',
    // The customers list must hold exactly one entry, since toMatchObject compares array lengths,
    // while extra fields inside that entry are ignored.
    result: (value) =>
      expect(value).toMatchObject({ id: 501, mobile: PHONE, gender: 'Nữ', customers: [{ id: 901, code: 'KH001' }] }),
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":{"id":"501"}}',
  }),
  contract({
    op: 'ProfileApi.deleteAccount',
    call: () => ProfileApi.deleteAccount({ idCustomer: 501 }),
    method: 'DELETE',
    path: 'CustomerAccounts/501',
    headers: 'signedIn',
    result: (value) => expect(value).toBe(true),
    failure: 'B',
  }),
  contract({
    op: 'DeviceInfoApi.addDevice',
    call: (session) => DeviceInfoApi.addDevice(device(session)),
    method: 'POST',
    path: 'CustomerAccountDevices',
    body: DEVICE_BODY,
    headers: { ownBearer: 'Content-type' },
    // Async because the operation's effect is in storage as well as in its return value. The id is
    // stored as the number 9001, not as text.
    result: async (value) => {
      expect(value).toBe(true);
      expect(await StorageManager.readData('idDeviceToken')).toBe(9001);
    },
    failure: 'BOOL',
    readsBody: 200,
    wrongShape: '{"data":{"id":"9001"}}',
  }),
  ...(['deletedDeviceToken', 'deletedDeviceTokenV2'] as const).map(
    (name): Contract =>
      contract({
        op: `DeviceInfoApi.${name}`,
        setup: registerDevice,
        // The two names share one request builder, so both run against the same expectations; the
        // id matches the registration made by registerDevice.
        call: () => DeviceInfoApi[name]({ id: 9001 }),
        method: 'DELETE',
        path: 'CustomerAccountDevices/9001',
        headers: 'signedIn',
        result: (value) => expect(value).toBe(true),
        failure: 'SB',
      }),
  ),
  contract({
    op: 'ScoreAccountApi.getScoreAccountBySalon',
    call: () => ScoreAccountApi.getScoreAccountBySalon({ salonId: 1 }),
    method: 'GET',
    path: 'Salons/Account/1',
    headers: 'signedIn',
    result: (value) => expect(value).toMatchObject({ mobile: PHONE, customer: { id: 901 } }),
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":[]}',
  }),
];

describeContracts('authentication and account operations', contracts);

describe('authentication and account: the cases the pages rely on', () => {
  const context = withSignedInStandIn();

  it('reports a deleted customer with the body the sign-in page compares', async () => {
    // The catch turns the rejection into a value, so both checks look at the same error. If the
    // sign-in succeeded, the result would fail the FetchError check.
    const error: unknown = await AuthApi.createToken({ mobileNumber: '0907654321', password: '12345678' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchError);
    expect(error).toMatchObject({ statusCode: 400, message: 'CUSTOMER_DELETED' });
  });

  // 200 is listed beside 500 because only 204 means that a code was sent; an ordinary success
  // status must give false too.
  it.each([200, 500])('sending a code answered with %d gives false', async (status) => {
    await forceFailure(context.session.standIn.origin, { op: 'sendOtpApi', status, body: '' });
    expect(await AuthSendOtpApi.sendOtpApi({ mobileNumber: PHONE })).toBe(false);
  });

  it('keeps a typed phone number inside its own path segment', async () => {
    expect(await CheckExitsMobileApi.checkExitsMobile({ mobileNumber: '09/../x?y' })).toBe(false);
    // Each slash becomes %2F and the question mark %3F, so "09/../x?y" stays one segment and
    // cannot climb out of GetMobile or start a query. The dots need no encoding once the slashes
    // are gone.
    expect((await received(context.session)).at(-1)?.url).toBe('/api/Authentication/GetMobile/09%2F..%2Fx%3Fy/LOTUS');
  });

  it('without a SALON_CODE, sends the sign-in to "Authentication/Login/" and the phone check to ".../{phone}/"', async () => {
    // The reset comes first, and the text loaded next names only API_ENTRY and APP_CODE, which
    // leaves SALON_CODE unset.
    resetEnvValuesForTest();
    await loadEnvFile(`API_ENTRY=${context.session.standIn.apiEntry}\nAPP_CODE=${APP_CODE}\n`);
    // Only the requested address matters here, so a refusal of either call is swallowed instead of
    // ending the test.
    await AuthApi.createToken({ mobileNumber: PHONE, password: '12345678' }).catch(() => undefined);
    await CheckExitsMobileApi.checkExitsMobile({ mobileNumber: PHONE }).catch(() => undefined);
    // The calls are awaited one after the other, so the last two requests are the sign-in and then
    // the phone check. The slash before the empty salon code stays.
    expect((await received(context.session)).slice(-2).map((request) => request.url)).toEqual([
      '/api/Authentication/Login/',
      `/api/Authentication/GetMobile/${PHONE}/`,
    ]);
  });

  it('stores nothing when the device registration is refused, and "" when its reply has no id', async () => {
    await forceFailure(context.session.standIn.origin, { op: 'addDevice', status: 401, body: 'Unauthorized' });
    expect(await DeviceInfoApi.addDevice(device(context.session))).toBe(false);
    // addDevice returns before it reaches saveDeviceRegistration. This check has to precede the
    // second registration, which does write the key.
    expect(await StorageManager.readData('idDeviceToken')).toBeUndefined();
    // An empty data record has no id, yet the status is 200, so the call still gives true.
    await forceFailure(context.session.standIn.origin, { op: 'addDevice', status: 200, body: '{"data":{}}', contentType: 'application/json' });
    expect(await DeviceInfoApi.addDevice(device(context.session))).toBe(true);
    expect(await StorageManager.readData('idDeviceToken')).toBe('');
  });

  it('gives false for a password change answered 401, without ending the sign-in', async () => {
    // Watches the error callback of the client that builds passwordRecover. The operation returns
    // false without throwing, so the callback has nothing to handle.
    const callback = vi.spyOn(api, 'onError');
    await forceFailure(context.session.standIn.origin, { op: 'ChangePasswordApi.passwordRecover', status: 401, body: '' });
    expect(await ChangePasswordApi.passwordRecover({ id: '501', oldPassword: '12345678', newPassword: 'matkhau-moi1' })).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // The stored flag must still be there, a second sign that the refused change left the sign-in
    // as it was.
    expect(await StorageManager.readData('firstLogout')).toBe(true);
  });
});
