import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the package catalogue is built. */
export function PackageScreen(): ReactNode {
  return <PagePlaceholder page="PackageScreen" route="/servicePack" />;
}
