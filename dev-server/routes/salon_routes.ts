/*
 * Answers the signed-in reads of the salon, its services, staff, packages, products and
 * promotions, plus the POST by which a customer joins the salon. Catalogue data comes from the
 * shared `world.catalogue`, while memberships, the current branch and promotions come from the
 * caller's own records through `recordsOf`. Handlers check path, query or body first and throw a
 * refusal, then wrap the result with `listOf` or `okData`. Only the join changes state, and the
 * branch it stores is the one the salon read later reports.
 */
import { parseLocal } from '../clock/salon_time.ts';
import { badRequest, notFound } from '../http/refusal.ts';
import { okData } from '../http/reply.ts';
import { type JsonObject, cloneObject, int, intAt, textAt } from '../json/json_value.ts';
import { SALON_ID, recordsOf } from '../state/world.ts';
import { bodyObject, optionalInt } from './body_fields.ts';
import { findBranch, staffPerforms, staffWorksAt } from './catalogue_lookup.ts';
import { pageMeta } from './page_meta.ts';
import { type Route, type RouteContext, SIGNED_IN, account, intParam } from './route.ts';

/**
 * The values a `type` query may name. `promotionState` can also give "FUTURE", but asking for that
 * is refused with 400.
 */
const PROMOTION_TYPES = new Set(['AVAILABLE', 'EXPIRED']);

/** A list reply with its meta; the salon's catalogue lists are empty for any other salon. */
function listOf(items: JsonObject[]) {
  // The meta is computed from the length of the list passed in, so filtering has to be finished
  // before this call.
  return { status: 200, json: { data: items, meta: pageMeta(items.length) } };
}

/**
 * False means a different salon, which the callers answer with an empty list and status 200, not
 * with a 404.
 */
function salonQuery(context: RouteContext): boolean {
  return context.query.requiredInt('salonId') === SALON_ID;
}

/** Whether the promotion is in force at `now` ("AVAILABLE") or over ("EXPIRED"). */
function promotionState(promotion: JsonObject, now: number): 'AVAILABLE' | 'EXPIRED' | 'FUTURE' {
  // An undefined result on either side counts as no limit on that side.
  const from = parseLocal(textAt(promotion, 'availableFrom') ?? '');
  const to = parseLocal(textAt(promotion, 'availableTo') ?? '');
  // Both comparisons are strict, so the bounds belong to the promotion: with from 100 and to 200
  // it is FUTURE at 99, AVAILABLE at 100 and 200, and EXPIRED at 201. The end is tested first and
  // wins if both conditions hold.
  if (to !== undefined && to < now) return 'EXPIRED';
  if (from !== undefined && from > now) return 'FUTURE';
  return 'AVAILABLE';
}

export const SALON_ROUTES: Route[] = [
  {
    op: 'SalonApi.getMySalonById',
    method: 'GET',
    path: /^Salons\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      if (intParam(context, 0) !== SALON_ID) throw notFound('SALON_NOT_FOUND');
      // The branch is kept per customer, so two customers can get the same salon with different
      // `currentBranchId` values.
      const records = recordsOf(context.world, account(context));
      return okData({ salon: context.world.catalogue.salon, currentBranchId: int(records.currentBranchId) });
    },
  },
  {
    op: 'SalonApi.getNameSalon',
    method: 'POST',
    path: /^Salons$/,
    access: SIGNED_IN,
    // All checks come before the first change, so a refused join leaves memberships and current
    // branch as they were. A missing salon id gives 400, an unknown salon 404, and an unknown
    // branch 400.
    handle(context) {
      const body = bodyObject(context);
      const salonId = optionalInt(body, 'salonId');
      const branchId = optionalInt(body, 'salonBranchId');
      if (salonId === undefined) throw badRequest('INVALID_BODY: salonId');
      if (salonId !== SALON_ID) throw notFound('SALON_NOT_FOUND');
      if (branchId !== undefined && !findBranch(context.world.catalogue, branchId)) throw badRequest('INVALID_BODY: salonBranchId');
      const records = recordsOf(context.world, account(context));
      // Joining through a QR code makes the customer a member there; a branch becomes the current one.
      if (!records.memberships.some((item) => item.salonId === salonId && item.salonBranchId === (branchId ?? null))) {
        // The missing branch is stored as null, the same form the lookup compares with, so
        // repeating a join adds nothing. Joining with branch 12 and then with no branch gives two
        // memberships.
        records.memberships.push({ salonId, salonBranchId: branchId ?? null });
      }
      // A join without a branch keeps the branch chosen earlier.
      if (branchId !== undefined) records.currentBranchId = branchId;
      return okData({ name: textAt(context.world.catalogue.salon, 'name') ?? '' });
    },
  },
  {
    op: 'ServiceCategoryApi.getAllServiceCategory',
    method: 'GET',
    path: /^Services$/,
    access: SIGNED_IN,
    handle(context) {
      const { query } = context;
      query.bool('allowBooking');
      query.bool('allowUserApp');
      const branchId = query.int('salonBranchId');
      // Checked before the salon, so an unknown branch gives 404 even when the salon id would have
      // led to an empty list. A known branch does not narrow the categories.
      if (branchId !== undefined && !findBranch(context.world.catalogue, branchId)) throw notFound('BRANCH_NOT_FOUND');
      return listOf(salonQuery(context) ? context.world.catalogue.serviceCategories : []);
    },
  },
  {
    op: 'StaffApi.getStaffByService',
    method: 'GET',
    path: /^staffs\/by-service\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const serviceId = intParam(context, 0);
      const branchId = context.query.requiredInt('salonBranchId');
      return listOf(context.world.catalogue.staff.filter((staff) => staffPerforms(staff, serviceId) && staffWorksAt(staff, branchId)));
    },
  },
  {
    op: 'StaffApi.getMany',
    method: 'GET',
    path: /^Staffs$/,
    access: SIGNED_IN,
    handle(context) {
      const { query } = context;
      // Each of these filters is optional: undefined switches it off. A staff record without
      // `allowBookingRequest` counts as false, so asking for false returns it too.
      const allowBookingRequest = query.bool('allowBookingRequest');
      const groupId = query.int('staffGroupId');
      const salonId = query.int('salonId');
      return listOf(
        context.world.catalogue.staff.filter(
          (staff) =>
            (allowBookingRequest === undefined || (staff['allowBookingRequest'] === true) === allowBookingRequest) &&
            (groupId === undefined || intAt(staff, 'staffGroupId') === groupId) &&
            (salonId === undefined || intAt(staff, 'salonId') === salonId),
        ),
      );
    },
  },
  {
    op: 'PackageCategoryApi.getAllPackageCategory',
    method: 'GET',
    path: /^Packages$/,
    // Shares method and path with the next route; `findRoute` moves on when this returns false.
    // The comparison is on text, so "01" does not count as "1".
    when: (query) => query.text('group') === '1',
    access: SIGNED_IN,
    handle(context) {
      return listOf(salonQuery(context) ? context.world.catalogue.packageCategories : []);
    },
  },
  {
    op: 'PackageCategoryApi.getAllPackage',
    method: 'GET',
    path: /^Packages$/,
    when: (query) => query.text('group') === '0',
    access: SIGNED_IN,
    handle(context) {
      return listOf(salonQuery(context) ? context.world.catalogue.packages : []);
    },
  },
  {
    op: 'ProductCategoryApi.getProductCategory',
    method: 'GET',
    path: /^Products$/,
    when: (query) => query.text('group') === '1',
    access: SIGNED_IN,
    handle(context) {
      return listOf(salonQuery(context) ? context.world.catalogue.productCategories : []);
    },
  },
  {
    op: 'PromotionApi.getAllPromotions',
    method: 'GET',
    path: /^Promotions$/,
    access: SIGNED_IN,
    handle(context) {
      const { query } = context;
      const type = query.text('type') ?? '';
      if (type !== '' && !PROMOTION_TYPES.has(type)) throw badRequest('INVALID_QUERY_VALUE: type');
      // An empty salon id asks for the customer's promotions at every salon.
      const salonId = query.int('salonId');
      // An empty `type` skips the state test, so promotions that have not started yet are listed
      // as well.
      const promotions = recordsOf(context.world, account(context)).promotions.filter(
        (promotion) => (salonId === undefined || intAt(promotion, 'salonId') === salonId) && (type === '' || promotionState(promotion, context.now) === type),
      );
      return listOf(promotions);
    },
  },
  {
    op: 'PromotionApi.getPromotionsById',
    method: 'GET',
    path: /^Promotions\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const id = intParam(context, 0);
      const promotion = recordsOf(context.world, account(context)).promotions.find((item) => intAt(item, 'id') === id);
      // An id that is not among the caller's own promotions gives status 200 with null data, not a
      // 404.
      return okData(promotion ? cloneObject(promotion) : null);
    },
  },
];

