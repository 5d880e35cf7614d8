import { readWallTime } from '../../utils/base/salon_wall_time.ts';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The booking's date text: local, without zone, e.g. "2025-03-05 14:30:00.000". */
export function bookingDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A booking date text (or any server date-time) as a local date, or undefined. */
export function localDateOf(text: string | undefined): Date | undefined {
  const wall = readWallTime(text);
  return wall === undefined ? undefined : new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
}
