/** How a payment of an invoice was made. Carried in JSON by the member's name. */
export const PaymentMethod = {
  CASH: 'CASH',
  BANK_TRANSFER: 'BANK_TRANSFER',
  SWIPE_CARD: 'SWIPE_CARD',
  OTHER: 'OTHER',
  DEBIT: 'DEBIT',
  CASH_CARD: 'CASH_CARD',
  LOYALTY: 'LOYALTY',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** The members in declaration order. */
export const PAYMENT_METHOD_VALUES: readonly PaymentMethod[] = [
  PaymentMethod.CASH,
  PaymentMethod.BANK_TRANSFER,
  PaymentMethod.SWIPE_CARD,
  PaymentMethod.OTHER,
  PaymentMethod.DEBIT,
  PaymentMethod.CASH_CARD,
  PaymentMethod.LOYALTY,
];
