import type { ReactNode } from 'react';
import { RatingDetailScreen } from './rating_detail_screen.tsx';

/** The rating form of an invoice, as the pages that open it push it. */
export function ratingFormPage(invoiceId: number, code: string | undefined): ReactNode {
  return <RatingDetailScreen invoiceId={invoiceId} code={code} />;
}
