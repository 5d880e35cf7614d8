/*
 * Turns a booking notification and its parsed body into an icon, a title and runs of plain and
 * bold text that read as one sentence. The facts are read from the body first, then the
 * notification's type picks the sentence. Words are copied from S.current during the call, so a
 * finished card keeps the language it was built in. Blanks and full stops live inside the runs, so
 * removing or moving a run also changes the spacing around it.
 */
import { S } from '../../../intl/generated/l10n.ts';
import type { NotificationModel } from '../../../resources/model/notification/notification_model.ts';
import { getDate, getTimeFromDate } from '../../../utils/base/format_date.ts';
import type { NotifyBody } from '../body/notify_body.ts';
import { bold, plain, type NotifyContent } from './notify_content.ts';

export const BOOKING_ICON = 'assets/icon_salon/booking_notfi.svg';

/** The card of a booking notification; shown whatever its type (an unknown one shows an empty card). */
export function bookingContent(notification: NotificationModel, body: NotifyBody): NotifyContent {
  const s = S.current;
  const bookingDate = body.text('booking', 'bookingDate');
  const code = body.text('booking', 'code');
  const salon = body.text('salon', 'Name');
  // Time and date are cut from the same text: '2024-03-05T14:30:00' gives 14:30 and 05/03/2024. An
  // unreadable body gives empty ones, and the sentence is still built around them.
  const time = getTimeFromDate(bookingDate);
  const date = getDate(bookingDate);
  // Confirmed, completed and cancelled share one sentence with their own verb.
  const stated = (title: string, verb: string): NotifyContent => ({
    icon: BOOKING_ICON,
    title,
    runs: [
      plain(s.notifyYourAppointmentASalonOn(salon)),
      bold(time + ' '),
      plain(s.notifyAt + ' '),
      bold(date + ' '),
      plain(verb + '. '),
      plain(s.notyAppointmentCode + ' '),
      bold(code),
    ],
  });
  switch (notification.type) {
    // No verb follows the date here, so the date run carries the full stop itself.
    case 'NEW':
      return {
        icon: BOOKING_ICON,
        title: s.notifyBookAnAppointmentSuccessful,
        runs: [
          plain(s.notifyContentBookAnAppointmentSuccresful(salon)),
          bold(time + ' '),
          plain(s.notifyAt + ' '),
          bold(date + '. '),
          plain(s.notyAppointmentCode + ' '),
          bold(code),
        ],
      };
    case 'CONFIRMED':
      return stated(s.notifyAppointmentWasConfirmed, s.notifyWasconfirmed);
    case 'CHECKIN':
      // The check-in time is the notification's last update; the date stays the booking's.
      return {
        icon: BOOKING_ICON,
        title: s.notifyAppointmentWasCheckedIn,
        runs: [
          plain(s.notifyContentCheckIn(salon)),
          bold(getTimeFromDate(notification.updated ?? '') + ' '),
          plain(s.notifyAt + ' '),
          bold(date + '. '),
          plain(s.notyAppointmentCode + ' '),
          bold(code),
        ],
      };
    case 'CHECKOUT':
      return stated(s.notifyAppointmentCompleted, s.notifyCompleted);
    // The only booking sentence that goes on after the code, hence the '. ' that opens its last
    // run.
    case 'NOT_COME':
      return {
        icon: BOOKING_ICON,
        title: s.notifyAppointmentWasMissed,
        runs: [
          plain(s.notifyContentWasMissed),
          bold(time + ' '),
          plain(s.notifyAt + ' '),
          bold(date + '. '),
          plain(s.notyAppointmentCode + ' '),
          bold(code),
          plain('. ' + s.PleaseContact),
        ],
      };
    case 'CANCEL':
      return stated(s.notyfyCancelAnAppointmentSuccessful, s.notifyWasCanceled);
    // The icon stays, but title and runs are empty; callers get a card for any type and need no
    // undefined check.
    default:
      return { icon: BOOKING_ICON, title: '', runs: [] };
  }
}
