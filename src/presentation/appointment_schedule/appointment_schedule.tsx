import type { ReactNode } from 'react';
import { AppointmentScreen } from './appointment_screen.tsx';

/** The home shell's second tab: the holder of the appointment list. */
export function AppointmentSchedule(): ReactNode {
  return <AppointmentScreen />;
}
