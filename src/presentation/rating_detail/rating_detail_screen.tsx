import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

export interface RatingDetailScreenProps {
  readonly invoiceId?: number;
  readonly code?: string;
}

/** Placeholder until the rating form is built; pushed as a plain page, not by route name. */
export function RatingDetailScreen(_props: RatingDetailScreenProps = {}): ReactNode {
  return <PagePlaceholder page="RatingDetailScreen" />;
}
