import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the service catalogue is built. */
export function ServiceScreen(): ReactNode {
  return <PagePlaceholder page="ServiceScreen" route="service" />;
}
