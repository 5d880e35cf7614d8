import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the active package details is built. */
export function ActiveDetailsScreen(): ReactNode {
  return <PagePlaceholder page="ActiveDetailsScreen" route="/packages_details_my_salon" />;
}
