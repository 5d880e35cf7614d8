import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

export interface DetailsMySalonScreenProps {
  /** The current salon id; absent when opened by its route. */
  readonly salonId?: number;
}

/** Placeholder until the salon page is built. */
export function DetailsMySalonScreen(_props: DetailsMySalonScreenProps = {}): ReactNode {
  return <PagePlaceholder page="DetailsMySalonScreen" route="/details_my_salon" />;
}
