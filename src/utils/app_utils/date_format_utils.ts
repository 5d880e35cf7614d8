import { format, isValid, parse } from 'date-fns';

// A date and time with the seconds, whatever follows them (a fraction, a zone mark).
const serverDateTimeHead = /^\d+-\d+-\d+T\d+:\d+:\d+/;
const selectedDayHead = /^\d+-\d+-\d+ \d+:\d+:\d+/;

/**
 * The text read with `pattern` as the phone's wall time, no zone conversion, anything after
 * the seconds ignored. Undefined when it does not match.
 */
function readWallTime(text: string, head: RegExp, pattern: string): Date | undefined {
  const matched = head.exec(text);
  if (matched === null) return undefined;
  const date = parse(matched[0], pattern, new Date());
  return isValid(date) ? date : undefined;
}

/**
 * Rewrites a server time in a display form. "" gives ""; a text that cannot be read gives
 * the current moment in the display form, so these never fail on content.
 */
function rewrite(text: string | null | undefined, head: RegExp, pattern: string, output: string): string {
  if (text === '') return '';
  const date = text === undefined || text === null ? undefined : readWallTime(text, head, pattern);
  return format(date ?? new Date(), output);
}

const serverPattern = "yyyy-MM-dd'T'HH:mm:ss";
const selectedDayPattern = 'yyyy-MM-dd HH:mm:ss';

/** Server date-time texts rewritten for display. The "FromUtc" names convert no zone. */
export class AppDateUtils {
  /** "yyyy-MM-dd'T'HH:mm:ss" to "dd/MM/yyyy". */
  static formatDateTimeFromUtcMM(text: string): string {
    return rewrite(text, serverDateTimeHead, serverPattern, 'dd/MM/yyyy');
  }

  /** "yyyy-MM-dd HH:mm:ss" (a space, not "T") to "dd/MM/yyyy". */
  static formatDateTimeFromUtcSelectDay(text: string): string {
    return rewrite(text, selectedDayHead, selectedDayPattern, 'dd/MM/yyyy');
  }

  /** "yyyy-MM-dd'T'HH:mm:ss" to "HH:mm dd/MM/yyyy"; an absent text gives the current time. */
  static formatDateTimeFromHoursAndDateFotDebt(text?: string | null): string {
    return rewrite(text, serverDateTimeHead, serverPattern, 'HH:mm dd/MM/yyyy');
  }

  /** "yyyy-MM-dd'T'HH:mm:ss" to "HH:mm yyyy-MM-dd". */
  static formatDateTimeFromHoursAndDate(text: string): string {
    return rewrite(text, serverDateTimeHead, serverPattern, 'HH:mm yyyy-MM-dd');
  }

  /** "yyyy-MM-dd'T'HH:mm:ss" to "yyyy-MM-dd HH:mm:ss". */
  static formatDateTimeNotify(text: string): string {
    return rewrite(text, serverDateTimeHead, serverPattern, selectedDayPattern);
  }
}
