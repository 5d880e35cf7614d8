import { describe, expect, it } from 'vitest';
import { daysBetween } from './days_between.ts';
import { useTimeZone } from './time_zone_test_support.ts';

type LocalTime = [year: number, monthIndex: number, day: number, hours: number, minutes: number];

describe.each(['Europe/Paris', 'Asia/Ho_Chi_Minh', 'America/New_York'])('daysBetween on a phone in %s', (zone) => {
  useTimeZone(zone);

  // Dates are built in the test, after the zone is set: [year, month index, day, hour, minute].
  it.each<[LocalTime, LocalTime, number]>([
    [[2024, 4, 1, 0, 0], [2024, 4, 1, 23, 59], 0],
    [[2024, 4, 1, 23, 59], [2024, 4, 1, 0, 0], 0],
    [[2024, 4, 1, 23, 59], [2024, 4, 2, 0, 1], 1],
    [[2024, 4, 2, 0, 1], [2024, 4, 1, 23, 59], -1],
    [[2024, 4, 10, 8, 0], [2024, 4, 1, 20, 0], -9],
    // A 23-hour and a 25-hour day in Paris still count one each.
    [[2024, 2, 31, 12, 0], [2024, 3, 1, 12, 0], 1],
    [[2024, 2, 30, 12, 0], [2024, 3, 1, 0, 0], 2],
    [[2024, 9, 27, 1, 0], [2024, 9, 28, 1, 0], 1],
    [[2024, 0, 1, 9, 0], [2025, 0, 1, 9, 0], 366],
  ])('from %j to %j is %d', (from, to, days) => {
    expect(daysBetween(new Date(...from), new Date(...to))).toBe(days);
  });
});
