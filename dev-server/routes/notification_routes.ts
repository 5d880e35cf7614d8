/*
 * Lists the account's notifications page by page and marks them as read, one at a time or for a
 * whole salon. The marking routes write the time straight into the stored records, so the next
 * list shows it. Their reply is an empty object, and a client has to fetch the list again to see
 * the change.
 */
import { isoLocal } from '../clock/salon_time.ts';
import { badRequest, notFound } from '../http/refusal.ts';
import { ok } from '../http/reply.ts';
import { parseIntText } from '../http/raw_query.ts';
import { intAt, textAt } from '../json/json_value.ts';
import { recordsOf } from '../state/world.ts';
import { pageOf } from './page_meta.ts';
import { type Route, SIGNED_IN, account, intParam } from './route.ts';

/** The record kinds a notification speaks of; the list's `type=` query filters on this "action". */
export const NOTIFICATION_KINDS = new Set(['PROMOTION', 'BOOKING', 'INVOICE', 'CASHCARD', 'PACKAGE', 'LOYALTY']);

export const NOTIFICATION_ROUTES: Route[] = [
  {
    op: 'NotificationApi.getListNotify',
    method: 'GET',
    path: /^Notifications$/,
    access: SIGNED_IN,
    handle(context) {
      const { query } = context;
      const salonId = query.requiredInt('salonId');
      // A missing type and an empty one mean the same: notifications of every kind.
      const kind = query.text('type') ?? '';
      if (kind !== '' && !NOTIFICATION_KINDS.has(kind)) throw badRequest('INVALID_QUERY_VALUE: type');
      const page = query.requiredInt('page');
      const rowPerPage = query.int('rowPerPage') ?? 20;
      // Page numbers start at 1. A rowPerPage of 0 would make the page count divide by zero.
      if (page < 1 || rowPerPage < 1) throw badRequest('INVALID_QUERY_VALUE: page');
      const matching = recordsOf(context.world, account(context)).notifications.filter(
        (item) => intAt(item, 'salonId') === salonId && (kind === '' || textAt(item, 'action') === kind),
      );
      // Filtering comes before paging, so the totals count the matches. With 25 matches and 20
      // rows, page 2 takes slice(20, 40): five items, totalPage 2.
      const { items, meta } = pageOf(matching, page, rowPerPage);
      return { status: 200, json: { data: items, meta } };
    },
  },
  {
    op: 'NotificationApi.markAsReadAll',
    method: 'PUT',
    path: /^Notifications\/MarkAsReadAll$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = parseIntText((context.query.text('salonId') ?? '').trim(), 'salonId');
      const readAt = isoLocal(context.now);
      for (const item of recordsOf(context.world, account(context)).notifications) {
        // The loose comparison covers both null and a missing field. Notifications already read
        // keep their first time.
        if (intAt(item, 'salonId') === salonId && item['read'] == null) item['read'] = readAt;
      }
      return ok({});
    },
  },
  {
    op: 'NotificationApi.checkMarkAsRead',
    method: 'PUT',
    path: /^Notifications\/(\d+)\/MarkAsRead$/,
    access: SIGNED_IN,
    handle(context) {
      const id = intParam(context, 0);
      const item = recordsOf(context.world, account(context)).notifications.find((candidate) => intAt(candidate, 'id') === id);
      if (!item) throw notFound('NOTIFICATION_NOT_FOUND');
      // Repeating the request is harmless: the first reading time stays and the answer is the
      // same.
      if (item['read'] == null) item['read'] = isoLocal(context.now);
      return ok({});
    },
  },
];
