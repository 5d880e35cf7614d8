import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the appointment list page is built. */
export function AppointmentScreen(): ReactNode {
  return <PagePlaceholder page="AppointmentScreen" route="/viewAppointment" />;
}
