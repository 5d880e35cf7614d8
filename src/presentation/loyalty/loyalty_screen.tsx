import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the loyalty points page is built. */
export function LoyaltyScreen(): ReactNode {
  return <PagePlaceholder page="LoyaltyScreen" route="loyalty" />;
}
