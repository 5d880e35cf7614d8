import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the used-up package details is built. */
export function DoneDetailsScreen(): ReactNode {
  return <PagePlaceholder page="DoneDetailsScreen" route="/packages_done_details_my_salon" />;
}
