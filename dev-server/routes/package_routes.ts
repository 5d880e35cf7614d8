/*
 * Answers the packages a customer has bought: those usable in a booking, the lists by state, one
 * by id, and the use history of one. Each stored item pairs a listType with a record, and the
 * package proper sits inside that record under "package". History entries are stored apart and
 * joined by customerPackageId. The lists are sent whole, with a meta describing a single page.
 */
import { badRequest, notFound } from '../http/refusal.ts';
import { okData } from '../http/reply.ts';
import { type JsonObject, intAt, objectAt, textAt } from '../json/json_value.ts';
import { type CustomerRecords, recordsOf } from '../state/world.ts';
import { pageMeta } from './page_meta.ts';
import { type Route, SIGNED_IN, account, intParam } from './route.ts';

export const PACKAGE_LIST_TYPES = ['ACTIVE', 'INACTIVE', 'RESERVE', 'EXPIRED', 'DONE', 'DELETED'];

/**
 * The empty object stands in for a record without a package, so the id comparisons fail quietly
 * and do not throw.
 */
const customerPackageOf = (record: JsonObject): JsonObject => objectAt(record, 'package') ?? {};

/**
 * Searches by the id of the purchase, not by the catalogue's packageId: purchase 81, for example,
 * has packageId 61.
 */
function findPurchased(records: CustomerRecords, id: number) {
  return records.customerPackages.find((item) => intAt(customerPackageOf(item.record), 'id') === id);
}

export const PACKAGE_ROUTES: Route[] = [
  {
    op: 'CustomerPackagesApi.getPackagesCustomer',
    method: 'GET',
    path: /^CustomerPackages\/ForBooking$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      // Usable in a booking: activated, in force and with uses left.
      const usable = recordsOf(context.world, account(context))
        .customerPackages.filter((item) => item.listType === 'ACTIVE')
        .map((item) => customerPackageOf(item.record))
        .filter((item) => intAt(item, 'salonId') === salonId && (intAt(item, 'numberOfRemaining') ?? 0) > 0);
      // The packages go out without their surrounding record, unlike in the CustomerPackages list.
      // Two of them give rowPerPage 20 and totalPage 1, since the default page size is the larger
      // of 20 and the total.
      return { status: 200, json: { data: usable, meta: pageMeta(usable.length) } };
    },
  },
  {
    op: 'CustomerPackagesDetailsApi.getListDetailsPackages',
    method: 'GET',
    path: /^CustomerPackages\/UsePackageHistory$/,
    access: SIGNED_IN,
    handle(context) {
      const { query } = context;
      const salonId = query.requiredInt('salonId');
      const packageId = query.requiredInt('packageId');
      const customerPackageId = query.requiredInt('customerPackageId');
      // Left out, this stays undefined and keeps the full history. With true, CANCEL_RESERVE
      // passes and RESERVE does not; false turns that round.
      const canceled = query.bool('isCanceled');
      const records = recordsOf(context.world, account(context));
      const owned = findPurchased(records, customerPackageId);
      const bought = owned ? customerPackageOf(owned.record) : undefined;
      // The purchase must exist and agree with both the packageId and the salonId. A mismatch gets
      // the same 404 as an unknown id, so the reply does not tell which one was wrong.
      if (!bought || intAt(bought, 'packageId') !== packageId || intAt(bought, 'salonId') !== salonId) throw notFound('CUSTOMER_PACKAGE_NOT_FOUND');
      // "isCanceled" narrows the history to the cancellations (true) or to the rest (false).
      const entries = records.packageHistory
        .filter((item) => item.customerPackageId === customerPackageId)
        .map((item) => item.entry)
        .filter((entry) => canceled === undefined || (textAt(entry, 'action') ?? '').startsWith('CANCEL') === canceled);
      return { status: 200, json: { data: entries, meta: pageMeta(entries.length) } };
    },
  },
  {
    op: 'CustomerPackagesApi.getListPackages',
    method: 'GET',
    path: /^CustomerPackages$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      const type = context.query.requiredText('type');
      // An unknown type is refused here; otherwise it would look like a valid list that happens to
      // be empty.
      if (!PACKAGE_LIST_TYPES.includes(type)) throw badRequest('INVALID_QUERY_VALUE: type');
      const items = recordsOf(context.world, account(context))
        .customerPackages.filter((item) => item.listType === type && intAt(customerPackageOf(item.record), 'salonId') === salonId)
        .map((item) => item.record);
      return { status: 200, json: { data: items, meta: pageMeta(items.length) } };
    },
  },
  {
    op: 'CustomerPackagesApi.getPackagesByID',
    method: 'GET',
    path: /^CustomerPackages\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const found = findPurchased(recordsOf(context.world, account(context)), intParam(context, 0));
      if (!found) throw notFound('CUSTOMER_PACKAGE_NOT_FOUND');
      // The whole record is sent, because fields such as the deletion time stand beside the
      // package, not in it.
      return okData(found.record);
    },
  },
];

