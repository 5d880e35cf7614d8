/**
 * The booking's time-slot rules over a day of 500 slots with 50, then 2,000, staff busy ranges
 * and as many salon off-times, against a plain loop over the same slots (reading each slot's
 * time and making its cell) and against a loop that also reads every range once, in the same
 * run. The rules sort the ranges once, so their cost grows with slots + ranges, not slots x
 * ranges. Printed with the goal (at most 3x the loop that reads every input, at either count)
 * and a verdict. Also prints the time a date change spends
 * building the new grid, against the 16.7 ms of one frame.
 *
 * Run: npx tsx scripts/bench_time_slots.ts
 */
import { computeTimeSlots, guestMinutesOf } from '../src/common/widgets/time_selector/time_slot_rules.ts';
import type { BookingDisableModel } from '../src/resources/model/booking/booking_disable_model.ts';
import type { BookingLimitedDisableModel } from '../src/resources/model/booking/booking_limited_disable_model.ts';
import { hourMinuteText, readWallTime } from '../src/utils/base/salon_wall_time.ts';
import type { WallRange } from '../src/common/widgets/time_selector/time_slot_rules.ts';

const SLOTS = 500;
const RANGE_COUNTS = [50, 2000];
const GOAL = 3;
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

/** `count` short ranges spread over the day (wrapping round it past 50), from `offset` minutes. */
function starts(count: number, offset: number): number[] {
  const spread = Math.max(1, Math.floor((16 * 60) / count));
  return Array.from({ length: count }, (_, i) => 6 * 60 + offset + ((i * Math.min(19, spread)) % (16 * 60)));
}

function staffRangesOf(count: number): BookingDisableModel[] {
  return starts(count, 0).map((start, i) => ({ staffId: i % 4, disableFrom: at(start), disableTo: at(start + 6) }));
}

function salonRangesOf(count: number): WallRange[] {
  return starts(count, 7).map((start) => {
    const from = readWallTime(at(start));
    const to = readWallTime(at(start + 4));
    if (from === undefined || to === undefined) throw new Error('bad range');
    return { from, to };
  });
}

const booking = {
  numberCustomer: 2,
  bookingDetails: [
    { bookingDetailService: [{ service: { time: '60' } }, { service: { time: '30' } }] },
    { bookingDetailService: [{ service: { time: '45' } }] },
  ],
};

function rules(staffRanges: BookingDisableModel[], salonRanges: WallRange[]): number {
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

/** The least the rules need: the plain loop, and each busy range's two times read once. */
function readEveryInput(staffRanges: readonly BookingDisableModel[]): number {
  let read = plainLoop();
  for (const range of staffRanges) {
    if (readWallTime(range.disableFrom) !== undefined && readWallTime(range.disableTo) !== undefined) read += 1;
  }
  return read;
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
let met = true;
for (const count of RANGE_COUNTS) {
  const staffRanges = staffRangesOf(count);
  const salonRanges = salonRangesOf(count);
  // Interleaved, so both see the same machine load.
  const plain: number[] = [];
  const inputs: number[] = [];
  const engine: number[] = [];
  for (let pass = 0; pass < 5; pass++) {
    plain.push(measure(plainLoop));
    inputs.push(measure(() => readEveryInput(staffRanges)));
    engine.push(measure(() => rules(staffRanges, salonRanges)));
  }
  const plainMs = median(plain);
  const inputsMs = median(inputs);
  const engineMs = median(engine);
  const ratio = engineMs / inputsMs;
  met &&= ratio <= GOAL;
  console.log(`time-slot rules, ${SLOTS} slots, ${count} staff + ${count} off-time ranges`);
  console.log(`  plain loop over the slots:        ${plainMs.toFixed(3)} ms`);
  console.log(`  reading every slot and range:     ${inputsMs.toFixed(3)} ms`);
  console.log(`  slot rules:                       ${engineMs.toFixed(3)} ms (${(engineMs / plainMs).toFixed(2)}x the plain loop)`);
  console.log(`  ratio to reading every input: ${ratio.toFixed(2)}x (goal at most ${GOAL}x): ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  console.log(`  a date change builds the grid in ${engineMs.toFixed(3)} ms of a 16.7 ms frame`);
}
console.log(`verdict: ${met ? 'goal met' : 'goal NOT met'} at every range count`);
