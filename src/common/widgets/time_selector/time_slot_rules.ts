import type { BookingDisableModel } from '../../../resources/model/booking/booking_disable_model.ts';
import type { BookingLimitedDisableModel } from '../../../resources/model/booking/booking_limited_disable_model.ts';
import type { BookingModel } from '../../../resources/model/booking/booking_model.ts';
import { dayKey, hourMinuteText, minuteOfDay, readWallTime, wallSeconds, type WallTime } from '../../../utils/base/salon_wall_time.ts';

/** A range of wall-clock times that no booking may start in: [from, to). */
export interface WallRange {
  readonly from: WallTime;
  readonly to: WallTime;
}

export interface TimeSlotInput {
  /** The day's time frames, in the server's order. */
  readonly listTimeLimit: readonly BookingLimitedDisableModel[];
  /** Busy ranges of the chosen staff. */
  readonly listStaffDisable: readonly BookingDisableModel[];
  /** The salon's off-times (and, today, everything before now). */
  readonly salonRanges: readonly WallRange[];
  /** The chosen day is a day off. */
  readonly isDisableAll: boolean;
  /** Each guest's duration in minutes. */
  readonly guestMinutes: readonly number[];
  /** The number of guests. */
  readonly numberCustomer: number;
}

/** One cell of the grid: one per row of the reply. */
export interface TimeCell {
  /** "HH:mm" on the salon's wall clock. */
  readonly label: string;
  readonly disabled: boolean;
}

export interface TimeSlotResult {
  readonly cells: readonly TimeCell[];
  /** The step between slots in minutes. */
  readonly step: number;
}

/** A service time in whole minutes: "45" is 45, "45.5" is 45, anything unreadable 0. */
export function serviceMinutes(time: string | undefined): number {
  if (time === undefined) return 0;
  const value = Number(time.trim());
  return Number.isFinite(value) && time.trim() !== '' ? Math.floor(value) : 0;
}

/** Each guest's duration, package lines included. */
export function guestMinutesOf(booking: BookingModel): number[] {
  return (booking.bookingDetails ?? []).map((guest) =>
    (guest.bookingDetailService ?? []).reduce((sum, line) => sum + serviceMinutes(line.service?.time), 0),
  );
}

interface Slot {
  readonly index: number;
  readonly time: WallTime;
  readonly seconds: number;
  /** The first row of this time. */
  readonly row: BookingLimitedDisableModel;
  serverDisabled: boolean;
}

/** A range as minute intervals of the slot's day; none when it does not touch that day. */
type DayIntervals = readonly (readonly [number, number])[];

const DAY_MINUTES = 24 * 60;

/**
 * The range's minutes on a day. A range within one day counts by time of day on any day:
 * [from, to), or only its start when its end is not after its start. A range that crosses
 * midnight keeps both of its parts instead of collapsing to its start minute.
 */
function intervalsOnDay(range: WallRange, day: number): DayIntervals {
  const fromDay = dayKey(range.from);
  const toDay = dayKey(range.to);
  const from = minuteOfDay(range.from);
  const to = minuteOfDay(range.to);
  if (toDay <= fromDay) return [to > from ? [from, to] : [from, from + 1]];
  if (day === fromDay) return [[from, DAY_MINUTES]];
  if (day === toDay) return to > 0 ? [[0, to]] : [];
  if (day > fromDay && day < toDay) return [[0, DAY_MINUTES]];
  return to > 0 ? [[from, DAY_MINUTES], [0, to]] : [[from, DAY_MINUTES]];
}

/** The values a range may carry: 0 to 63 (the extra reach of an off-time is below its step). */
const VALUE_SPAN = 64;

/** A day's ranges cut into sorted pieces: piece i runs from `cuts[i]` to `cuts[i + 1]`. */
interface DayPieces {
  readonly cuts: readonly number[];
  /** The largest value of the ranges covering piece i, or -1 when none does. */
  readonly values: readonly number[];
}

/**
 * The ranges per day, each with a value (the extra reach of a salon off-time), sorted once into
 * pieces with the largest covering value: a slot's test is a binary search, so a day costs
 * (slots + ranges) x log(ranges), not slots x ranges.
 */
class RangeIndex {
  private readonly byDay = new Map<number, DayPieces>();
  constructor(
    private readonly ranges: readonly WallRange[],
    private readonly valueOf: (range: WallRange) => number,
  ) {}

  private piecesOf(day: number): DayPieces {
    const known = this.byDay.get(day);
    if (known !== undefined) return known;
    // Each interval as two events packed in one integer (minute, value, in or out), so that one
    // numeric sort orders them; a value is below VALUE_SPAN (the rest of a step, at most 59).
    const packed: number[] = [];
    for (const range of this.ranges) {
      const value = Math.min(Math.max(this.valueOf(range), 0), VALUE_SPAN - 1);
      for (const [start, end] of intervalsOnDay(range, day)) packed.push((start * VALUE_SPAN + value) * 2 + 1, (end * VALUE_SPAN + value) * 2);
    }
    const events = Int32Array.from(packed).sort();
    const counts = new Int32Array(VALUE_SPAN);
    const cuts: number[] = [];
    const values: number[] = [];
    for (let i = 0; i < events.length; ) {
      const at = Math.floor((events[i] ?? 0) / (2 * VALUE_SPAN));
      for (; i < events.length && Math.floor((events[i] ?? 0) / (2 * VALUE_SPAN)) === at; i++) {
        const event = events[i] ?? 0;
        const value = Math.floor(event / 2) % VALUE_SPAN;
        counts[value] = (counts[value] ?? 0) + (event % 2 === 1 ? 1 : -1);
      }
      let best = -1;
      for (let value = VALUE_SPAN - 1; value >= 0; value--) {
        if ((counts[value] ?? 0) > 0) {
          best = value;
          break;
        }
      }
      cuts.push(at);
      values.push(best);
    }
    const pieces = { cuts, values };
    this.byDay.set(day, pieces);
    return pieces;
  }

  /** The largest value of the ranges that contain `minute` of `day`, or -1 when none does. */
  hit(day: number, minute: number): number {
    const { cuts, values } = this.piecesOf(day);
    // The last cut at or before `minute`.
    let low = 0;
    let high = cuts.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if ((cuts[middle] ?? 0) <= minute) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    return found < 0 ? -1 : (values[found] ?? -1);
  }
}

function parseRanges(list: readonly BookingDisableModel[]): WallRange[] {
  const ranges: WallRange[] = [];
  for (const item of list) {
    const from = readWallTime(item.disableFrom);
    const to = readWallTime(item.disableTo);
    if (from !== undefined && to !== undefined) ranges.push({ from, to });
  }
  return ranges;
}

function room(row: BookingLimitedDisableModel): number {
  return (row.limitValue ?? 1000) - (row.quantifyBooking ?? 0);
}

/**
 * Which of the day's time frames can take this booking. A frame is unavailable inside a salon
 * off-time or a chosen staff member's busy time, when the server closed it, or when it has no
 * room for every guest; every earlier frame from which the longest guest (for a full frame: the
 * guests still in service) would run into such a frame is unavailable as well.
 */
export function computeTimeSlots(input: TimeSlotInput): TimeSlotResult {
  // 1. One slot per distinct time, in row order; rows that repeat a time share it.
  const slots: Slot[] = [];
  const slotOfSeconds = new Map<number, Slot>();
  const rowTimes: (Slot | undefined)[] = [];
  for (const row of input.listTimeLimit) {
    const time = readWallTime(row.bookingTime);
    if (time === undefined) {
      rowTimes.push(undefined);
      continue;
    }
    const seconds = wallSeconds(time);
    let slot = slotOfSeconds.get(seconds);
    if (slot === undefined) {
      slot = { index: slots.length, time, seconds, row, serverDisabled: row.isDisable ?? false };
      slotOfSeconds.set(seconds, slot);
      slots.push(slot);
    } else if (row.isDisable === true) {
      // A repeated time is closed when any of its rows closes it.
      slot.serverDisabled = true;
    }
    rowTimes.push(slot);
  }

  // 2. The step, from the minute fields of the first two slots.
  const first = slots[0];
  const second = slots[1];
  const step =
    slots.length > 2 && first !== undefined && second !== undefined ? Math.abs(second.time.minute - first.time.minute) || 60 : 30;

  // 3. Durations.
  const durations = input.guestMinutes;
  const longest = durations.reduce((max, value) => Math.max(max, value), 0);
  const guests = input.numberCustomer;

  const disabled = new Array<boolean>(slots.length).fill(false);
  const markByReach = (j: number, reach: number): void => {
    for (let i = 1; i * step < reach && j - i >= 0; i++) disabled[j - i] = true;
  };
  const inServiceAfter = (k: number): number => {
    let count = 0;
    for (const minutes of durations) if (minutes > k * step) count++;
    return count;
  };
  const markByGuestReach = (j: number, remaining: number): void => {
    for (let k = 1; ; k++) {
      const inService = inServiceAfter(k);
      if (inService < 1) break;
      const earlier = slots[j - k];
      // The first slot is never reached by this rule.
      if (j - k >= 1 && earlier !== undefined && (room(earlier.row) < inService || remaining < inService)) disabled[j - k] = true;
    }
  };

  // A salon off-time that starts between two slots reaches back by the rest of its step.
  const salon = new RangeIndex(input.salonRanges, (range) => {
    const rest = range.from.minute % step;
    return rest === 0 ? 0 : step - rest;
  });
  const staff = new RangeIndex(parseRanges(input.listStaffDisable), () => 0);

  // 4. Each slot from the first: the first rule that holds decides.
  for (let j = 0; j < slots.length; j++) {
    const slot = slots[j];
    if (slot === undefined) continue;
    if (input.isDisableAll) {
      disabled[j] = true;
      continue;
    }
    const day = dayKey(slot.time);
    const minute = minuteOfDay(slot.time);
    const salonExtra = salon.hit(day, minute);
    if (salonExtra >= 0) {
      markByReach(j, longest + salonExtra);
      disabled[j] = true;
      continue;
    }
    if (staff.hit(day, minute) >= 0) {
      markByReach(j, longest);
      disabled[j] = true;
      continue;
    }
    if (slot.serverDisabled) {
      disabled[j] = true;
      if (j > 0) markByReach(j, longest);
      continue;
    }
    const remaining = room(slot.row);
    if (remaining < guests) {
      disabled[j] = true;
      markByGuestReach(j, remaining);
    }
  }

  const cells: TimeCell[] = [];
  for (const slot of rowTimes) {
    if (slot !== undefined) cells.push({ label: hourMinuteText(slot.time), disabled: disabled[slot.index] ?? true });
  }
  return { cells, step };
}
