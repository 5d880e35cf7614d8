import { S } from '../../intl/generated/l10n.ts';
import type { BookingCustomerModel } from '../../resources/model/booking/booking_customer_model.ts';
import { DiscountUnit } from '../../resources/model/enums/discount_unit.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { formatMoney } from '../../utils/base/format_money.ts';

/** The guest count with two digits at least: 3 reads 03, none reads 00. */
export function guestCountText(count: number | undefined): string {
  const value = count ?? 0;
  return value <= 9 ? `0${value}` : String(value);
}

/** The customer, led by the group's name in square brackets when there is one. */
export function customerText(customer: BookingCustomerModel | undefined): string {
  const name = customer?.customerName ?? '';
  const group = customer?.groupName;
  return group === undefined || group === '' ? name : `[${group}] ${name}`;
}

/** The label of the discount line: a promotion on one service, or on the whole booking. */
export function discountLabel(promotion: PromotionModel): string {
  return promotion.serviceId === undefined ? S.current.invoiceDiscount : S.current.serviceDiscount;
}

/** What follows the label: the amount taken off, or the rate and then the amount. */
export function discountValueText(promotion: PromotionModel, discount: number): string {
  if (promotion.discountUnit === DiscountUnit.MONEY) return ` - ${formatMoney(discount)}`;
  // A whole rate has no decimals (10.0 reads 10); 12.5 keeps its own.
  return ` -${String(promotion.discountValue ?? 0)}% (${formatMoney(discount)}đ)`;
}

/** The label of the total line: the final total once checked out, else the provisional one. */
export function totalLabel(status: string | undefined): string {
  return status === 'CHECKOUT' ? `${S.current.totalMoney}: ` : `${S.current.provisional} `;
}

/** The amount left to pay once the discount is taken off. */
export function totalText(total: number, discount: number): string {
  return `${formatMoney(total - discount)} đ`;
}
