import { format, isValid, parseISO } from 'date-fns';
import { S } from '../../intl/generated/l10n.ts';

/**
 * A server date-time text (ISO 8601, "T" or a space between date and time, fractions allowed).
 * A text without a zone is read as the phone's wall time; one that names a zone is read as
 * that instant. Undefined for a text that is no date-time.
 */
function readDateTime(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

function formatServerText(text: string, pattern: string): string {
  if (text === '') return '';
  const date = readDateTime(text);
  // Server dates only reach here; a stray text shows blank rather than breaking the page.
  return date === undefined ? '' : format(date, pattern);
}

/** "dd/MM/yyyy" of a server date-time text; "" for an empty or unreadable text. */
export function formatDate(text: string): string {
  return formatServerText(text, 'dd/MM/yyyy');
}

/** "dd/MM/yyyy" of a server date-time text; "" for an empty or unreadable text. */
export function getDate(text: string): string {
  return formatServerText(text, 'dd/MM/yyyy');
}

/** "HH:mm" of a server date-time text; "" for an empty or unreadable text. */
export function getTimeFromDate(text: string): string {
  return formatServerText(text, 'HH:mm');
}

/**
 * "dd/MM/yyyy HH:mm" of a server date-time text, or, with `isToday` set and the text on
 * today's date, the message "Today " followed by "HH:mm". No text at all for an empty text,
 * "" for an unreadable one.
 */
export function formatTimeDate(text: string, { isToday = false }: { isToday?: boolean } = {}): string | undefined {
  if (text === '') return undefined;
  const date = readDateTime(text);
  if (date === undefined) return '';
  if (isToday && format(date, 'yyyy-MM-dd') === format(new Date(), 'yyyy-MM-dd')) {
    return S.current.today + format(date, 'HH:mm');
  }
  return format(date, 'dd/MM/yyyy HH:mm');
}
