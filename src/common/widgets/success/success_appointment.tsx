/*
 * Draws the content of a success sheet in one of two forms, chosen by `isQrCode`: a booking gets a
 * main button and a home link, a QR join only the main button. The flag also picks the message,
 * its colour and the main button's label. The component keeps no state and closes nothing itself;
 * both actions are passed straight to the owner's callbacks.
 */
import { useId, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { LineIcons } from '../icons/icon_data.ts';
import { LineIcon } from '../icons/line_icon.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import './success_appointment.css';

export interface SuccessAppointmentProps {
  /**
   * Shown only in the message after a QR join; the booking message does not use it.
   */
  readonly salonName: string;
  /**
   * Used, like the customer name, only in the booking message, where a missing one is replaced by
   * an empty string.
   */
  readonly address?: string;
  readonly customerName?: string;
  /**
   * Called only by the link under the main button, which is not drawn after a QR join.
   */
  readonly onTapHome: () => void;
  /**
   * Called by the main button in both forms. After a QR join that button is labelled as the way
   * home, so the owner must handle the tap according to the form it showed.
   */
  readonly onTapAppointment: () => void;
  /** True for the salon join by QR code, false after a booking. */
  readonly isQrCode: boolean;
}

/**
 * The content of the sheet that confirms a booking (or joining a salon by its QR code). It only
 * draws and reports taps; the owner shows it in a sheet that nothing but its actions closes.
 */
export function SuccessAppointment({ salonName, address, customerName, onTapHome, onTapAppointment, isQrCode }: SuccessAppointmentProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // Ties the dialog to its heading through aria-labelledby; a generated id stays unique if two
  // sheets are on the page.
  const titleId = useId();
  // One colour for the check mark's circle, the main button's background and the home link.
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const message = isQrCode ? S.current.scanQrCodeName(salonName) : S.current.msgSuccessBooking(customerName ?? '', address ?? '');
  return (
    <div className="success-appointment" role="dialog" aria-modal="true" aria-labelledby={titleId} style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <span className="success-appointment__space" />
      <span className="success-appointment__check" style={{ backgroundColor: accent }}>
        <LineIcon codePoint={LineIcons.check} size={50} color={theme.getColor(ThemeColor.lightest).toCss()} />
      </span>
      <h2 id={titleId} className="success-appointment__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {S.current.complete}
      </h2>
      <p className="success-appointment__message" style={{ color: theme.getColor(isQrCode ? ThemeColor.secondary : ThemeColor.dark).toCss() }}>
        {message}
      </p>
      <button
        type="button"
        className="success-appointment__button"
        style={{ backgroundColor: accent, color: theme.getColor(ThemeColor.secondColor).toCss() }}
        onClick={onTapAppointment}
      >
        {isQrCode ? S.current.goHome : S.current.goAppointment}
      </button>
      {isQrCode ? (
        <span className="success-appointment__space" />
      ) : (
        <button type="button" className="success-appointment__link" style={{ color: accent }} onClick={onTapHome}>
          {S.current.goHome}
        </button>
      )}
    </div>
  );
}
