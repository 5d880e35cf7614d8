/*
 * Chooses the card builder by a notification's `action` and passes it the notification with its
 * body, parsed once here so that no builder parses the text itself. Only the package builder also
 * takes `now`, because one of its sentences names the day of drawing.
 */
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { NotifyBody } from '../body/notify_body.ts';
import { bookingContent } from './booking_content.ts';
import { cashCardContent } from './cash_card_content.ts';
import { invoiceContent } from './invoice_content.ts';
import { loyaltyContent } from './loyalty_content.ts';
import type { NotifyContent } from './notify_content.ts';
import { packageContent } from './package_content.ts';
import { promotionContent } from './promotion_content.ts';

/** The card of a notification by its action; none (the item takes no space) where its kind says so. */
export function notifyItemContent(notification: NotificationModel, now: Date): NotifyContent | undefined {
  const body = NotifyBody.parse(notification.body);
  switch (notification.action) {
    case 'BOOKING':
      return bookingContent(notification, body);
    case 'INVOICE':
      return invoiceContent(notification, body);
    case 'CASHCARD':
      return cashCardContent(notification, body);
    case 'PROMOTION':
      return promotionContent(notification, body);
    case 'PACKAGE':
      return packageContent(notification, body, now);
    case 'LOYALTY':
      return loyaltyContent(notification, body);
    // An action without a builder, such as 'SURVEY', ends here. Callers must expect undefined from
    // known actions too: the package and promotion builders return it when the type is missing.
    default:
      return undefined;
  }
}
