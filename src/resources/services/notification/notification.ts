import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { dataPage } from '../../../utils/response/reply_data.ts';
import { getReplyRoot, sendRequest } from '../../../utils/response/send_request.ts';
import { intPart, queryValue } from '../../../utils/response/url_parts.ts';
import { NotificationModelFactory } from '../../model/notification/notification_model.ts';
import { currentSalonId } from './current_salon_id.ts';

export interface NotificationParams {
  id?: number;
  page?: number;
  /** The record kind: "PROMOTION", "BOOKING", "INVOICE", "CASHCARD", "PACKAGE", "LOYALTY"; none for all kinds. */
  type?: string;
}

/** The salon is always the current one of the box, never the record's. */
export class NotificationApi {
  /** One page of 20 notifications of one kind, pages counted from 1. */
  static readonly getListNotify = api.createRequest((client, uri, headers) => async (params: NotificationParams) => {
    const type = params.type === undefined ? '' : queryValue(params.type, 'type');
    const path = `Notifications?salonId=${currentSalonId()}&type=${type}&page=${intPart(params.page, 'page')}&rowPerPage=20`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataPage(root, NotificationModelFactory.fromJson, 'NotificationModel[]');
  });

  static readonly markAsReadAll = api.createRequest((client, uri, headers) => async (_params: void) => {
    const reply = await sendRequest(client, uri, headers, 'PUT', `Notifications/MarkAsReadAll?salonId=${currentSalonId()}`);
    if (reply.status !== 200) throw statusAndBody(reply);
    return true;
  });

  /** Marks one notification read. */
  static readonly checkMarkAsRead = api.createRequest((client, uri, headers) => async (params: NotificationParams) => {
    const reply = await sendRequest(client, uri, headers, 'PUT', `Notifications/${intPart(params.id, 'id')}/MarkAsRead`);
    if (reply.status !== 200) throw statusAndBody(reply);
  });
}
