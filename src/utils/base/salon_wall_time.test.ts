/*
 * Pins which server texts are read as salon wall-clock times and which are refused. Texts without
 * a zone keep their fields, while "Z" and offsets are converted: 10:30 at +0800 is 02:30 UTC,
 * hence 09:30 at the salon.
 */
import { describe, expect, it } from 'vitest';
import { readWallTime } from './salon_wall_time.ts';

describe('server date-times on the salon clock', () => {
  it.each([
    ['2025-03-06T09:30:00', [2025, 3, 6, 9, 30, 0]],
    ['2025-03-06 09:30:00.000', [2025, 3, 6, 9, 30, 0]],
    ['2025-03-06T09:30:15.1234567', [2025, 3, 6, 9, 30, 15]],
    ['2025-03-06T02:30:00Z', [2025, 3, 6, 9, 30, 0]],
    ['2025-03-05T20:00:00.000Z', [2025, 3, 6, 3, 0, 0]],
    ['2025-03-06T09:30:00+07:00', [2025, 3, 6, 9, 30, 0]],
    ['2025-03-06T10:30:00+0800', [2025, 3, 6, 9, 30, 0]],
    ['03/06/2025 12:30:00', [2025, 3, 6, 12, 30, 0]],
  ])('%s', (text, [year, month, day, hour, minute, second]) => {
    expect(readWallTime(text)).toEqual({ year, month, day, hour, minute, second });
  });

  // 30 February and hour 25 match the pattern but roll over in `Date.UTC`, so the field comparison
  // refuses them.
  it.each([undefined, '', 'soon', '2025-02-30T09:00:00', '2025-03-06T25:00:00', '13/06/2025 12:30:00'])('%j is no time', (text) => {
    expect(readWallTime(text)).toBeUndefined();
  });
});
