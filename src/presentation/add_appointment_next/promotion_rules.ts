import { S } from '../../intl/generated/l10n.ts';
import { DiscountUnit } from '../../resources/model/enums/discount_unit.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import type { ServiceModel } from '../../resources/model/service/service_model.ts';
import { formatMoney } from '../../utils/base/format_money.ts';
import { readWallTime, wallSeconds, wallTimeOfInstant } from '../../utils/base/salon_wall_time.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "10" for 10.0, "12.5" for 12.5. */
function numberText(value: number): string {
  return String(value);
}

/** "50,000 đ" for an amount, "10%" for a percentage. */
export function promotionAmount(promotion: PromotionModel): string {
  const value = promotion.discountValue ?? 0;
  return promotion.discountUnit === DiscountUnit.MONEY ? `${formatMoney(value)} đ` : `${numberText(value)}%`;
}

/** "Discount 10% - Spring". */
export function promotionLabel(promotion: PromotionModel): string {
  return `${S.current.discount} ${promotionAmount(promotion)} - ${promotion.description ?? ''}`;
}

/**
 * The promotions this booking may use, in reply order: those already started (a promotion
 * without start counts as started a day ago) and, for a service promotion, only when the
 * booking holds that service outside packages.
 */
export function offeredPromotions(list: readonly PromotionModel[], services: readonly (ServiceModel | undefined)[], now: Date): PromotionModel[] {
  // Both sides on the salon's clock: a start text is the salon's wall time.
  const nowSeconds = wallSeconds(wallTimeOfInstant(now.getTime()));
  const dayAgo = wallSeconds(wallTimeOfInstant(now.getTime() - DAY_MS));
  return list.filter((promotion) => {
    const start = promotion.availableFrom === undefined ? dayAgo : wallSecondsOf(promotion.availableFrom);
    if (start === undefined || !(start < nowSeconds)) return false;
    if (promotion.service !== undefined && !services.some((service) => service?.id === promotion.serviceId)) return false;
    return true;
  });
}

function wallSecondsOf(text: string): number | undefined {
  const wall = readWallTime(text);
  return wall === undefined ? undefined : wallSeconds(wall);
}

/**
 * The discount of a promotion on the booking's own services (total `total`): a whole-booking
 * promotion on the total, a service promotion once on the price of the last line with that
 * service. Never more than what it applies to, never below 0, so the total never goes negative.
 */
export function discountOf(promotion: PromotionModel | undefined, services: readonly (ServiceModel | undefined)[], total: number): number {
  if (promotion === undefined) return 0;
  const value = promotion.discountValue ?? 0;
  let base = total;
  if (promotion.service !== undefined) {
    const matching = services.filter((service) => service?.id === promotion.serviceId);
    if (matching.length === 0) return 0;
    base = matching[matching.length - 1]?.price ?? 0;
  }
  const discount = promotion.discountUnit === DiscountUnit.MONEY ? value : (base * value) / 100;
  return Math.min(Math.max(discount, 0), Math.max(base, 0));
}

/** The discount row's amount: "20,000" for an amount, "10 % (20,000)" for a percentage. */
export function discountText(promotion: PromotionModel, discount: number): string {
  if (promotion.discountUnit === DiscountUnit.MONEY) return formatMoney(discount);
  return `${Math.trunc(promotion.discountValue ?? 0)} % (${formatMoney(discount)})`;
}
