import { api } from '../../../utils/response/api.ts';
import { sendRequest } from '../../../utils/response/send_request.ts';

export interface ChangePasswordParam {
  /** The stored "idUser": the account id as text. */
  id: string;
  oldPassword: string;
  newPassword: string;
}

export class ChangePasswordApi {
  /**
   * Changes the signed-in customer's password: true on 200, false otherwise. It never throws a
   * FetchError, so a 401 here gives false and does not end the sign-in.
   */
  static readonly passwordRecover = api.createRequest((client, uri, headers) => async (body: ChangePasswordParam) => {
    const reply = await sendRequest(client, uri, headers, 'PUT', 'Authentication/ChangePassword', () =>
      JSON.stringify({ id: body.id, oldPassword: body.oldPassword, newPassword: body.newPassword }),
    );
    return reply.status === 200;
  });
}
