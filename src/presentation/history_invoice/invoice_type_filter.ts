import { S } from '../../intl/generated/l10n.ts';

/** One entry of the order-type sheet and what it sends. */
export interface InvoiceTypeEntry {
  readonly key: number;
  readonly label: () => string;
  /** The `type` of the request. */
  readonly type: string;
  /** The `isPaid` of the request; sent only when present. */
  readonly isPaid: boolean | undefined;
}

/** The six order types in sheet order; entry 1, "All", is chosen when the page opens. */
export const INVOICE_TYPES: readonly InvoiceTypeEntry[] = [
  { key: 1, label: () => S.current.historyAll, type: 'ALL', isPaid: undefined },
  { key: 2, label: () => S.current.historyService, type: 'SERVICE', isPaid: undefined },
  { key: 3, label: () => S.current.historyBuyProduct, type: 'PRODUCT', isPaid: undefined },
  { key: 4, label: () => S.current.historyBuyCard, type: 'CASH_CARD', isPaid: undefined },
  { key: 5, label: () => S.current.historyBuyPackages, type: 'PACKAGE', isPaid: undefined },
  { key: 6, label: () => S.current.historyUsePackages, type: 'PACKAGE', isPaid: true },
];

export const ALL_TYPES_KEY = 1;

/** The entry of `key`, found by key rather than by its label; an unknown key gives "All". */
export function invoiceTypeOf(key: number): InvoiceTypeEntry {
  return INVOICE_TYPES.find((entry) => entry.key === key) ?? INVOICE_TYPES[0]!;
}

/** The sheet's rows, key to label in the page's language, in key order. */
export function invoiceTypeLabels(): Map<number, string> {
  return new Map(INVOICE_TYPES.map((entry) => [entry.key, entry.label()]));
}
