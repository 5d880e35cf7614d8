import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the vouchers page is built. */
export function MyVoucherScreen(): ReactNode {
  return <PagePlaceholder page="MyVoucherScreen" route="myVoucher" />;
}
