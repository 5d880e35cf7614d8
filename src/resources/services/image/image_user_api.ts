/*
 * Fetches a salon's photos with one GET request and turns the list in the reply into models. The
 * salon id passes through intPart while the address is being built, so an id it refuses rejects
 * the call before a request goes out. The root that comes back is read by dataList, which gives
 * the caller a plain list without paging data.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndFixedText } from '../../../utils/response/failure_forms.ts';
import { dataList } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { ImageUserModelFactory } from '../../model/image/image_user_model.ts';

export interface ImageUserApiParam {
  salonId: number;
}

export class ImageUserApi {
  /** The customer's photos at a salon. A refusal carries "FetchError". */
  static readonly getImageUserBySalon = api.createRequest((client, uri, headers) => async (params: ImageUserApiParam) => {
    const root = await getReplyRoot(client, uri, headers, `Salons/Photos/${intPart(params.salonId, 'salonId')}`, statusAndFixedText);
    return dataList(root, ImageUserModelFactory.fromJson, 'ImageUserModel[]');
  });
}
