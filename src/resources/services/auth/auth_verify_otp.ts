/*
 * Exchanges a one-time code for a token and an account, at sign-up and at password recovery. Both
 * operations go through authApi, post the phone number with the code, throw on a status other than
 * 200, and hand the reply to readAuthLoginResult, which demands a token and an account. They
 * differ in the path, where only recovery names the salon, and in the code's key: loginCode or
 * recoveryCode.
 */
import { salonNameUrl } from '../../../common/configs/env_file.ts';
import { authApi } from '../../../utils/response/api.ts';
import { bodyOnly } from '../../../utils/response/failure_forms.ts';
import { replyRoot } from '../../../utils/response/reply_data.ts';
import { sendRequest } from '../../../utils/response/send_request.ts';
import { pathSegment } from '../../../utils/response/url_parts.ts';
import { readAuthLoginResult } from './auth.ts';

export interface CreateTokenVerifyBody {
  mobileNumber: string;
  /** The one-time code as typed. */
  code: string;
}

/** Both verifications fail without a status: the error carries the body only. */
export class AuthVerifyOtpApi {
  /** Verifies the sign-up code. */
  static readonly verifyOtp = authApi.createRequest((client, uri, headers) => async (body: CreateTokenVerifyBody) => {
    const reply = await sendRequest(client, uri, headers, 'POST', 'Authentication/Verify', () =>
      JSON.stringify({ mobileNumber: body.mobileNumber, loginCode: body.code }),
    );
    if (reply.status !== 200) throw bodyOnly(reply);
    // False skips salonId, so the result lacks that key even if the reply carries one.
    return readAuthLoginResult(replyRoot(reply), false);
  });

  /** Verifies the password-recovery code. */
  static readonly verifyResetPassOtp = authApi.createRequest(
    (client, uri, headers) => async (body: CreateTokenVerifyBody) => {
      const reply = await sendRequest(
        client,
        uri,
        headers,
        'POST',
        `Authentication/Verify/PasswordRecovery/${pathSegment(salonNameUrl(), 'SALON_CODE')}`,
        () => JSON.stringify({ mobileNumber: body.mobileNumber, recoveryCode: body.code }),
      );
      if (reply.status !== 200) throw bodyOnly(reply);
      return readAuthLoginResult(replyRoot(reply), false);
    },
  );
}
