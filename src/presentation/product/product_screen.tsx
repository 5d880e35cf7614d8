import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the product catalogue is built. */
export function ProductScreen(): ReactNode {
  return <PagePlaceholder page="ProductScreen" route="/product" />;
}
