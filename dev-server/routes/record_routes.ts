/*
 * Answers photos, loyalty and product use for the signed-in account. These records are held for
 * one salon, so each route compares the requested salon with SALON_ID and does not filter item by
 * item.
 */
import { notFound } from '../http/refusal.ts';
import { okData } from '../http/reply.ts';
import { SALON_ID, recordsOf } from '../state/world.ts';
import { type Route, SIGNED_IN, account, intParam } from './route.ts';

/** Photos, loyalty and product use: read-only records of the salon's one customer file. */
export const RECORD_ROUTES: Route[] = [
  {
    op: 'ImageUserApi.getImageUserBySalon',
    method: 'GET',
    path: /^Salons\/Photos\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = intParam(context, 0);
      // Another salon gets an empty list with status 200, and product use does the same.
      return okData(salonId === SALON_ID ? recordsOf(context.world, account(context)).photos : []);
    },
  },
  {
    op: 'LoyaltyHistoryApi.getLoyaltyHistoryBySalon',
    method: 'GET',
    path: /^LoyaltyHistories\/BySalon\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      // Loyalty refuses another salon with 404, where its two neighbours answer an empty list.
      if (intParam(context, 0) !== SALON_ID) throw notFound('SALON_NOT_FOUND');
      return okData(recordsOf(context.world, account(context)).loyalty);
    },
  },
  {
    op: 'ProductUseHistoryApi.getProductUseHistory',
    method: 'GET',
    path: /^CustomerProduct\/UseHistory$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      return okData(salonId === SALON_ID ? recordsOf(context.world, account(context)).productUse : []);
    },
  },
];

