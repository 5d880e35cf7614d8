import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

export interface InvoiceDetailScreenProps {
  readonly invoiceId?: number;
  /** The invoice's code, where the opener has it. */
  readonly code?: string;
}

/** Placeholder until the invoice detail is built; pushed as a plain page, not by route name. */
export function InvoiceDetailScreen(_props: InvoiceDetailScreenProps = {}): ReactNode {
  return <PagePlaceholder page="InvoiceDetailScreen" />;
}
