/*
 * Checks the pure slot rules without rendering anything: rows of server time frames go into
 * `computeTimeSlots`, and the labels of the disabled cells come out. `rows` and `range` build the
 * input from short time texts, `slots` fills in neutral defaults, and `disabledLabels` reduces the
 * result to what most cases compare. A case therefore names only the inputs it is about. The later
 * groups cover the day boundaries of off-times, repeated or unreadable rows, and how a booking
 * turns into minutes per guest.
 */
import { describe, expect, it } from 'vitest';
import type { BookingLimitedDisableModel } from '../../../resources/model/booking/booking_limited_disable_model.ts';
import type { BookingModel } from '../../../resources/model/booking/booking_model.ts';
import { readWallTime } from '../../../utils/base/salon_wall_time.ts';
import { computeTimeSlots, guestMinutesOf, serviceMinutes, type TimeSlotInput, type WallRange } from './time_slot_rules.ts';

const DAY = '2025-03-06';

/** Rows every `step` minutes from `first` to `last` ("HH:mm"), with overrides by time. */
function rows(first: string, last: string, step = 30, overrides: Record<string, Partial<BookingLimitedDisableModel>> = {}, day = DAY) {
  // Works on fixed positions, so the text needs two-digit hours: "08:30" gives 8 * 60 + 30 = 510.
  const toMinutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  const list: BookingLimitedDisableModel[] = [];
  // `last` is included, so 08:00 to 09:00 by 30 gives three rows. That matters for the step, which
  // is read from the rows only when there are more than two distinct times.
  for (let at = toMinutes(first); at <= toMinutes(last); at += step) {
    const label = `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
    // An override applies only when its key equals a generated label. A key off the step grid,
    // such as "10:15" at step 30, is ignored without an error.
    list.push({ bookingTime: `${day}T${label}:00`, ...overrides[label] });
  }
  return list;
}

/**
 * A bare "HH:mm" is placed on `DAY`. Text holding a "T" or a "/" is passed on whole, which lets a
 * case use another day or the slashed date form.
 */
function range(from: string, to: string): WallRange {
  const start = readWallTime(from.includes('T') || from.includes('/') ? from : `${DAY}T${from}:00`);
  const end = readWallTime(to.includes('T') || to.includes('/') ? to : `${DAY}T${to}:00`);
  if (start === undefined || end === undefined) throw new Error('bad range');
  return { from: start, to: end };
}

/**
 * The defaults are one 30-minute guest and no off-times. At a step of 30 such a guest never
 * reaches an earlier slot, so a case that wants reach must pass longer `guestMinutes`.
 */
function slots(input: Partial<TimeSlotInput> & Pick<TimeSlotInput, 'listTimeLimit'>) {
  return computeTimeSlots({
    listStaffDisable: [],
    salonRanges: [],
    isDisableAll: false,
    guestMinutes: [30],
    numberCustomer: 1,
    ...input,
  });
}

function disabledLabels(input: Parameters<typeof slots>[0]): string[] {
  return slots(input)
    .cells.filter((cell) => cell.disabled)
    .map((cell) => cell.label);
}

describe('the step between slots', () => {
  // The step is the difference between the minute fields of the first two slots. 08:00 and 09:00
  // differ by 0, which stands for 60, but with only two slots the step is 30 whatever their times.
  it.each([
    [['08:00', '08:30', '09:00'], 30],
    [['08:00', '09:00', '10:00'], 60],
    [['08:00', '08:30'], 30],
    [['08:00', '09:00'], 30],
    [['08:50', '09:10', '09:30'], 40],
  ])('rows at %j give %i minutes', (times, step) => {
    const list = times.map((time) => ({ bookingTime: `${DAY}T${time}:00` }));
    expect(slots({ listTimeLimit: list }).step).toBe(step);
  });
});

describe('slots disabled by reach', () => {
  // Reach goes back while i * 30 < 90, so i = 1 marks 09:30 and i = 2 marks 09:00. At i = 3 the
  // booking from 08:30 ends exactly at 10:00, so that slot stays free.
  it('a closed slot disables the slots a 90-minute booking would run into it from', () => {
    const list = rows('08:00', '11:00', 30, { '10:00': { isDisable: true } });
    expect(disabledLabels({ listTimeLimit: list, guestMinutes: [90] })).toEqual(['09:00', '09:30', '10:00']);
  });

  it('a closed second slot disables the first for a 60-minute booking', () => {
    const list = rows('08:00', '09:00', 30, { '08:30': { isDisable: true } });
    expect(disabledLabels({ listTimeLimit: list, guestMinutes: [60] })).toEqual(['08:00', '08:30']);
  });

  it('a closed slot disables nothing before it for a 30-minute booking', () => {
    const list = rows('08:00', '11:00', 30, { '10:00': { isDisable: true } });
    expect(disabledLabels({ listTimeLimit: list, guestMinutes: [30] })).toEqual(['10:00']);
  });

  // An off-time that starts between slots adds the rest of its step to the reach. For 10:45 the
  // rest is 15, so the hit at 11:00 reaches back 30 + 15 = 45 minutes and marks 10:30. The end is
  // exclusive: 12:00 stays free in the first two rows.
  it.each([
    ['10:45', '12:00', ['10:30', '11:00', '11:30']],
    ['10:15', '12:00', ['10:00', '10:30', '11:00', '11:30']],
    ['12:00', '13:00', ['12:00', '12:30']],
  ])('a salon off-time %s-%s disables %j', (from, to, expected) => {
    const list = rows('09:30', '13:00');
    expect(disabledLabels({ listTimeLimit: list, salonRanges: [range(from, to)], guestMinutes: [30] })).toEqual(expected);
  });

  it('a staff busy range disables itself and the slots that reach it', () => {
    const list = rows('08:00', '10:30');
    const busy = [{ disableFrom: `${DAY}T09:00:00`, disableTo: `${DAY}T09:30:00`, staffId: 5 }];
    expect(disabledLabels({ listTimeLimit: list, listStaffDisable: busy, guestMinutes: [60] })).toEqual(['08:30', '09:00']);
  });

  // A range whose end is not after its start counts as one minute, here 10:00 to 10:01, which is
  // enough to contain the slot.
  it('a staff busy range without length still blocks its start', () => {
    const busy = [{ disableFrom: `${DAY}T10:00:00`, disableTo: `${DAY}T10:00:00`, staffId: 5 }];
    expect(disabledLabels({ listTimeLimit: rows('09:30', '10:30'), listStaffDisable: busy })).toEqual(['10:00']);
  });
});

describe('room for the guests', () => {
  // The rooms are 5 - 4 = 1, 1000 - 998 = 2 and 1000 - 999 = 1. Two guests need 2, so only 08:30
  // passes, and no 30-minute guest is still in service one step later.
  it('a slot with less room than guests is disabled; an absent limit counts as 1000', () => {
    const list = rows('08:00', '09:00', 30, {
      '08:00': { limitValue: 5, quantifyBooking: 4 },
      '08:30': { quantifyBooking: 998 },
      '09:00': { quantifyBooking: 999 },
    });
    expect(disabledLabels({ listTimeLimit: list, guestMinutes: [30, 30], numberCustomer: 2 })).toEqual(['08:00', '09:00']);
  });

  // One step after a 10:30 start only the 60-minute guest remains, and the room of 0 at 11:00 is
  // below 1, so 10:30 closes. After two steps nobody remains, so 10:00 stays free.
  it('a full slot disables earlier slots only while a guest is still in service', () => {
    const list = rows('09:30', '11:30', 30, { '11:00': { limitValue: 2, quantifyBooking: 2 } });
    expect(disabledLabels({ listTimeLimit: list, guestMinutes: [60, 30], numberCustomer: 2 })).toEqual(['10:30', '11:00']);
  });

  it('a full slot with room for the guest still in service leaves the slot before it free', () => {
    // 11:00 has room 1: not both guests, but the 60-minute guest who started at 10:30 fits.
    const list = rows('10:00', '11:30', 30, { '11:00': { limitValue: 3, quantifyBooking: 2 } });
    expect(disabledLabels({ listTimeLimit: list, guestMinutes: [60, 30], numberCustomer: 2 })).toEqual(['11:00']);
  });

  // This limit belongs to full slots alone. A slot closed by the server does reach the first one,
  // as the 60-minute case above shows.
  it('the first slot is never disabled by the guests still in service', () => {
    const list = rows('10:00', '11:00', 30, { '10:30': { limitValue: 1, quantifyBooking: 1 } });
    expect(disabledLabels({ listTimeLimit: list, guestMinutes: [90] })).toEqual(['10:30']);
  });
});

describe('a whole day', () => {
  it('disables by now, server limit, closed frame, staff, off-time and reach', () => {
    // Step 30, one guest of 60 minutes, as a day of the booking page sees it.
    const list = rows('08:00', '12:30', 30, {
      '10:30': { limitValue: 2, quantifyBooking: 2 },
      '12:00': { isDisable: true },
    });
    const result = slots({
      listTimeLimit: list,
      listStaffDisable: [{ disableFrom: `${DAY}T09:00:00`, disableTo: `${DAY}T09:30:00`, staffId: 5 }],
      salonRanges: [range('03/06/2025 12:30:00', '03/06/2025 13:00:00')],
      guestMinutes: [60],
    });
    // Each gap has its own cause: staff at 09:00 also takes 08:30, the full 10:30 takes 10:00, the
    // closed 12:00 takes 11:30, and the off-time takes 12:30.
    expect(result.cells.filter((cell) => !cell.disabled).map((cell) => cell.label)).toEqual(['08:00', '09:30', '11:00']);
  });

  it('before the current minute nothing is free; the current minute is', () => {
    // Adds a second 14:20 row, so the current minute is drawn twice, and both cells must stay free
    // because the range ends before 14:20.
    const list = rows('13:20', '15:20', 60).concat(rows('14:20', '14:20'));
    const beforeNow = range(`${DAY}T00:00:00`, `${DAY}T14:20:00`);
    expect(disabledLabels({ listTimeLimit: list, salonRanges: [beforeNow], guestMinutes: [0] })).toEqual(['13:20']);
  });

  it('a day off disables every cell', () => {
    expect(slots({ listTimeLimit: rows('08:00', '09:00'), isDisableAll: true }).cells.every((cell) => cell.disabled)).toBe(true);
  });
});

describe('ranges and times that the fields alone would get wrong', () => {
  // When the shorter range ends at 09:30 the longer one still covers the time, so 10:00 must stay
  // disabled. Keying ranges by their start would lose one of them.
  it('keeps two off-times that share a start', () => {
    const list = rows('08:00', '11:00');
    const ranges = [range('09:00', '09:30'), range('09:00', '10:30')];
    expect(disabledLabels({ listTimeLimit: list, salonRanges: ranges, guestMinutes: [30] })).toEqual(['09:00', '09:30', '10:00']);
  });

  // The range becomes 23:00 to 24:00 on its first day and 00:00 to 01:00 on the next, and each
  // day's rows meet only their own part.
  it('keeps both parts of an off-time that crosses midnight', () => {
    const overnight = range(`${DAY}T23:00:00`, '2025-03-07T01:00:00');
    const evening = rows('22:00', '23:30');
    const nextMorning = rows('00:00', '01:30', 30, {}, '2025-03-07');
    expect(disabledLabels({ listTimeLimit: evening, salonRanges: [overnight] })).toEqual(['23:00', '23:30']);
    expect(disabledLabels({ listTimeLimit: nextMorning, salonRanges: [overnight] })).toEqual(['00:00', '00:30']);
  });

  // In the leap-day row, 29 February lies strictly between the two ends, so the whole day is
  // blocked, 22:30 included.
  it.each([
    ['a month end', '2025-03-31T23:00:00', '2025-04-01T01:00:00', { '2025-03-31': ['23:00', '23:30'], '2025-04-01': ['00:00', '00:30'] }],
    ['a year end', '2025-12-31T23:30:00', '2026-01-01T00:30:00', { '2025-12-31': ['23:30'], '2026-01-01': ['00:00'] }],
    ['a leap day', '2024-02-28T23:00:00', '2024-03-01T01:00:00', { '2024-02-29': ['22:30', '23:00', '23:30'], '2024-03-01': ['00:00', '00:30'] }],
  ])('an off-time across %s blocks each day it touches', (_, from, to, days: Record<string, string[]>) => {
    const overnight = { from: readWallTime(from), to: readWallTime(to) } as WallRange;
    for (const [day, expected] of Object.entries(days)) {
      // Days ending in "01" are the ones where a range ends, so they get morning rows and the
      // others evening rows. A new table row whose range ends on another date needs a different
      // choice here.
      const list = day.endsWith('01') ? rows('00:00', '01:30', 30, {}, day) : rows('22:30', '23:30', 30, {}, day);
      expect(disabledLabels({ listTimeLimit: list, salonRanges: [overnight] })).toEqual(expected);
    }
  });

  // Only a range that crosses midnight is matched by date. This one is from the day before and
  // still blocks 09:30 and 10:00.
  it('an off-time within one day counts by its time of day on any day', () => {
    const elsewhere = range('2025-03-05T09:30:00', '2025-03-05T10:30:00');
    expect(disabledLabels({ listTimeLimit: rows('09:00', '11:00'), salonRanges: [elsewhere] })).toEqual(['09:30', '10:00']);
  });

  // 02:30 UTC becomes 09:30, which puts the salon clock at UTC+7. A time without a zone is taken
  // as it stands.
  it('labels zoned slot times on the salon clock', () => {
    const list = [{ bookingTime: '2025-03-06T02:30:00Z' }, { bookingTime: '2025-03-06T10:00:00+07:00' }, { bookingTime: '2025-03-06T11:00:00' }];
    expect(slots({ listTimeLimit: list }).cells.map((cell) => cell.label)).toEqual(['09:30', '10:00', '11:00']);
  });

  // Both 08:00 rows share one slot, so the second row's closing also shows on the first cell. The
  // unreadable row gets no cell.
  it('draws one cell per row and closes a repeated time when any of its rows does', () => {
    const list = [
      { bookingTime: `${DAY}T08:00:00` },
      { bookingTime: `${DAY}T08:00:00`, isDisable: true },
      { bookingTime: `${DAY}T08:30:00` },
      { bookingTime: 'not a time' },
    ];
    expect(slots({ listTimeLimit: list }).cells).toEqual([
      { label: '08:00', disabled: true },
      { label: '08:00', disabled: true },
      { label: '08:30', disabled: false },
    ]);
  });
});

describe('durations', () => {
  it.each([
    ['45', 45],
    [undefined, 0],
    ['45.5', 45],
    ['abc', 0],
    ['', 0],
  ])('a service time %j counts %i minutes', (time, minutes) => {
    expect(serviceMinutes(time)).toBe(minutes);
  });

  // The first guest has 45 + 0 + 30 = 75, a service without a time adding 0. A guest without
  // services keeps an entry of 0, so the list still has one entry per guest.
  it('sums each guest, package lines included', () => {
    const booking: BookingModel = {
      bookingDetails: [
        { bookingDetailService: [{ service: { time: '45' } }, { service: {} }, { customerPackageId: 3, service: { time: '30' } }] },
        { bookingDetailService: [] },
      ],
    };
    expect(guestMinutesOf(booking)).toEqual([75, 0]);
  });
});
