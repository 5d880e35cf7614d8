import { authApi } from '../../../utils/response/api.ts';
import { bodyOnly } from '../../../utils/response/failure_forms.ts';
import { sendRequest } from '../../../utils/response/send_request.ts';

/** The request record of the recovery request. */
export interface PasswordRecoverResult {
  mobileNumber: string;
}

export class PasswordRecoverApi {
  /** Asks for a recovery code; a refusal carries the body and no status. */
  static readonly passwordRecoverV2 = authApi.createRequest(
    (client, uri, headers) => async (body: PasswordRecoverResult) => {
      const reply = await sendRequest(client, uri, headers, 'POST', 'Authentication/PasswordRecovery', () =>
        JSON.stringify({ mobileNumber: body.mobileNumber }),
      );
      if (reply.status !== 200) throw bodyOnly(reply);
      return true;
    },
  );
}
