import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

/** Placeholder until the appointment list tabs is built. */
export function AppointmentSchedule(): ReactNode {
  return <PagePlaceholder page="AppointmentSchedule" />;
}
