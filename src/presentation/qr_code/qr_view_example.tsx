import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the QR-code scanner page is built. */
export function QRViewExample(): ReactNode {
  return <PagePlaceholder page="QRViewExample" route="/qr_scan" />;
}
