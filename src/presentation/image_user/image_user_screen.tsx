import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the photos page is built. */
export function ImageUserScreen(): ReactNode {
  return <PagePlaceholder page="ImageUserScreen" route="imageUser" />;
}
