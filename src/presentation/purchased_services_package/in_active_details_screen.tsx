import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the inactive package details is built. */
export function InActiveDetailsScreen(): ReactNode {
  return <PagePlaceholder page="InActiveDetailsScreen" route="/packages_in_details_my_salon" />;
}
