import { salonNameUrl } from '../../../common/configs/env_file.ts';
import { authApi } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { ParseError, readRecord } from '../../model/json_reader.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { pathSegment } from '../../../utils/response/url_parts.ts';

export interface CreateBody {
  mobileNumber: string;
}

export class CheckExitsMobileApi {
  /**
   * Whether the phone number has an account. The number is typed by the customer, so it is
   * encoded as one path segment: it cannot reach another path.
   */
  static readonly checkExitsMobile = authApi.createRequest((client, uri, headers) => async (body: CreateBody) => {
    const path = `Authentication/GetMobile/${pathSegment(body.mobileNumber, 'mobileNumber')}/${pathSegment(salonNameUrl(), 'SALON_CODE')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return readRecord(
      root,
      (reader) => {
        const isVerify = reader.bool('isVerify');
        if (isVerify === undefined) throw new ParseError('CheckExitsMobile.isVerify: expected true or false');
        return isVerify;
      },
      'CheckExitsMobile',
    );
  });
}
