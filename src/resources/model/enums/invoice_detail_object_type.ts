/** What an invoice line sells. Carried in JSON by the member's name. */
export const InvoiceDetailObjectType = {
  SERVICE: 'SERVICE',
  PRODUCT: 'PRODUCT',
  PACKAGE: 'PACKAGE',
  EXTRA: 'EXTRA',
  BUY_CASH_CARD: 'BUY_CASH_CARD',
  RECHARGE_CASH_CARD: 'RECHARGE_CASH_CARD',
} as const;
export type InvoiceDetailObjectType = (typeof InvoiceDetailObjectType)[keyof typeof InvoiceDetailObjectType];

/** The members in declaration order. */
export const INVOICE_DETAIL_OBJECT_TYPE_VALUES: readonly InvoiceDetailObjectType[] = [
  InvoiceDetailObjectType.SERVICE,
  InvoiceDetailObjectType.PRODUCT,
  InvoiceDetailObjectType.PACKAGE,
  InvoiceDetailObjectType.EXTRA,
  InvoiceDetailObjectType.BUY_CASH_CARD,
  InvoiceDetailObjectType.RECHARGE_CASH_CARD,
];
