/*
 * Drives the view model of booking step 2 without its page: the tests hand over the settings, the
 * promotions and the slot lists themselves, then read the grid, the booking and the toasts. The
 * view model gets a fixed clock, a real navigator and a list that collects its toasts. The first
 * day counts as off until getListDisableDay or selectDate says otherwise, and a booking with a
 * chosen time is posted only once the grid, the settings and the promotions are all in. The
 * posting tests add a fake server and the shared booking held by bookingInfo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { namedPageRoute } from '../../common/widgets/navigator_fixture.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { startSignedIn } from '../../test_support/page_harness.tsx';
import { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { bookingInfo, clearBookingInfo } from '../add_appointment/booking_info.ts';
import type { WallRange } from '../../common/widgets/time_selector/time_slot_rules.ts';
import { readWallTime } from '../../utils/base/salon_wall_time.ts';
import { slotParams } from './components/time_section.tsx';
import { checkDisableTime, NextBookingViewModel, type SlotLists } from './next_booking_viewmodel.ts';
import { discountOf, discountText, offeredPromotions, promotionLabel } from './promotion_rules.ts';

// Wednesday 5 March 2025, 08:00 on the phone's clock.
const NOW = new Date(2025, 2, 5, 8, 0);

/**
 * The 60 minutes span two half-hour slots, so a busy 09:30 also closes 09:00; the price of 200,000
 * is the base of the service discount further down.
 */
const CUT = { id: 100, name: 'Cut', price: 200000, time: '60', serviceCategoryId: 10 };

function booking(overrides: Partial<BookingModel> = {}): BookingModel {
  // The one line has no customerPackageId, so initBooking counts it as a service with a price.
  // Overrides replace whole top-level fields: a test that passes bookingDetails has to give the
  // full nested list.
  return {
    salonId: 1,
    salonBranchId: 2,
    numberCustomer: 1,
    bookingCustomerPackages: [],
    bookingDetails: [{ bookingDetailService: [{ serviceId: 100, service: CUT, staffId: 5, staffName: 'Lan' }] }],
    ...overrides,
  };
}

/**
 * The view model keeps the booking object it is given and writes the day, time and promotion into
 * it. Passing vm.nextBooking of one step to the next is therefore how the tests play a customer
 * who comes back.
 */
function step(start: BookingModel = booking(), now: Date = NOW) {
  const navigator = new RootNavigator();
  navigator.configure(namedPageRoute);
  navigator.pushInitial('home_sceen');
  const toasts: string[] = [];
  const vm = new NextBookingViewModel(navigator, () => now, (text) => toasts.push(text));
  vm.init(start);
  return { vm, navigator, toasts };
}

/** The booking after a first visit of step 2 chose that day of March 2025 and that time. */
function visited(date: number, time: string, start: BookingModel = booking()): BookingModel {
  // The day has to be chosen before the time, because selectDate clears the time and writes the
  // day at midnight.
  const { vm } = step(start);
  vm.selectDate(new Date(2025, 2, date));
  vm.onSelectTime(time);
  return vm.nextBooking;
}

/**
 * Each time becomes a row without a limit, as a wall time with no zone: "2025-03-05" and "09:00"
 * give "2025-03-05T09:00:00". A key in extra replaces the empty list of that kind.
 */
function day(date: string, times: string[], extra: Partial<SlotLists> = {}): SlotLists {
  return { rows: times.map((time) => ({ bookingTime: `${date}T${time}:00` })), staffRanges: [], salonOffs: [], ...extra };
}

/**
 * A grid not built yet and a grid with every cell disabled both give an empty list; tests that
 * need the difference read vm.slots.
 */
function freeLabels(vm: NextBookingViewModel): string[] {
  return (vm.slots?.cells ?? []).filter((cell) => !cell.disabled).map((cell) => cell.label);
}

// Toasts and promotion labels are compared as English text, so the language has to be loaded
// first.
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
});

describe('the day and the time', () => {
  it('today: slots before the current minute are unavailable, the current minute is free', () => {
    const { vm } = step(booking(), new Date(2025, 2, 5, 14, 20));
    vm.getListDisableDay({});
    // With the clock at 14:20, getMapTimeSalon adds a range from 00:00 to 14:20. Its end is
    // exclusive, so 14:00 is closed and 14:20 stays free.
    vm.setSlotLists(day('2025-03-05', ['14:00', '14:20', '14:30', '15:00']));
    expect(freeLabels(vm)).toEqual(['14:20', '14:30', '15:00']);
  });

  it('the first visit waits for the settings: until then every slot is unavailable', () => {
    const { vm } = step();
    vm.setSlotLists(day('2025-03-05', ['09:00', '09:30', '10:00']));
    expect(freeLabels(vm)).toEqual([]);
    // The 5th is not among the days off, so setDayOff(false) rebuilds the grid from the lists
    // already stored; no second load is needed to free the cells.
    vm.getListDisableDay({ bookingPortalSettingDayOffs: [{ dayOff: '2025-03-08T00:00:00' }] });
    expect(freeLabels(vm)).toEqual(['09:00', '09:30', '10:00']);
    expect(vm.listDisableDay.map((date) => date.getDate())).toEqual([8]);
  });

  it('a new day clears the time and writes the day at midnight; a slot tap writes the time', () => {
    const { vm } = step();
    vm.selectDate(new Date(2025, 2, 6));
    expect(vm.selectedTime).toBeUndefined();
    expect(vm.nextBooking.date).toBe('2025-03-06 00:00:00.000');
    // The tap keeps the day of selectedDate and replaces only its hour and minute before the date
    // text is written again.
    vm.onSelectTime('09:30');
    expect(vm.nextBooking.date).toBe('2025-03-06 09:30:00.000');
  });

  it('coming back preselects the day and time; a time now in an off-time is cleared', () => {
    // The booking carries both the date 6 March 09:30 and the record of the tap; initBooking
    // restores the time only when the two agree.
    const kept = step(visited(6, '09:30')).vm;
    expect([kept.selectedDate.getDate(), kept.selectedTime]).toEqual([6, '09:30']);
    kept.getListDisableDay({});
    kept.setSlotLists(day('2025-03-06', ['09:00', '09:30']));
    expect(kept.selectedTime).toBe('09:30');

    const cleared = step(visited(6, '09:30')).vm;
    cleared.getListDisableDay({});
    // In minutes 09:30 is 570, between 555 (09:15) and 600 (10:00), so getMapTimeSalon drops the
    // time even before the grid is built.
    cleared.setSlotLists(day('2025-03-06', ['09:00', '09:30'], { salonOffs: [{ disableFrom: '03/06/2025 09:15:00', disableTo: '03/06/2025 10:00:00' }] }));
    expect(cleared.selectedTime).toBeUndefined();
  });
});

describe('the grid of a day', () => {
  it('waits for all three lists; a failed list keeps its earlier data, a lost one counts as empty', () => {
    const { vm } = step();
    vm.getListDisableDay({});
    const rows = day('2025-03-05', ['09:00', '09:30', '10:00']).rows;
    const busy = [{ disableFrom: '2025-03-05T09:30:00', disableTo: '2025-03-05T10:00:00' }];
    vm.slotListDone('rows', rows);
    vm.slotListDone('staffRanges', busy);
    // One kind is still pending, so setSlotLists has not run and there is no grid, not even a
    // disabled one.
    expect(vm.slots).toBeUndefined();
    vm.slotListDone('salonOffs', []);
    // The 60-minute booking would run into the busy 09:30 from 09:00.
    expect(freeLabels(vm)).toEqual(['10:00']);

    // The same day again: the rows fail (their data stays), the staff list is lost (empty).
    vm.selectDate(new Date(2025, 2, 5));
    // selectDate resets the pending set but not lastSlots, so undefined leaves the three rows of
    // the first load in place. The lost list below is overwritten with an empty one, which removes
    // the busy 09:30 and frees all three times.
    vm.slotListDone('rows', undefined);
    vm.slotListLost('staffRanges');
    expect(vm.slots).toBeUndefined();
    vm.slotListDone('salonOffs', []);
    expect(freeLabels(vm)).toEqual(['09:00', '09:30', '10:00']);
  });

  it.each([
    ['a day off of the salon', { bookingPortalSettingDayOffs: [{ dayOff: '2025-03-05T00:00:00' }] }, []],
    ['settings that failed', undefined, ['09:00', '09:30']],
    ['a day off on another day', { bookingPortalSettingDayOffs: [{ dayOff: '2025-03-06T00:00:00' }, {}] }, ['09:00', '09:30']],
  ])('%s', (_, settings, free) => {
    const { vm } = step();
    // The lists come before the settings here, so the first grid is fully disabled and
    // getListDisableDay has to rebuild it. Undefined settings give no days off, and an entry
    // without dayOff is skipped.
    vm.setSlotLists(day('2025-03-05', ['09:00', '09:30']));
    vm.getListDisableDay(settings);
    expect(freeLabels(vm)).toEqual(free);
  });

  it('the slots before now are closed today only', () => {
    const today = step(booking(), new Date(2025, 2, 5, 14, 20)).vm;
    // Both view models have the same clock. Only this one still shows the clock's own day, so only
    // its off-times get the range from 00:00 to 14:20.
    today.getListDisableDay({});
    today.setSlotLists(day('2025-03-05', ['14:00', '14:30']));
    const tomorrow = step(booking(), new Date(2025, 2, 5, 14, 20)).vm;
    tomorrow.getListDisableDay({});
    tomorrow.selectDate(new Date(2025, 2, 6));
    tomorrow.setSlotLists(day('2025-03-06', ['14:00', '14:30']));
    expect([freeLabels(today), freeLabels(tomorrow)]).toEqual([['14:30'], ['14:00', '14:30']]);
  });

  it('counts every guest of the booking against the room of a slot', () => {
    // Four of the five places at 09:00 are taken: one guest fits, two do not, since 4 + 2 is over
    // 5. The row at 09:30 has no limit and stays free for both. The two bookings differ in
    // numberCustomer alone; each has a single entry in bookingDetails.
    const full = { rows: [{ bookingTime: '2025-03-06T09:00:00', limitValue: 5, quantifyBooking: 4 }, { bookingTime: '2025-03-06T09:30:00' }], staffRanges: [], salonOffs: [] };
    const free = (guests: number) => {
      const { vm } = step(booking({ numberCustomer: guests }));
      vm.getListDisableDay({});
      vm.selectDate(new Date(2025, 2, 6));
      vm.setSlotLists(full);
      return freeLabels(vm);
    };
    expect([free(1), free(2)]).toEqual([['09:00', '09:30'], ['09:30']]);
  });

  // In the first four rows the range lies inside hour 9 without containing the time, so the
  // half-hour rule decides. For 09:00 the range must start before minute 30: 10 blocks, 40 does
  // not. For 09:30 it must end after minute 30: 50 blocks, 20 does not. The last two rows test the
  // plain range, which includes its start side and excludes its end, so 10:00 is free.
  it.each([
    ['09:00', '09:10', '09:20', true],
    ['09:30', '09:10', '09:20', false],
    ['09:30', '09:40', '09:50', true],
    ['09:00', '09:40', '09:50', false],
    ['09:30', '09:00', '10:00', true],
    ['10:00', '09:00', '10:00', false],
  ])('the time %s against an off-time %s-%s: %s', (time, from, to, blocked) => {
    // readWallTime can give undefined, hence the cast below; these fixed texts are all readable.
    const at = (text: string) => readWallTime(`2025-03-06T${text}:00`);
    expect(checkDisableTime([{ from: at(from), to: at(to) } as WallRange], time)).toBe(blocked);
  });

  it('a kept time survives a grid that arrives before the settings, greyed while they are unknown', () => {
    const { vm } = step(visited(6, '09:30'));
    // The settings are not in yet, so rebuildSlots disables the cell of 09:30 but keeps the time:
    // a disabled cell clears it only when settingsKnown is true.
    vm.setSlotLists(day('2025-03-06', ['09:00', '09:30']));
    expect([freeLabels(vm), vm.selectedTime]).toEqual([[], '09:30']);
    vm.getListDisableDay({});
    expect([freeLabels(vm), vm.selectedTime]).toEqual([['09:00', '09:30'], '09:30']);
  });

  it('a kept time inside the hour of a short off-time is dropped when the off-times arrive, though its cell is free', () => {
    const { vm } = step(visited(6, '09:30'));
    vm.getListDisableDay({});
    // The range 09:40 to 09:50 does not contain 09:30, but it lies in the same hour and ends after
    // minute 30, so checkDisableTime is true and getMapTimeSalon clears the time. The cell itself
    // is judged by computeTimeSlots, which leaves it free, so the two expectations below differ.
    vm.setSlotLists(day('2025-03-06', ['09:00', '09:30', '10:00'], { salonOffs: [{ disableFrom: '03/06/2025 09:40:00', disableTo: '03/06/2025 09:50:00' }] }));
    expect(freeLabels(vm)).toContain('09:30');
    expect(vm.selectedTime).toBeUndefined();
  });
});

describe("the salon's clock on a phone in another zone", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 23:30 UTC on 5 March is 06:30 on 6 March in Vietnam.
  const INSTANT = new Date('2025-03-05T23:30:00.000Z');

  it.each([
    ['behind Vietnam', 'America/Los_Angeles'],
    ['ahead of Vietnam', 'Pacific/Kiritimati'],
    ['on UTC', 'UTC'],
  ])('%s (%s): today, now, the day bounds and the posted date are the salon\u2019s', (_, phoneZone) => {
    // Node applies a new TZ to Date at once. It has to be set before step(), because the view
    // model reads the clock in its constructor.
    process.env.TZ = phoneZone;
    const { vm } = step(booking(), INSTANT);
    // The same instant is 15:30 on the 5th in Los Angeles and 13:30 on the 6th in Kiritimati, so
    // the phone's own fields would give a wrong day or a wrong hour.
    expect([vm.selectedDate.getFullYear(), vm.selectedDate.getMonth() + 1, vm.selectedDate.getDate()]).toEqual([2025, 3, 6]);
    // Midnight of 6 March in Vietnam (UTC+7) is 17:00 UTC on the 5th; the colons are
    // percent-encoded as %3A.
    expect(slotParams(vm).dateMoment).toBe('2025-03-05T17%3A00%3A00.000Z');
    vm.getListDisableDay({ bookingPortalSettingDayOffs: [{ dayOff: '2025-03-07T00:00:00' }] });
    vm.setSlotLists(day('2025-03-06', ['06:00', '06:30', '07:00']));
    expect(freeLabels(vm)).toEqual(['06:30', '07:00']);
    vm.onSelectTime('07:00');
    expect(vm.nextBooking.date).toBe('2025-03-06 07:00:00.000');
    // A promotion starting at 06:00 on the salon's clock has started; one at 07:00 has not.
    const started = vm.getMapPromo([
      { id: 1, description: 'Early', availableFrom: '2025-03-06T06:00:00' },
      { id: 2, description: 'Later', availableFrom: '2025-03-06T07:00:00' },
    ]);
    expect([...started.keys()]).toEqual([1]);
    // The strip reports its day by that day's own fields, in the phone's zone.
    vm.selectDate(new Date(2025, 2, 7));
    expect(slotParams(vm).dateMoment).toBe('2025-03-06T17%3A00%3A00.000Z');
    // Choosing a day sets isDayOff to false without looking at listDisableDay; the comparison with
    // the days off happens in getListDisableDay, called again below.
    expect([vm.isDayOff, vm.nextBooking.date]).toEqual([false, '2025-03-07 00:00:00.000']);
    vm.getListDisableDay({ bookingPortalSettingDayOffs: [{ dayOff: '2025-03-07T00:00:00' }] });
    expect(vm.isDayOff).toBe(true);
  });

  it.each([
    ['ahead of Vietnam, already on the 7th', 'Pacific/Kiritimati'],
    ['behind Vietnam, still on the 6th', 'America/Los_Angeles'],
  ])('late on the 6th in Vietnam, on a phone %s: the 7th has no "before now" block and the 6th has', (_, phoneZone) => {
    process.env.TZ = phoneZone;
    // 16:30 UTC on 6 March is 23:30 in Vietnam.
    const late = new Date('2025-03-06T16:30:00.000Z');
    // The late instant is 06:30 on the 7th in Kiritimati and 08:30 on the 6th in Los Angeles.
    // Comparing days by the phone's date would take the 7th for today in Kiritimati; on the
    // salon's clock today is the 6th in both cases.
    const free = (date: number) => {
      const { vm } = step(booking(), late);
      vm.getListDisableDay({});
      vm.selectDate(new Date(2025, 2, date));
      vm.setSlotLists(day(`2025-03-0${date}`, ['09:00', '23:30']));
      return freeLabels(vm);
    };
    expect([free(6), free(7)]).toEqual([['23:30'], ['09:00', '23:30']]);
  });
});

describe('posting', () => {
  let server: FakeServer;
  let reported: unknown[];
  // book() uses only the success of the call and discards the record, so its values do not matter
  // to these tests.
  const MADE = reply(201, { data: { id: 900, date: '2025-03-06 09:30:00.000' } });

  beforeEach(async () => {
    ({ server } = await startSignedIn());
    // The booking under construction is shared module state, and a test whose post is refused
    // leaves it set; clearing it keeps the next test independent.
    clearBookingInfo();
    reported = [];
    // Collects what is passed to reportError, so a test can count the reports.
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** Step 2 on 6 March with the grid, the days off and the promotions in, and 09:30 tapped. */
  function readyAt930(start: BookingModel = booking()) {
    const opened = step(start);
    // Stores the very object the view model writes to, so a test can tell whether post() cleared
    // it or left it with the choices.
    bookingInfo().setValue(opened.vm.nextBooking);
    opened.vm.getListDisableDay({});
    opened.vm.getMapPromo([]);
    // The order matters from here: selectDate throws away the grid and the time, so the slot lists
    // and the tap have to follow it.
    opened.vm.selectDate(new Date(2025, 2, 6));
    opened.vm.setSlotLists(day('2025-03-06', ['09:00', '09:30']));
    opened.vm.onSelectTime('09:30');
    return opened;
  }

  it('without a time, asks for one and posts nothing', async () => {
    const { vm, toasts } = step();
    vm.getListDisableDay({});
    vm.setSlotLists(day('2025-03-05', ['09:00']));
    // The promotions are never given here, yet book() answers: it checks for a time before it
    // waits for the lists.
    expect(await vm.book()).toBe(false);
    expect(toasts).toEqual(['You have not selected a time, please choose!']);
    expect(server.requests).toEqual([]);
  });

  it('a day chosen on the way back is not a chosen 00:00: no cell is chosen and nothing is posted', async () => {
    // Step 2 wrote the day at midnight, then the customer went back and continued again.
    const first = step();
    first.vm.selectDate(new Date(2025, 2, 6));
    const { vm, toasts } = step(first.vm.nextBooking);
    expect([vm.selectedDate.getDate(), vm.selectedTime]).toEqual([6, undefined]);
    vm.getListDisableDay({});
    vm.getMapPromo([]);
    // 00:00 is offered as a free cell, so nothing but the missing tap can explain why no time is
    // chosen.
    vm.setSlotLists(day('2025-03-06', ['00:00', '08:00']));
    expect(freeLabels(vm)).toEqual(['00:00', '08:00']);
    expect(await vm.book()).toBe(false);
    expect(toasts).toEqual(['You have not selected a time, please choose!']);
    // A tap on 00:00 is a choice, and it is kept for the next visit.
    vm.onSelectTime('00:00');
    // The date text is the same midnight as before the tap; only the record made by setChosenTime
    // tells a chosen 00:00 from a day without a time.
    expect(step(vm.nextBooking).vm.selectedTime).toBe('00:00');
  });

  it('a free slot posts the body the server expects, once, and forgets the booking under construction', async () => {
    server.on('POST', 'Bookings', MADE);
    const { vm } = readyAt930();
    // Replaces the empty list of readyAt930, so the tap below finds promotion 7 and applies it.
    vm.getMapPromo([{ id: 7, description: 'Spring', discountValue: 10, discountUnit: 'PERCENT', availableFrom: '2025-03-01T00:00:00' }]);
    vm.onTapBottomSheet(7);
    // With everything ready, the first call reaches the state "posting" before its first await.
    // The second call, made in the same turn, sees that state and returns false without sending.
    const [first, second] = await Promise.all([vm.book(), vm.book()]);
    expect([first, second]).toEqual([true, false]);
    // The body is compared as text, so the order of the keys and the explicit null of the note are
    // checked too.
    expect(server.sent('POST', 'Bookings').map((request) => request.body)).toEqual([
      '{"date":"2025-03-06 09:30:00.000","numberCustomer":1,"promotionId":7,"bookingCustomerPackages":[],' +
        '"bookingDetail":[{"note":null,"bookingDetailService":[{"selectedServiceCategoryId":10,"serviceId":100,"staffId":5}]}],' +
        '"dateString":"2025-03-06 09:30:00.000","salonBranchId":2,"salonId":1}',
    ]);
    expect(bookingInfo().getValue()).toBeUndefined();
    // Back to step 1 and forward again on the same booking: the booking is made, nothing is posted.
    const again = step(vm.nextBooking).vm;
    again.getListDisableDay({});
    again.getMapPromo([]);
    again.setSlotLists(day('2025-03-06', ['09:00', '09:30']));
    // recordPost tied the finished post to this booking object, so the new view model finds it
    // through postOf and returns its answer.
    expect(await again.book()).toBe(true);
    expect(server.sent('POST', 'Bookings')).toHaveLength(1);
  });

  // The last column is the number of reports expected: JSON of the wrong shape is reported once, a
  // broken or absent body is not.
  it.each([
    ['201 with a record of the wrong shape', reply(201, { data: { id: '900' } }), 1],
    ['201 with a list', reply(201, { data: [{ id: 107 }] }), 1],
    ['201 that is not JSON', reply(201, '{"data": ['), 0],
    ['204 without a body', reply(204), 0],
  ])('a success status is a booking made: %s', async (_, answer, reports) => {
    server.on('POST', 'Bookings', answer);
    const { vm, toasts } = readyAt930();
    // Of the errors post() can catch, only a ParseError counts as a booking made; any other gives
    // false and a toast.
    expect(await vm.book()).toBe(true);
    expect(toasts).toEqual([]);
    expect(bookingInfo().getValue()).toBeUndefined();
    expect(reported).toHaveLength(reports);
    expect(vm.postState).toBe('idle');
  });

  it.each([
    ['a refusal', reply(500, '{"message":"down"}'), 'An error occurred, please try again!'],
    ['a 400', reply(400, 'bad'), 'An error occurred, please try again!'],
    ['a lost connection', 'lost-connection' as const, 'Please check the network connection'],
  ])('%s is told, the choices stay and Booking posts again', async (_, answer, text) => {
    server.on('POST', 'Bookings', answer);
    const { vm, toasts } = readyAt930();
    expect(await vm.book()).toBe(false);
    expect(toasts).toEqual([text]);
    expect([vm.selectedTime, vm.postState, bookingInfo().getValue()]).toEqual(['09:30', 'idle', vm.nextBooking]);
    server.on('POST', 'Bookings', MADE);
    // An earlier post blocks a new one only if it ended in true. This one ended in false, so
    // book() goes on and sends the body again.
    expect(await vm.book()).toBe(true);
    expect(server.sent('POST', 'Bookings')).toHaveLength(2);
  });

  it('a restored time pressed while the grid loads waits for the grid, then posts', async () => {
    server.on('POST', 'Bookings', MADE);
    const first = readyAt930().vm;
    const { vm, toasts } = step(first.nextBooking);
    expect(vm.selectedTime).toBe('09:30');
    const booked = vm.book();
    // Lets pending promise callbacks run, so the state checked next shows that book() is really
    // held by the missing lists.
    await Promise.resolve();
    expect([vm.postState, toasts, server.requests]).toEqual(['waiting', [], []]);
    vm.getListDisableDay({});
    vm.getMapPromo([]);
    // checkReady runs after each of the three calls but releases book() only when grid, settings
    // and promotions are all known, so they may arrive in any order.
    vm.setSlotLists(day('2025-03-06', ['09:00', '09:30']));
    expect(await booked).toBe(true);
    expect(server.sent('POST', 'Bookings')).toHaveLength(1);
  });

  it('a restored time the grid then drops is asked for again once the grid is in', async () => {
    const first = readyAt930().vm;
    const { vm, toasts } = step(first.nextBooking);
    const booked = vm.book();
    vm.getListDisableDay({});
    vm.getMapPromo([]);
    // A staff range is not seen by getMapTimeSalon; the time goes because its cell is disabled
    // while the settings are known. setSlotLists rebuilds the grid before checkReady, so book()
    // wakes to find no time and asks for one.
    vm.setSlotLists(day('2025-03-06', ['09:00', '09:30'], { staffRanges: [{ disableFrom: '2025-03-06T09:30:00', disableTo: '2025-03-06T10:00:00' }] }));
    expect(await booked).toBe(false);
    expect(toasts).toEqual(['You have not selected a time, please choose!']);
    expect(server.requests).toEqual([]);
  });

  it('a time tapped on the grid is posted even where an off-time check of the time alone would drop it', async () => {
    // 10:40-10:50 lies inside the hour of 10:30 but holds no slot: the grid offers 10:30.
    server.on('POST', 'Bookings', MADE);
    const { vm } = step(booking({ bookingDetails: [{ bookingDetailService: [{ serviceId: 100, service: { ...CUT, time: '30' }, staffId: 5 }] }] }));
    vm.getListDisableDay({});
    vm.getMapPromo([]);
    vm.selectDate(new Date(2025, 2, 6));
    vm.setSlotLists(day('2025-03-06', ['10:00', '10:30', '11:00'], { salonOffs: [{ disableFrom: '03/06/2025 10:40:00', disableTo: '03/06/2025 10:50:00' }] }));
    expect(freeLabels(vm)).toEqual(['10:00', '10:30', '11:00']);
    // getMapTimeSalon ran while no time was chosen, and book() does not repeat its check.
    // checkDisableTime would be true for 10:30, since the range ends at minute 50 of the same
    // hour.
    vm.onSelectTime('10:30');
    expect(await vm.book()).toBe(true);
    expect(JSON.parse(server.sent('POST', 'Bookings')[0]?.body ?? '{}').date).toBe('2025-03-06 10:30:00.000');
  });

  it('a voucher whose promotions could not be loaded is not posted', async () => {
    server.on('POST', 'Bookings', MADE);
    const { vm } = readyAt930(booking({ promotionId: 7 }));
    // Undefined gives an empty offer, so initPromotion cannot find 7 and takes the id off the
    // booking. It still marks the promotions as known, without which book() would wait forever.
    vm.getMapPromo(undefined);
    expect(await vm.book()).toBe(true);
    expect(JSON.parse(server.sent('POST', 'Bookings')[0]?.body ?? '{}').promotionId).toBeNull();
  });

  it('a line without its service is refused with an error before anything is sent', async () => {
    // toMap throws for this line. book() tries it before it records or starts a post, so the
    // booking has no post tied to it afterwards.
    const { vm, toasts } = readyAt930(booking({ bookingDetails: [{ bookingDetailService: [{ serviceId: 100 }] }] }));
    expect(await vm.book()).toBe(false);
    expect(toasts).toEqual(['An error occurred, please try again!']);
    expect(server.requests).toEqual([]);
  });

  it('success leaves one home shell and forgets the booking under construction', () => {
    const { vm, navigator } = step();
    // Puts a second page above home, so the check below proves that both were removed and not just
    // the top one.
    navigator.pushNamed('/addAppointment', {});
    bookingInfo().setValue(vm.nextBooking);
    vm.onSuccessAppointment();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['/appointment_schedule']);
    expect(bookingInfo().getValue()).toBeUndefined();
    navigator.pushNamed('/nextAppointment', { isCheck: false });
    vm.onSuccessHome();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home_sceen']);
  });
});

describe('promotions', () => {
  // Started before NOW and bound to no service, so it applies to the whole booking.
  const spring: PromotionModel = { id: 7, description: 'Spring', discountValue: 10, discountUnit: 'PERCENT', availableFrom: '2025-03-01T00:00:00' };

  it('offers started promotions and service promotions only for a booked service', () => {
    const list: PromotionModel[] = [
      spring,
      { id: 8, description: 'Later', availableFrom: '2025-03-06T00:00:00' },
      { id: 9, description: 'No start' },
      { id: 10, description: 'Other service', serviceId: 555, service: { id: 555 } },
      { id: 11, description: 'Cut', serviceId: 100, service: { id: 100 } },
    ];
    // Promotion 8 starts the day after NOW and 10 belongs to service 555, which is not booked.
    // Promotion 9 has no start and counts as started.
    expect(offeredPromotions(list, [CUT], NOW).map((promotion) => promotion.id)).toEqual([7, 9, 11]);
    // The booked service among others still gets its promotion.
    expect(offeredPromotions(list, [{ id: 101, price: 90000 }, CUT, undefined], NOW).map((promotion) => promotion.id)).toEqual([7, 9, 11]);
  });

  it('a voucher promotion the list lacks is dropped from the booking', () => {
    const { vm } = step(booking({ promotionId: 99 }));
    vm.getMapPromo([spring]);
    expect(vm.nextBooking.promotionId).toBeUndefined();
    expect(vm.selectedPromotion).toBeUndefined();
  });

  it('only package lines: no service, a total of 0, no promotion offered', () => {
    // A customerPackageId makes initBooking skip the service and its price, but the staff id is
    // collected outside that check, so 5 is still listed.
    const { vm } = step(booking({ bookingDetails: [{ bookingDetailService: [{ serviceId: 100, service: CUT, staffId: 5, customerPackageId: 3 }] }] }));
    vm.getMapPromo([spring]);
    expect([vm.hasService, vm.total, vm.listService, vm.listStaffId]).toEqual([false, 0, [], [5]]);
  });

  it('tapping the applied promotion removes it', () => {
    const { vm } = step(booking({ promotionId: 7 }));
    vm.getMapPromo([spring]);
    expect(vm.selectedPromotion?.id).toBe(7);
    // getMapPromo has already applied 7 through initPromotion, so this tap hits the applied
    // promotion and takes it off.
    vm.onTapBottomSheet(7);
    expect([vm.nextBooking.promotionId, vm.selectedPromotion]).toEqual([undefined, undefined]);
  });

  // The discount stays between 0 and the total: 500,000 off 300,000 gives 300,000, and 150 percent
  // of 250,000 would be 375,000 but gives 250,000. A value of -5 gives 0, not a surcharge.
  it.each([
    ['money over the total', { discountUnit: 'MONEY', discountValue: 500000 }, 300000, 300000],
    ['money below the total', { discountUnit: 'MONEY', discountValue: 50000 }, 200000, 50000],
    ['percent', { discountUnit: 'PERCENT', discountValue: 10 }, 250000, 25000],
    ['percent over 100', { discountUnit: 'PERCENT', discountValue: 150 }, 250000, 250000],
    ['negative money', { discountUnit: 'MONEY', discountValue: -5 }, 250000, 0],
  ] as const)('%s', (_, promotion, total, expected) => {
    // These promotions name no service, so the list of services can be empty and the total alone
    // is the base.
    expect(discountOf(promotion, [], total)).toBe(expected);
  });

  it('a service promotion counts once, on the price of that service', () => {
    const promotion: PromotionModel = { discountUnit: 'PERCENT', discountValue: 50, serviceId: 100, service: { id: 100 } };
    // The total of 490,000 holds the cut twice, yet the base is one price of 200,000: half of it
    // is 100,000, not 200,000 for both or 245,000 for the whole booking.
    expect(discountOf(promotion, [CUT, { id: 101, price: 90000 }, CUT], 490000)).toBe(100000);
    // Service 100 is not booked, so the promotion has no price to work on and gives 0.
    expect(discountOf(promotion, [{ id: 101, price: 90000 }], 90000)).toBe(0);
  });

  it('labels and discount rows', () => {
    expect(promotionLabel(spring)).toBe('Discount 10% - Spring');
    expect(promotionLabel({ ...spring, discountUnit: 'MONEY', discountValue: 50000 })).toBe('Discount 50,000 đ - Spring');
    expect(promotionLabel({ ...spring, discountValue: 12.5 })).toBe('Discount 12.5% - Spring');
    // The second argument is the amount already worked out. A percent promotion shows its rate
    // with that amount in brackets; money shows the amount alone, even with no discountValue as
    // below.
    expect(discountText(spring, 20000)).toBe('10 % (20,000)');
    expect(discountText({ discountUnit: 'MONEY' }, 20000)).toBe('20,000');
  });
});
