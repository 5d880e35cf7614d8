const hourMs = 60 * 60 * 1000;

function localMidnight(date: Date): Date {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/**
 * Whole calendar days from the date of `from` to the date of `to`, both on the phone's clock:
 * positive when `to` is on a later date, 0 on the same date whatever the times. The hours
 * between the two midnights are rounded to days so that a 23- or 25-hour day still counts one.
 */
export function daysBetween(from: Date, to: Date): number {
  const hours = Math.trunc((localMidnight(to).getTime() - localMidnight(from).getTime()) / hourMs);
  const days = Math.sign(hours) * Math.round(Math.abs(hours) / 24);
  // Math.sign keeps a negative zero, which would not equal 0 in an Object.is comparison.
  return days === 0 ? 0 : days;
}
