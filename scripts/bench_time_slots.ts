/**
 * The booking's time-slot rules over a day of 500 slots with 50 staff busy ranges and 50 salon
 * off-times, as a ratio to a plain loop over the same slots (reading each slot's time and
 * making its cell) in the same run. Printed, not asserted (target: at most 3x). Also prints
 * the time a date change spends building the new grid, against the 16.7 ms of one frame.
 *
 * Run: npx tsx scripts/bench_time_slots.ts
 */
import { computeTimeSlots, guestMinutesOf } from '../src/common/widgets/time_selector/time_slot_rules.ts';
import type { BookingDisableModel } from '../src/resources/model/booking/booking_disable_model.ts';
import type { BookingLimitedDisableModel } from '../src/resources/model/booking/booking_limited_disable_model.ts';
import { hourMinuteText, readWallTime } from '../src/utils/base/salon_wall_time.ts';
import type { WallRange } from '../src/common/widgets/time_selector/time_slot_rules.ts';

const SLOTS = 500;
const RANGES = 50;
const ROUNDS = 400;
const DAY = '2025-03-06';

function two(value: number): string {
  return String(value).padStart(2, '0');
}

// 500 slots every 2 minutes from 06:00, as the server lists them.
const rows: BookingLimitedDisableModel[] = Array.from({ length: SLOTS }, (_, i) => {
  const minutes = 6 * 60 + i * 2;
  return {
    bookingTime: `${DAY}T${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`,
    limitValue: 5,
    quantifyBooking: i % 37 === 0 ? 5 : i % 5,
    isDisable: i % 53 === 0,
  };
});

function at(minutes: number): string {
  return `${DAY}T${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}:00`;
}

const staffRanges: BookingDisableModel[] = Array.from({ length: RANGES }, (_, i) => ({
  staffId: i % 4,
  disableFrom: at(6 * 60 + i * 19),
  disableTo: at(6 * 60 + i * 19 + 6),
}));

const salonRanges: WallRange[] = Array.from({ length: RANGES }, (_, i) => {
  const from = readWallTime(at(6 * 60 + 7 + i * 19));
  const to = readWallTime(at(6 * 60 + 7 + i * 19 + 4));
  if (from === undefined || to === undefined) throw new Error('bad range');
  return { from, to };
});

const booking = {
  numberCustomer: 2,
  bookingDetails: [
    { bookingDetailService: [{ service: { time: '60' } }, { service: { time: '30' } }] },
    { bookingDetailService: [{ service: { time: '45' } }] },
  ],
};

function rules(): number {
  const result = computeTimeSlots({
    listTimeLimit: rows,
    listStaffDisable: staffRanges,
    salonRanges,
    isDisableAll: false,
    guestMinutes: guestMinutesOf(booking),
    numberCustomer: 2,
  });
  return result.cells.length;
}

/** The least a grid needs: each slot's time read and its cell made. */
function plainLoop(): number {
  const cells: { label: string; disabled: boolean }[] = [];
  for (const row of rows) {
    const time = readWallTime(row.bookingTime);
    if (time !== undefined) cells.push({ label: hourMinuteText(time), disabled: row.isDisable ?? false });
  }
  return cells.length;
}

function measure(run: () => number): number {
  let sink = 0;
  for (let i = 0; i < 50; i++) sink += run();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) sink += run();
  const elapsed = (performance.now() - start) / ROUNDS;
  if (sink === 0) throw new Error('nothing measured');
  return elapsed;
}

// Interleaved, so both see the same machine load.
const plain: number[] = [];
const engine: number[] = [];
for (let pass = 0; pass < 5; pass++) {
  plain.push(measure(plainLoop));
  engine.push(measure(rules));
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const plainMs = median(plain);
const engineMs = median(engine);
console.log(`time-slot rules, ${SLOTS} slots, ${RANGES} staff + ${RANGES} off-time ranges`);
console.log(`  plain loop over the slots: ${plainMs.toFixed(3)} ms`);
console.log(`  slot rules:                ${engineMs.toFixed(3)} ms`);
console.log(`  ratio: ${(engineMs / plainMs).toFixed(2)}x (target at most 3x)`);
console.log(`  a date change builds the grid in ${engineMs.toFixed(3)} ms of a 16.7 ms frame`);
