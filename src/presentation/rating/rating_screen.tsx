import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the ratings page is built. */
export function RatingScreen(): ReactNode {
  return <PagePlaceholder page="RatingScreen" route="rating" />;
}
