import type { ReactNode } from 'react';
import { PagePlaceholder } from '../app/page_placeholder.tsx';

export interface AddAppointmentScreenProps {
  /** The current salon id; absent when opened by its route. */
  readonly salonId?: number;
  /** True as a tab of the home shell, shown without a back control. */
  readonly embedded?: boolean;
}

/** Placeholder until the booking form is built. */
export function AddAppointmentScreen(_props: AddAppointmentScreenProps = {}): ReactNode {
  return <PagePlaceholder page="AddAppointmentScreen" route="/addAppointment" />;
}
