import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the expired package details is built. */
export function ExpiredDetailsScreen(): ReactNode {
  return <PagePlaceholder page="ExpiredDetailsScreen" route="/packages_expired_details_my_salon" />;
}
