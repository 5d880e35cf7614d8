import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the invoice detail is built. */
export function InvoiceDetailScreen(): ReactNode {
  return <PagePlaceholder page="InvoiceDetailScreen" />;
}
