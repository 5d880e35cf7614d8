function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM/yyyy" of a day, month and year given as numbers: 5, 3, 2024 gives "05/03/2024". */
export function formatToDateTime(day: number, month: number, year: number): string {
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The twelve month lengths of a year, January first, by the Gregorian leap rule. */
export function dayOfMonth(year: number): number[] {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
}
