import { createElement } from 'react';
import { guardPerNavigator, openPageOnce } from '../../common/widgets/basic/open_page_once.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { InvoiceDetailScreen, type InvoiceDetailScreenProps } from './invoice_detail_screen.tsx';

export interface OpenInvoiceRequest {
  /** The invoice to show; absent: there is no invoice, and nothing opens. */
  readonly invoiceId: number | undefined;
  /** The invoice's code, where the opener has it. */
  readonly code?: string;
}

/** One guard per navigator: every invoice link of the app shares it. */
const guardOf = guardPerNavigator();

/** Whether a link can open an invoice: it has an id to show. */
export function canOpenInvoice(invoiceId: number | undefined): invoiceId is number {
  return invoiceId !== undefined;
}

/**
 * Pushes the invoice page. A burst of taps opens one page: further calls are dropped until it is
 * in place. A request without an id opens nothing. Answers the page's promise, which settles when
 * it is popped, or undefined when nothing was opened.
 */
export function openInvoice(navigator: RootNavigator, { invoiceId, code }: OpenInvoiceRequest): Promise<unknown> | undefined {
  if (!canOpenInvoice(invoiceId)) return undefined;
  return openPageOnce(guardOf(navigator), navigator, () =>
    navigator.pushPage(() => createElement<InvoiceDetailScreenProps>(InvoiceDetailScreen, { invoiceId, code })),
  );
}
