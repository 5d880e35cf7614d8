import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the notification list is built. */
export function NotifyPage(): ReactNode {
  return <PagePlaceholder page="NotifyPage" />;
}
