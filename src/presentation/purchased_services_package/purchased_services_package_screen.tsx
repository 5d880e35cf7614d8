import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the purchased packages by state is built. */
export function PurchasedServicesPackageScreen(): ReactNode {
  return <PagePlaceholder page="PurchasedServicesPackageScreen" route="/packages_my_salon" />;
}
