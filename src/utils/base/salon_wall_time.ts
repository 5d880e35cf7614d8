import { TZDate } from '@date-fns/tz';

/** The salon's zone: every booking time is a wall-clock time there. */
export const SALON_ZONE = 'Asia/Ho_Chi_Minh';

/** A wall-clock date-time, without zone. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const MONTH_DAY_YEAR_FORM = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

function checked(time: WallTime): WallTime | undefined {
  const { year, month, day, hour, minute, second } = time;
  const probe = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const valid =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day &&
    probe.getUTCHours() === hour &&
    probe.getUTCMinutes() === minute;
  return valid ? time : undefined;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

/**
 * Reads a server date-time as the salon's wall clock. A text without zone is a wall-clock text
 * already and is taken as it stands; a text with "Z" or an offset names an instant, which is
 * moved into the salon's zone (reading its fields as they stand would put a "…Z" slot seven
 * hours off). Also reads the salon off-time form "MM/dd/yyyy HH:mm:ss". Anything else: undefined.
 */
export function readWallTime(text: string | undefined): WallTime | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const iso = ISO_FORM.exec(trimmed);
  if (iso !== null) {
    const fields = checked({
      year: Number(iso[1]),
      month: Number(iso[2]),
      day: Number(iso[3]),
      hour: Number(iso[4]),
      minute: Number(iso[5]),
      second: Number(iso[6] ?? '0'),
    });
    const zone = iso[7];
    if (fields === undefined || zone === undefined) return fields;
    const instant =
      Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second) - zoneOffsetMinutes(zone) * 60_000;
    return wallTimeOfInstant(instant);
  }
  const mdy = MONTH_DAY_YEAR_FORM.exec(trimmed);
  if (mdy !== null) {
    return checked({
      year: Number(mdy[3]),
      month: Number(mdy[1]),
      day: Number(mdy[2]),
      hour: Number(mdy[4]),
      minute: Number(mdy[5]),
      second: Number(mdy[6]),
    });
  }
  return undefined;
}

/** The salon's wall clock at an instant. */
export function wallTimeOfInstant(instant: number): WallTime {
  const at = new TZDate(instant, SALON_ZONE);
  return {
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    day: at.getDate(),
    hour: at.getHours(),
    minute: at.getMinutes(),
    second: at.getSeconds(),
  };
}

/** The phone's local wall clock of a date. */
export function wallTimeOfLocal(date: Date): WallTime {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/** A number that orders calendar days: yyyymmdd. */
export function dayKey(time: Pick<WallTime, 'year' | 'month' | 'day'>): number {
  return time.year * 10_000 + time.month * 100 + time.day;
}

/** The minute of the day, 0 to 1439. */
export function minuteOfDay(time: Pick<WallTime, 'hour' | 'minute'>): number {
  return time.hour * 60 + time.minute;
}

/** Seconds since a fixed origin, for comparing wall-clock times across days. */
export function wallSeconds(time: WallTime): number {
  return Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second) / 1000;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "HH:mm". */
export function hourMinuteText(time: Pick<WallTime, 'hour' | 'minute'>): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}
