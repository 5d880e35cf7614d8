import { authApi } from '../../../utils/response/api.ts';
import { sendRequest } from '../../../utils/response/send_request.ts';

export interface CreateVerifyOtpBody {
  mobileNumber: string;
}

export class AuthSendOtpApi {
  /** Sends a one-time code: true only when the server answers 204; never a FetchError. */
  static readonly sendOtpApi = authApi.createRequest((client, uri, headers) => async (body: CreateVerifyOtpBody) => {
    const reply = await sendRequest(client, uri, headers, 'POST', 'Authentication/SendOtp', () =>
      JSON.stringify({ mobileNumber: body.mobileNumber }),
    );
    return reply.status === 204;
  });
}
