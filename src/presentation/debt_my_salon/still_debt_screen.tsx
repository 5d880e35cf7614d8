import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the debts page is built. */
export function StillDebtScreen(): ReactNode {
  return <PagePlaceholder page="StillDebtScreen" route="/debt_my_salon" />;
}
