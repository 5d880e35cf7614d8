import { ACCOUNT_ROUTES } from './account_routes.ts';
import { AUTH_ROUTES } from './auth_routes.ts';
import { BALANCE_ROUTES } from './balance_routes.ts';
import { BOOKING_ROUTES } from './booking_routes.ts';
import { INVOICE_ROUTES } from './invoice_routes.ts';
import { NOTIFICATION_ROUTES } from './notification_routes.ts';
import { PACKAGE_ROUTES } from './package_routes.ts';
import { RATING_ROUTES } from './rating_routes.ts';
import { RECORD_ROUTES } from './record_routes.ts';
import type { Route } from './route.ts';
import { SALON_ROUTES } from './salon_routes.ts';

/**
 * Every operation, in matching order. The order matters where one address pattern could shadow
 * another: "CustomerPackages/ForBooking" and "CustomerPackages/UsePackageHistory" come before
 * "CustomerPackages/{id}", "Salons/Account/{id}" and "Salons/Photos/{id}" before "Salons/{id}",
 * and "Notifications/MarkAsReadAll" before "Notifications/{id}/MarkAsRead". Operations that share
 * method and path are told apart by their query (`when`), the more specific first.
 */
export const ROUTES: Route[] = [
  ...AUTH_ROUTES,
  ...ACCOUNT_ROUTES,
  ...RECORD_ROUTES,
  ...BOOKING_ROUTES,
  ...SALON_ROUTES,
  ...PACKAGE_ROUTES,
  ...BALANCE_ROUTES,
  ...INVOICE_ROUTES,
  ...RATING_ROUTES,
  ...NOTIFICATION_ROUTES,
];
