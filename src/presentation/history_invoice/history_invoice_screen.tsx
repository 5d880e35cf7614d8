import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the invoice history is built. */
export function HistoryInvoiceScreen(): ReactNode {
  return <PagePlaceholder page="HistoryInvoiceScreen" route="historyInvoice" />;
}
