import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the reserved package details is built. */
export function ReserverDetailsScreen(): ReactNode {
  return <PagePlaceholder page="ReserverDetailsScreen" route="/packages_reserve_details_my_salon" />;
}
