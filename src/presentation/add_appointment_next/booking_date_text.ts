function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The booking's date text from the date's own fields, without zone, e.g. "2025-03-05 14:30:00.000". */
export function bookingDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
