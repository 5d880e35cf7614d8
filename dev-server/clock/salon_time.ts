/**
 * Wall-clock time of the salon's zone, Asia/Ho_Chi_Minh. Vietnam has kept UTC+7 without daylight
 * saving since 1975, so a fixed offset is exact for every date the stand-in produces.
 */
const OFFSET_MS = 7 * 60 * 60 * 1000;

export interface LocalDateTime {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function toLocal(instant: number): LocalDateTime {
  const shifted = new Date(instant + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

export function fromLocal(local: LocalDateTime): number {
  return Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute, local.second) - OFFSET_MS;
}

/** The instant of 00:00 local, `days` days after the local day of `instant`. */
export function localMidnight(instant: number, days = 0): number {
  const local = toLocal(instant);
  return fromLocal({ ...local, day: local.day + days, hour: 0, minute: 0, second: 0 });
}

/** `yyyy-MM-ddTHH:mm:ss`, the server's own form: local time, no zone. */
export function isoLocal(instant: number): string {
  const t = toLocal(instant);
  return `${t.year}-${pad(t.month)}-${pad(t.day)}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** `MM/dd/yyyy HH:mm:ss`, the form of the salon's times off. */
export function monthDayYear(instant: number): string {
  const t = toLocal(instant);
  return `${pad(t.month)}/${pad(t.day)}/${t.year} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** `HH:mm dd/MM/yyyy`, the form of a purchased package's appointment times. */
export function hourMinuteDate(instant: number): string {
  const t = toLocal(instant);
  return `${pad(t.hour)}:${pad(t.minute)} ${pad(t.day)}/${pad(t.month)}/${t.year}`;
}

/**
 * Reads a local date-time text of the server's or the app's forms (`2025-03-06T14:30:00`,
 * `2025-03-05 14:30:00.000`) as an instant; undefined when it is not one.
 */
export function parseLocal(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?$/.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const local = { year, month, day, hour, minute, second };
  const instant = fromLocal(local);
  const back = toLocal(instant);
  if (back.month !== local.month || back.day !== local.day || local.hour > 23 || local.minute > 59) return undefined;
  return instant;
}

/** Reads a UTC ISO instant as the app sends its day bounds (`2024-04-30T17:00:00.000Z`). */
export function parseInstant(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(text)) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}
