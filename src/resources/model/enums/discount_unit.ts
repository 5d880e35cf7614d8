/** How a discount or commission value counts: an amount in đồng or a percentage. Carried in JSON by the member's name. */
export const DiscountUnit = {
  MONEY: 'MONEY',
  PERCENT: 'PERCENT',
} as const;
export type DiscountUnit = (typeof DiscountUnit)[keyof typeof DiscountUnit];

/** The members in declaration order. */
export const DISCOUNT_UNIT_VALUES: readonly DiscountUnit[] = [
  DiscountUnit.MONEY,
  DiscountUnit.PERCENT,
];
