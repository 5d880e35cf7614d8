import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the cash card list is built. */
export function CashCardScreen(): ReactNode {
  return <PagePlaceholder page="CashCardScreen" route="cashCard" />;
}
