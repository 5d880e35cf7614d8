import { parseISO } from 'date-fns';
import { AppDateUtils } from '../app_utils/date_format_utils.ts';

const minuteMs = 60 * 1000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * The age of a server time in Vietnamese words, in every language of the app: "Vừa xong"
 * within the minute, then minutes, hours and up to five days ago, and the date ("dd/MM/yyyy")
 * for anything older or more than a minute ahead. "" for an empty text.
 */
export function checkTimeNotification(text: string): string {
  const rewritten = AppDateUtils.formatDateTimeNotify(text);
  if (rewritten === '') return '';
  const elapsed = Date.now() - parseISO(rewritten).getTime();
  const minutes = Math.trunc(elapsed / minuteMs);
  const hours = Math.trunc(elapsed / hourMs);
  const days = Math.trunc(elapsed / dayMs);
  if (minutes === 0) return 'Vừa xong';
  if (minutes >= 1 && minutes <= 59) return `${minutes} phút trước`;
  if (hours >= 1 && hours <= 23) return `${hours} giờ trước`;
  if (days >= 1 && days <= 5) return `${days} ngày trước`;
  return AppDateUtils.formatDateTimeFromUtcMM(text);
}
