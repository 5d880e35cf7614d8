import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the booking's date-and-time step is built. */
export function NextAppointmentScreen(): ReactNode {
  return <PagePlaceholder page="NextAppointmentScreen" route="/nextAppointment" />;
}
