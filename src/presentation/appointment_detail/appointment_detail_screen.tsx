import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the appointment detail is built. */
export function AppointmentDetailScreen(): ReactNode {
  return <PagePlaceholder page="AppointmentDetailScreen" route="/appointmentDetail" />;
}
