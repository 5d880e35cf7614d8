import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the cash card detail is built. */
export function CashCardDetailScreen(): ReactNode {
  return <PagePlaceholder page="CashCardDetailScreen" route="cashCardDetail" />;
}
