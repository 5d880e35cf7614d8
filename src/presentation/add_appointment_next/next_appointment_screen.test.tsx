/*
 * Runs the second booking step against a fake server and checks the requests, the time grid, the
 * post and the promotion part from the outside. The setup registers a good answer for each list; a
 * test replaces the answer it is about before opening the page or before the next load. The
 * booking travels through the shared bookingInfo, as between the real steps, so it is cleared
 * before each test. Helpers open the page, wait for the grid and sort its cells into free and
 * disabled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../intl/generated/l10n.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import { reply, type FakeAnswer, type FakeReply, type FakeServer } from '../../test_support/fake_server.ts';
import type { PageRoute, RouteSettings } from '../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator } from '../../utils/routes/navigator/navigator_test_support.tsx';
import { resetToastForTest, ToastView } from '../../common/widgets/layout/toast.ts';
import { settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { bookingInfo, clearBookingInfo } from '../add_appointment/booking_info.ts';
import { NextAppointmentScreen } from './next_appointment_screen.tsx';

// Wednesday 5 March 2025, 08:00 in Vietnam.
const NOW = new Date('2025-03-05T01:00:00.000Z');
/**
 * The price gives the provisional total of 200,000 that the voucher test expects.
 */
const CUT = { id: 100, name: 'Cut', price: 200000.0, time: '30', serviceCategoryId: 10 };
const SLOTS = 'BookingPlatformLimit/get-time-frame-info';
const STAFF = 'staffs/overlap-disabled-times';
const OFF_TIMES = 'salons/salon-times-off';
const SETTINGS = 'bookingPortalSettings';
const PROMOTIONS = 'Promotions';
const META = { currentPage: 1, rowPerPage: 20, totalItem: 0, totalPage: 0 };

/**
 * Each row has a limit of 5 and nothing booked, so the times come out free unless a test changes
 * the answers. The default day is the day of NOW.
 */
function rows(times: readonly string[], day = '2025-03-05') {
  return { data: times.map((time) => ({ bookingTime: `${day}T${time}:00`, limitValue: 5, quantifyBooking: 0 })) };
}

/**
 * Has no date, so the page opens on today; staff member 5 reappears as staffIds=5 in the staff
 * request.
 */
function booking(overrides: Partial<BookingModel> = {}): BookingModel {
  return {
    salonId: 1,
    salonBranchId: 2,
    salon: { id: 1, name: 'Salon One', address: '1 Main St' },
    numberCustomer: 1,
    bookingCustomerPackages: [],
    bookingDetails: [{ bookingDetailService: [{ serviceId: 100, service: CUT, staffId: 5 }] }],
    ...overrides,
  };
}

let server: FakeServer;
/**
 * Collects what reaches the global reportError, so tests can tell a reported fault from a quiet
 * failure.
 */
let reported: unknown[];

beforeEach(async () => {
  // Fakes Date alone. Timers stay real, because waitFor and the selector's own delay need them to
  // run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  ({ server } = await startSignedIn());
  await S.load({ languageCode: 'en' });
  clearBookingInfo();
  resetToastForTest();
  reported = [];
  vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
  server
    .on('GET', SETTINGS, reply(200, { data: { bookingPortalSettingDayOffs: [] } }))
    .on('GET', SLOTS, reply(200, rows(['09:00', '09:30', '10:00'])))
    .on('GET', STAFF, reply(200, { data: [] }))
    .on('GET', OFF_TIMES, reply(200, { data: [] }))
    .on('GET', PROMOTIONS, reply(200, { data: [], meta: META }));
});

afterEach(() => {
  // Puts back the real reportError and then the real clock, so neither leaks into later tests.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function generate(settings: RouteSettings): PageRoute {
  // Any other route gets a bare marker page, so leaving the step needs no other screen.
  return settings.name === '/nextAppointment'
    ? { name: settings.name, args: settings.arguments, beginOffset: 'none', page: <NextAppointmentScreen /> }
    : { name: settings.name, args: settings.arguments, beginOffset: 'none', page: <div data-testid={`page:${settings.name}`} /> };
}

/** Step 2 over the booking, once its first requests have answered. */
async function open(start: BookingModel = booking()) {
  // Set before rendering, so that the page finds its booking when it mounts.
  bookingInfo().setValue(start);
  const { navigator } = renderNavigator('/nextAppointment', generate);
  await settle();
  return navigator;
}

function page() {
  return within(document.querySelector('[data-page="NextAppointmentScreen"]') as HTMLElement);
}

/** The time cells once the grid has replaced its shimmer (the selector's own second). */
async function cells(): Promise<HTMLElement[]> {
  // The limit is raised above waitFor's default of one second, which the selector's own delay
  // would use up.
  return waitFor(
    () => {
      const found = [...document.querySelectorAll<HTMLElement>('.time-selector__cell')];
      // Throwing makes waitFor try again. The check looks for the grid and not for cells, so a
      // grid without cells is a valid result and returns an empty list.
      if (document.querySelector('.time-selector') === null) throw new Error('no grid drawn');
      return found;
    },
    { timeout: 3000 },
  );
}

function labelsOf(list: readonly HTMLElement[], free: boolean): string[] {
  // With free true this keeps the cells that are not aria-disabled, with false the disabled ones.
  return list.filter((cell) => (cell.getAttribute('aria-disabled') === 'true') !== free).map((cell) => cell.textContent ?? '');
}

/** A reply held back: `release` sends it. */
function held(): { answer: FakeAnswer; release: (answer: FakeReply) => void } {
  // The placeholder just satisfies the compiler: the Promise constructor runs its callback at
  // once, so release is the real resolver before the function returns.
  let release: (answer: FakeReply) => void = () => undefined;
  const answer = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

describe('step 2 of booking', () => {
  it('asks for the three lists of today from the salon midnight, then draws the grid', async () => {
    await open();
    // Midnight of 5 March in Vietnam, seven hours ahead of UTC, is 17:00 UTC on 4 March; the
    // colons are percent-encoded as in the query.
    const dayStart = '2025-03-04T17%3A00%3A00.000Z';
    // Checks that these requests were made, but neither their order nor the absence of others.
    expect(server.paths()).toEqual(
      expect.arrayContaining([
        'GET bookingPortalSettings?salonId=1&salonBranchId=2',
        `GET ${SLOTS}?platform=APP&dateBooking=${dayStart}&salonId=1&salonBranchId=2&rowPerPage=500`,
        `GET ${STAFF}?dateMoment=${dayStart}&salonBranchId=2&staffIds=5`,
        `GET ${OFF_TIMES}?dateMoment=${dayStart}&salonBranchId=2`,
        'GET Promotions?salonId=1&type=AVAILABLE',
      ]),
    );
    expect(labelsOf(await cells(), true)).toEqual(['09:00', '09:30', '10:00']);
  });

  // The last two columns are the times still free and the number of reported faults. A reply of
  // the wrong shape is reported once, one that is not JSON is not reported.
  it.each([
    ['a slot list of the wrong shape', SLOTS, reply(200, { data: [{ bookingTime: 123 }] }), [], 1],
    ['a slot list that is not JSON', SLOTS, reply(200, '{"data": ['), [], 0],
    ['a staff list of the wrong shape', STAFF, reply(200, { data: [{ disableFrom: 5 }] }), ['09:00', '09:30', '10:00'], 1],
    ['an off-time list that is not JSON', OFF_TIMES, reply(200, '{"data": ['), ['09:00', '09:30', '10:00'], 0],
    ['settings without data', SETTINGS, reply(200, { data: null }), ['09:00', '09:30', '10:00'], 1],
    ['settings that are not JSON', SETTINGS, reply(200, '<html>'), ['09:00', '09:30', '10:00'], 0],
  ])('%s counts as a failed load: the grid is drawn, never an endless shimmer', async (_, path, answer, free, reports) => {
    server.on('GET', path, answer);
    await open();
    const drawn = await cells();
    // Without slot rows no time is free, while a failed staff list, off-time list or settings
    // leaves all three times free.
    expect(labelsOf(drawn, true)).toEqual(free);
    expect(document.querySelector('.next-booking__section [data-testid="shimmer-card"]')).toBeNull();
    expect(reported).toHaveLength(reports);
  });

  it('a new day whose slot list cannot be read keeps the rows the page holds', async () => {
    await open();
    await cells();
    // Replaced after the first grid is drawn, so the load for 6 March fails while the rows of 5
    // March are already held. On a first load the same reply leaves no free time.
    server.on('GET', SLOTS, reply(200, { data: [{ bookingTime: 123 }] }));
    fireEvent.click(document.querySelector('[data-day="6"]') as HTMLElement);
    await settle();
    expect(labelsOf(await cells(), true)).toEqual(['09:00', '09:30', '10:00']);
  });

  it('a post answered 201 with a body of the wrong shape is a booking made: one post, the success sheet', async () => {
    // The id is a string here where the other tests answer with a number; the 201 status alone has
    // to count as success.
    server.on('POST', 'Bookings', reply(201, { data: { id: '900' } }));
    await open();
    fireEvent.click((await cells())[1] as HTMLElement);
    const button = page().getByRole('button', { name: 'Booking' });
    fireEvent.click(button);
    // Clicks the element found earlier, even if the dots have replaced it by now, to show that a
    // double tap makes one post.
    fireEvent.click(button);
    const sheet = await screen.findByRole('dialog', { name: 'Complete' });
    expect(within(sheet).getByText('Appointment pending confirmation. See you again Nguyễn An at Halvenor at 1 Main St!')).toBeDefined();
    // Cell 1 is 09:30, and the one-element list proves both the date text and the single post.
    expect(server.sent('POST', 'Bookings').map((request) => JSON.parse(request.body ?? '{}').date)).toEqual(['2025-03-05 09:30:00.000']);
    expect(bookingInfo().getValue()).toBeUndefined();
    // The booking succeeded for the customer, yet the malformed reply is still reported once.
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['a 500', reply(500, '{"message":"down"}'), 'An error occurred, please try again!'],
    ['a lost connection', 'lost-connection' as const, 'Please check the network connection'],
  ])('a post that fails with %s is told and the button is back', async (_, answer, text) => {
    server.on('POST', 'Bookings', answer);
    await open();
    fireEvent.click((await cells())[0] as HTMLElement);
    fireEvent.click(page().getByRole('button', { name: 'Booking' }));
    await settle();
    expect(ToastView.getSnapshot()?.text).toBe(text);
    // The button is drawn just in the idle state, so finding it shows that another try is
    // possible.
    expect(page().getByRole('button', { name: 'Booking' })).toBeDefined();
    expect(screen.queryByRole('dialog', { name: 'Complete' })).toBeNull();
  });

  it('a day kept without a time shows no chosen cell; Booking asks for a time', async () => {
    // Offers 00:00 as a real slot, so a day stored without a time would show up as a pressed
    // midnight cell if the two were confused.
    server.on('GET', SLOTS, reply(200, rows(['00:00', '09:00'], '2025-03-06')));
    await open(booking({ date: '2025-03-06 00:00:00.000' }));
    const drawn = await cells();
    expect(drawn.map((cell) => [cell.textContent, cell.getAttribute('aria-pressed')])).toEqual([
      ['00:00', 'false'],
      ['09:00', 'false'],
    ]);
    expect(labelsOf(drawn, true)).toEqual(['00:00', '09:00']);
    fireEvent.click(page().getByRole('button', { name: 'Booking' }));
    await settle();
    expect(ToastView.getSnapshot()?.text).toBe('You have not selected a time, please choose!');
    // The missing time is caught before anything is sent.
    expect(server.sent('POST', 'Bookings')).toEqual([]);
  });

  it('Booking pressed while the grid loads, with a time kept from an earlier visit, waits for the grid and posts', async () => {
    server.on('POST', 'Bookings', reply(201, { data: { id: 900 } }));
    // A first visit chose 09:30 and went back.
    await open();
    fireEvent.click((await cells())[1] as HTMLElement);
    // Keeps the same object, not a copy: the chosen time and the post are remembered per booking
    // object in a WeakMap, so a copy would have neither.
    const kept = bookingInfo().getValue() as BookingModel;
    // Removes the first page's markup, as the helpers search the whole document and would find the
    // old grid and button.
    document.body.innerHTML = '';

    // Holding the slot list back keeps the second page without a grid while the button is pressed.
    const slots = held();
    server.on('GET', SLOTS, slots.answer);
    await open(kept);
    fireEvent.click(page().getByRole('button', { name: 'Booking' }));
    await settle();
    // Neither a toast nor a post yet: the press is waiting, not refused for lack of a time.
    expect(ToastView.getSnapshot()).toBeUndefined();
    expect(server.sent('POST', 'Bookings')).toEqual([]);
    // Releasing the rows, which still contain 09:30, lets the waiting press go on without a second
    // tap.
    slots.release(reply(200, rows(['09:00', '09:30', '10:00'])));
    await screen.findByRole('dialog', { name: 'Complete' });
    expect(server.sent('POST', 'Bookings')).toHaveLength(1);
  });

  it('a voucher whose promotions failed is neither shown nor posted', async () => {
    server.on('GET', PROMOTIONS, reply(500, 'down')).on('POST', 'Bookings', reply(201, { data: { id: 900 } }));
    // The booking already carries promotion 7, but the failed list offers nothing to match it
    // with.
    await open(booking({ promotionId: 7 }));
    expect(page().queryByText(/Discount/)).toBeNull();
    expect(page().getByText('200,000')).toBeDefined();
    fireEvent.click((await cells())[0] as HTMLElement);
    fireEvent.click(page().getByRole('button', { name: 'Booking' }));
    await screen.findByRole('dialog', { name: 'Complete' });
    // The id is sent as an explicit null and not left at 7, in line with the full price shown
    // above.
    expect(JSON.parse(server.sent('POST', 'Bookings')[0]?.body ?? '{}').promotionId).toBeNull();
  });

  it('only package lines: no promotion section and a provisional total of 0', async () => {
    // A promotion does arrive here, so its absence from the page comes from the package line and
    // not from an empty list.
    server.on('GET', PROMOTIONS, reply(200, { data: [{ id: 7, description: 'Spring', discountValue: 10, discountUnit: 'PERCENT' }], meta: META }));
    // The customerPackageId is what sets this line apart from the default booking; its 200000
    // price must not enter the total.
    await open(booking({ bookingDetails: [{ bookingDetailService: [{ serviceId: 100, service: CUT, staffId: 5, customerPackageId: 3 }] }] }));
    expect(page().queryByRole('button', { name: 'Select promotion' })).toBeNull();
    const provisional = document.querySelector('.next-booking__provisional') as HTMLElement;
    expect([provisional.querySelector('dt')?.textContent, provisional.querySelector('dd')?.textContent]).toEqual(['Provisional:', '0']);
  });
});
