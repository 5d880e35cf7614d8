import type { ReactNode } from 'react';
import { PagePlaceholder } from '../../app/page_placeholder.tsx';

export interface SuccessAppointmentProps {
  readonly salonName: string;
  readonly address?: string;
  readonly customerName?: string;
  readonly onTapHome: () => void;
  readonly onTapAppointment: () => void;
  /** True for the salon join by QR code, false after a booking. */
  readonly isQrCode: boolean;
}

/** Placeholder until the success sheet's content is built. */
export function SuccessAppointment(_props: SuccessAppointmentProps): ReactNode {
  return <PagePlaceholder page="SuccessAppointment" />;
}
