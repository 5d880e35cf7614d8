import { describe, expect, it, vi } from 'vitest';
import { getEnd, getEndDay, getStart, getStartDay, timeToString } from './day_bounds.ts';
import { useTimeZone } from './time_zone_test_support.ts';

const vietnamMay1 = { start: '2024-04-30T17%3A00%3A00.000Z', end: '2024-05-01T16%3A59%3A59.999Z' };

describe.each([
  { zone: 'Asia/Ho_Chi_Minh', ...vietnamMay1 },
  // Ahead of Vietnam by whole hours: the bounds of the same day in Vietnam.
  { zone: 'Asia/Shanghai', ...vietnamMay1 },
  { zone: 'Asia/Tokyo', ...vietnamMay1 },
  // 2.5 hours ahead: only the two whole hours are made up.
  { zone: 'Australia/Adelaide', start: '2024-04-30T16%3A30%3A00.000Z', end: '2024-05-01T16%3A29%3A59.999Z' },
  // Behind Vietnam: the phone's own day, unshifted.
  { zone: 'Asia/Kolkata', start: '2024-04-30T18%3A30%3A00.000Z', end: '2024-05-01T18%3A29%3A59.999Z' },
  { zone: 'Europe/Paris', start: '2024-04-30T22%3A00%3A00.000Z', end: '2024-05-01T21%3A59%3A59.999Z' },
  { zone: 'America/New_York', start: '2024-05-01T04%3A00%3A00.000Z', end: '2024-05-02T03%3A59%3A59.999Z' },
])('day bounds of 1 May 2024 on a phone in $zone', ({ zone, start, end }) => {
  useTimeZone(zone);

  it.each([
    // A few seconds past the minute must not count as being ahead of Vietnam.
    '2024-05-01T05:00:45.500Z',
    '2024-04-30T20:00:00.000Z',
  ])('are the same whatever the clock reads (%s)', (now) => {
    vi.setSystemTime(new Date(now));
    const afternoon = new Date(2024, 4, 1, 15, 30, 12, 345);
    expect(getStartDay(afternoon)).toBe(start);
    expect(getEndDay(afternoon)).toBe(end);
  });
});

describe('getStart and getEnd on a phone in Vietnam', () => {
  useTimeZone('Asia/Ho_Chi_Minh');

  it.each([
    { now: '2024-05-01T03:00:00Z', start: '2024-04-30T17%3A00%3A00.000Z', end: '2024-06-01T16%3A59%3A59.999Z' },
    // 31 January rolls over past the end of February.
    { now: '2023-01-31T03:00:00Z', start: '2023-01-30T17%3A00%3A00.000Z', end: '2023-03-03T16%3A59%3A59.999Z' },
    { now: '2024-01-31T03:00:00Z', start: '2024-01-30T17%3A00%3A00.000Z', end: '2024-03-02T16%3A59%3A59.999Z' },
    { now: '2023-12-15T03:00:00Z', start: '2023-12-14T17%3A00%3A00.000Z', end: '2024-01-15T16%3A59%3A59.999Z' },
    // 23:30 in Vietnam is still 1 May there.
    { now: '2024-05-01T16:30:00Z', start: '2024-04-30T17%3A00%3A00.000Z', end: '2024-06-01T16%3A59%3A59.999Z' },
  ])('at $now', ({ now, start, end }) => {
    vi.setSystemTime(new Date(now));
    expect(getStart()).toBe(start);
    expect(getEnd()).toBe(end);
  });
});

describe.each([
  // 01:30 on 2 May in Tokyo: Tokyo's today, as Vietnam's 2 May.
  { zone: 'Asia/Tokyo', start: '2024-05-01T17%3A00%3A00.000Z', end: '2024-06-02T16%3A59%3A59.999Z' },
  // 18:30 on 1 May in Paris: Paris's own day.
  { zone: 'Europe/Paris', start: '2024-04-30T22%3A00%3A00.000Z', end: '2024-06-01T21%3A59%3A59.999Z' },
])('getStart and getEnd on a phone in $zone', ({ zone, start, end }) => {
  useTimeZone(zone);

  it('follow the phone calendar day at 2024-05-01T16:30Z', () => {
    vi.setSystemTime(new Date('2024-05-01T16:30:00Z'));
    expect(getStart()).toBe(start);
    expect(getEnd()).toBe(end);
  });
});

describe('timeToString', () => {
  useTimeZone('Asia/Ho_Chi_Minh');

  it('writes any instant in UTC with milliseconds, encoded once', () => {
    vi.setSystemTime(new Date('2024-05-01T03:00:00Z'));
    const text = timeToString(new Date('2024-05-01T08:07:06.005Z'));
    expect(text).toBe('2024-05-01T08%3A07%3A06.005Z');
    // Concatenated into a query as it is, the server decodes it back to the ISO text.
    expect(new URL(`http://127.0.0.1/Bookings?start=${text}`).searchParams.get('start')).toBe(
      '2024-05-01T08:07:06.005Z',
    );
  });
});
