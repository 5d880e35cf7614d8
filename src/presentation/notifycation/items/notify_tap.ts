import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { BookingApi } from '../../../resources/services/booking/booking_api.ts';
import { CashCardApi } from '../../../resources/services/cash_card/cash_card.ts';
import { CustomerPackagesApi } from '../../../resources/services/package/customer_package.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { requestFailureOf } from '../../../common/failure/request_failure.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { NotifyBody } from '../body/notify_body.ts';
import { packageRoute } from './package_route.ts';

/** Opens the invoice detail of `invoiceId`, handed the code the notification names. */
export type OpenInvoice = (invoiceId: number, code: string) => Promise<unknown>;

/** What a tap needs of the list page. */
export interface NotifyTapContext {
  readonly navigator: RootNavigator;
  /** Starts marking the notification read; not waited for. */
  readonly markRead: (notification: NotificationModel) => void;
  /** Pushes the invoice page (a plain page, not a route) and settles when it is closed. */
  readonly openInvoice: OpenInvoice;
  /** Has the list reload its first page once the customer is back on it. */
  readonly reloadOnReturn: () => void;
  /** The signed-in customer's account id from the session store. */
  readonly readAccountId: () => Promise<number | undefined>;
  /** False once the list page is gone: a tap that answers after that does nothing further. */
  readonly isLive: () => boolean;
}

/** The first request of a tap; undefined when it failed (nothing further happens then). */
async function firstStep<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    // Expected failures show nothing; a fault is reported.
    requestFailureOf(error);
    return undefined;
  }
}

/**
 * Opens the record a notification speaks of, marking it read on the way. The list reloads when
 * the customer is back on it, except after a package (its page is not waited for). A request that
 * answers after the list page is gone (another tab chosen meanwhile) marks nothing and opens
 * nothing: the page would open over whatever the customer went to.
 */
export async function tapNotification(notification: NotificationModel, context: NotifyTapContext): Promise<void> {
  const { navigator, markRead, reloadOnReturn } = context;
  const value = notification.value;
  // "value" names the record and goes into request paths: without it nothing opens.
  if (value === undefined) return;
  const body = NotifyBody.parse(notification.body);
  switch (notification.action) {
    case 'BOOKING': {
      const booking = await firstStep(() => BookingApi.getById({ bookingId: value }));
      if (booking === undefined || !context.isLive()) return;
      markRead(notification);
      reloadOnReturn();
      await navigator.pushNamed(RouteNames.appointmentDetail, { booking });
      return;
    }
    case 'CASHCARD': {
      const accountId = await context.readAccountId();
      if (!context.isLive()) return;
      const card = await firstStep(() => CashCardApi.getCashCardHistoryById({ cashCardId: value }));
      if (card === undefined || !context.isLive()) return;
      markRead(notification);
      const salonId = notification.salonId;
      if (salonId === undefined) return;
      // A card without its customer counts as another's, shared with the customer.
      const owned = card.customer !== undefined && card.customer.customerAccountId === accountId;
      reloadOnReturn();
      await navigator.pushNamed(RouteNames.cashCardDetail, {
        salonId,
        cashCard: card,
        isOwner: owned,
        hasCoOwners: (card.cashCardCoOwners ?? []).length > 0,
      });
      return;
    }
    case 'INVOICE': {
      markRead(notification);
      const code = body.text('invoice', 'code');
      reloadOnReturn();
      await context.openInvoice(value, code);
      return;
    }
    case 'LOYALTY': {
      markRead(notification);
      const salonId = notification.salonId;
      if (salonId === undefined) return;
      const point = Math.trunc(body.number('loyalty', 'customer', 'currentLoyaltyPoint'));
      reloadOnReturn();
      await navigator.pushNamed(RouteNames.loyalty, { salonId, point });
      return;
    }
    case 'PACKAGE': {
      const reply = await firstStep(() => CustomerPackagesApi.getPackagesByID({ id: value }));
      if (reply === undefined || !context.isLive()) return;
      markRead(notification);
      const route = packageRoute(notification.type, reply);
      if (route === undefined) return;
      // Not waited for, and no reload: the read mark shows at the next reload.
      void navigator.pushNamed(route.name, route.args);
      return;
    }
    case 'PROMOTION': {
      markRead(notification);
      reloadOnReturn();
      await navigator.pushNamed(RouteNames.myVoucher, { salonId: notification.salonId });
      return;
    }
    default:
      return;
  }
}
