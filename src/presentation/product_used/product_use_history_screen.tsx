import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the product-use history is built. */
export function ProductUseHistoryScreen(): ReactNode {
  return <PagePlaceholder page="ProductUseHistoryScreen" route="productUseHistoryInvoice" />;
}
