import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import { DiscountUnit } from '../../resources/model/enums/discount_unit.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import type { ServiceModel } from '../../resources/model/service/service_model.ts';

/** The services of the lines the customer pays for (not served from a package), guest by guest. */
function paidServices(booking: BookingModel): ServiceModel[] {
  return (booking.bookingDetails ?? [])
    .flatMap((guest) => guest.bookingDetailService ?? [])
    .filter((line) => line.customerPackageId === undefined)
    .flatMap((line) => (line.service === undefined ? [] : [line.service]));
}

/** What the booking costs before any discount: package lines are prepaid and add nothing. */
export function bookingTotal(booking: BookingModel): number {
  return paidServices(booking).reduce((sum, service) => sum + (service.price ?? 0), 0);
}

/**
 * The promotion's discount. Without a service object it applies to the whole booking (an
 * amount is capped at the total). On one service, the last booked line of that service decides:
 * a promotion takes off one line's worth, never one per guest.
 */
export function bookingDiscount(promotion: PromotionModel, booking: BookingModel, total: number): number {
  const value = promotion.discountValue ?? 0;
  const money = promotion.discountUnit === DiscountUnit.MONEY;
  if (promotion.service === undefined) return money ? Math.min(value, total) : (total * value) / 100;
  let discount = 0;
  for (const service of paidServices(booking)) {
    if (service.id !== promotion.serviceId) continue;
    const price = service.price ?? 0;
    discount = money ? Math.min(value, price) : (price * value) / 100;
  }
  return discount;
}
