import { isValid, parse } from 'date-fns';

// The date and time up to the seconds; a fraction or a zone mark after them is ignored.
const HEAD = /^\d+-\d+-\d+T\d+:\d+:\d+/;

/**
 * A server date-time text read as the phone's wall time, no zone conversion; undefined for an
 * empty or unreadable text.
 */
export function readServerWallTime(text: string | undefined): Date | undefined {
  const matched = HEAD.exec(text ?? '');
  if (matched === null) return undefined;
  const date = parse(matched[0], "yyyy-MM-dd'T'HH:mm:ss", new Date());
  return isValid(date) ? date : undefined;
}

/** The phone's current moment to the whole second. */
export function nowToTheSecond(now: Date = new Date()): Date {
  const whole = new Date(now.getTime());
  whole.setMilliseconds(0);
  return whole;
}
