import type { ReactNode } from 'react';
import { InvoiceDetailScreen } from './invoice_detail_screen.tsx';

/** The invoice page, as the pages that open it push it. */
export function invoiceDetailPage(invoiceId: number, code: string | undefined): ReactNode {
  return <InvoiceDetailScreen invoiceId={invoiceId} code={code} />;
}
