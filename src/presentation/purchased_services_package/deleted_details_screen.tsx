import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the deleted package details is built. */
export function DeletedDetailsScreen(): ReactNode {
  return <PagePlaceholder page="DeletedDetailsScreen" route="/packages_deleted_details_my_salon" />;
}
