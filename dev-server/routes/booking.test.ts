// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json_value.ts';
import { at, listAt, numAt, withDemoStandIn } from '../test_client.ts';

// 09:30 on Wednesday 5 March 2025 in the salon's zone.
const demo = withDemoStandIn(new Date('2025-03-05T02:30:00.000Z'));

// The app's day bounds: the start of 5 March and the end of 5 April, encoded once.
const WINDOW = 'start=2025-03-04T17%3A00%3A00.000Z&end=2025-04-05T16%3A59%3A59.999Z';
/**
 * An instant, not a date: 17:00 UTC on 6 March is midnight on 7 March in the salon's zone, which
 * is seven hours ahead.
 */
const DAY = '2025-03-06T17%3A00%3A00.000Z'; // 7 March

/**
 * A valid body with one guest and one service line. Overrides replace whole top-level keys, so a
 * test that passes bookingDetail has to give the complete list.
 */
const newBooking = (overrides: Record<string, unknown> = {}) => ({
  date: '2025-03-07 15:30:00.000',
  numberCustomer: 1,
  promotionId: null,
  bookingCustomerPackages: [],
  bookingDetail: [{ note: 'Lần đầu', bookingDetailService: [{ selectedServiceCategoryId: 21, serviceId: 32, staffId: 41 }] }],
  dateString: '2025-03-07 15:30:00.000',
  salonBranchId: 11,
  salonId: 1,
  ...overrides,
});

/**
 * Reads the list back through the API, so the tests can count what is stored. The fixed counts
 * hold only when a test starts from fresh fixtures, since other tests post bookings.
 */
const statuses = async (query = WINDOW) => listAt(await demo.api.json('GET', `Bookings?${query}&includeInvoice=true&salonId=1`), 'data').map((booking) => at(booking, 'bookingStatus'));

describe('appointment list', () => {
  it('answers one booking in each status inside the window, in date order, with meta', async () => {
    const reply = await demo.api.json('GET', `Bookings?${WINDOW}&includeInvoice=true&salonId=1`);
    // The order follows the booking dates, not the ids or the statuses.
    expect(listAt(reply, 'data').map((booking) => at(booking, 'bookingStatus'))).toEqual(['CHECKOUT', 'NOT_COME', 'CHECKIN', 'NEW', 'CONFIRMED', 'CANCEL']);
    expect(at(reply, 'meta')).toBeDefined();
    expect(numAt(reply, 'meta', 'totalItem')).toBe(6);
  });

  // The first row repeats WINDOW with unencoded colons and must find the same six. The last row
  // ends with today like the second but starts on 23 February, which adds the one older booking
  // that WINDOW leaves out.
  it.each([
    ['bounds written with plain colons', 'start=2025-03-04T17:00:00.000Z&end=2025-04-05T16:59:59.999Z', 6],
    ['a window of today only', 'start=2025-03-04T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z', 3],
    ['a window that includes ten days ago', 'start=2025-02-22T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z', 4],
  ])('filters on %s', async (_case, query, count) => {
    expect(await statuses(query)).toHaveLength(count);
  });

  it('refuses a window without bounds', async () => {
    // The start bound is read first, so its refusal is the one reported although the end is
    // unreadable too.
    expect(await demo.api.send('GET', 'Bookings?start=&end=x')).toEqual({ status: 400, text: 'MISSING_QUERY_VALUE: start' });
  });
});

describe('posting and cancelling', () => {
  it('answers 201 with the new booking, which the list and the detail then hold', async () => {
    const reply = await demo.api.send('POST', 'Bookings', newBooking());
    expect(reply.status).toBe(201);
    // These checks look at the raw text, so they also pin how values are written: the total keeps
    // its ".0" and the date has a T and no zone.
    expect(reply.text).toContain('"bookingStatus":"NEW"');
    expect(reply.text).toContain('"total":150000.0');
    expect(reply.text).toContain('"date":"2025-03-07T15:30:00"');
    const id = numAt(parseJson(reply.text), 'data', 'id');
    expect(id).toBe(107);
    // The body sent just the staff id 41; the name was looked up in the catalogue when the booking
    // was stored.
    expect(at(await demo.api.json('GET', `Bookings/${id}`), 'data', 'bookingDetails', 0, 'bookingDetailService', 0, 'staffName')).toBe('Lan');
    // The six fixtures plus the new booking, whose date of 7 March lies inside WINDOW.
    expect(await statuses()).toHaveLength(7);
  });

  it('prices package lines at nothing and takes the promotion off the rest', async () => {
    // Service 31 is covered by package 81 and adds nothing, so the total is the price of service
    // 34 less promotion 301. The posted isPaid is not read; the stored flag follows from the
    // line's customerPackageId.
    const body = newBooking({
      promotionId: 301,
      bookingCustomerPackages: [{ customerPackageId: 81 }],
      bookingDetail: [
        {
          note: null,
          bookingDetailService: [
            { selectedServiceCategoryId: 21, serviceId: 31, isPaid: true, bookingCutomerId: 81, staffId: 41, customerPackageId: 81 },
            { selectedServiceCategoryId: 24, serviceId: 34, staffId: null },
          ],
        },
      ],
    });
    const reply = await demo.api.send('POST', 'Bookings', body);
    expect(reply.status).toBe(201);
    expect(reply.text).toContain('"total":315000.0');
    expect(reply.text).toContain('"customerPackageId":81');
  });

  // Each row spoils one top-level key of an otherwise valid body, so the refusal text must name
  // the key at fault.
  it.each([
    ['an unknown service', { bookingDetail: [{ note: '', bookingDetailService: [{ serviceId: 99, staffId: null }] }] }, 'INVALID_BODY: serviceId'],
    ['no guests', { bookingDetail: [] }, 'INVALID_BODY: bookingDetail'],
    ['a guest without lines', { bookingDetail: [{ note: '', bookingDetailService: [] }] }, 'INVALID_BODY: bookingDetailService'],
    ['an unreadable date', { date: '07/03/2025 15:30' }, 'INVALID_BODY: date'],
    ['a package the customer does not own', { bookingDetail: [{ note: '', bookingDetailService: [{ serviceId: 31, staffId: 41, customerPackageId: 999 }] }] }, 'INVALID_BODY: customerPackageId'],
    ['an unknown branch', { salonBranchId: 13 }, 'INVALID_BODY: salonBranchId'],
  ])('refuses a booking with %s and stores nothing', async (_case, overrides, text) => {
    expect(await demo.api.send('POST', 'Bookings', newBooking(overrides))).toEqual({ status: 400, text });
    // Still the six fixtures: a booking joins the list after its whole body has been accepted.
    expect(await statuses()).toHaveLength(6);
  });

  it('cancels an open booking once; a finished one cannot be cancelled', async () => {
    // The id in the body must equal the one in the path. The date and the guests are sent along as
    // well, but cancelling does not read them.
    const cancel = (id: number) => demo.api.send('PUT', `Bookings/${id}/cancel`, { id, date: '2025-03-07 14:30:00.000', bookingDetail: [] });
    const first = await cancel(101);
    expect(first.status).toBe(200);
    expect(first.text).toContain('"bookingStatus":"CANCEL"');
    // Fetching the booking again shows that the stored record changed and not just the reply.
    expect(at(await demo.api.json('GET', 'Bookings/101'), 'data', 'bookingStatus')).toBe('CANCEL');
    // The first call moved the booking to CANCEL, a status that cannot be cancelled again.
    expect(await cancel(101)).toEqual({ status: 400, text: 'BOOKING_CANNOT_BE_CANCELLED' });
    expect(await cancel(104)).toEqual({ status: 400, text: 'BOOKING_CANNOT_BE_CANCELLED' });
    // The booking is looked up before its status is tested, so an unknown id gives 404 and not
    // 400.
    expect(await cancel(999)).toEqual({ status: 404, text: 'BOOKING_NOT_FOUND' });
  });
});

describe('what the time step reads', () => {
  it('answers the portal settings per branch', async () => {
    const branch11 = await demo.api.json('GET', 'bookingPortalSettings?salonId=1&salonBranchId=11');
    const branch12 = await demo.api.json('GET', 'bookingPortalSettings?salonId=1&salonBranchId=12');
    // Both branches belong to salon 1, so the differing answers show that the branch takes part in
    // the lookup.
    expect([at(branch11, 'data', 'requireStaff'), at(branch12, 'data', 'requireStaff')]).toEqual([false, true]);
    expect(at(branch11, 'data', 'bookingPortalSettingDayOffs', 0, 'dayOff')).toBe('2025-03-10T00:00:00');
  });

  it('answers the half-hour frames of the asked day, one closed, one full, and counts new bookings', async () => {
    const frames = async () =>
      listAt(await demo.api.json('GET', `BookingPlatformLimit/get-time-frame-info?platform=APP&dateBooking=${DAY}&salonId=1&salonBranchId=11&rowPerPage=500`), 'data');
    const before = await frames();
    // From 08:00 to 20:30 there are 25 half-hour steps, and with both ends included that makes 26
    // frames.
    expect(before).toHaveLength(26);
    expect([at(before[0], 'bookingTime'), at(before.at(-1), 'bookingTime')]).toEqual(['2025-03-07T08:00:00', '2025-03-07T20:30:00']);
    expect(before.filter((frame) => at(frame, 'isDisable') === true).map((frame) => at(frame, 'bookingTime'))).toEqual(['2025-03-07T12:00:00']);
    // A frame is full when its count has reached the limit; there is no separate flag for it.
    expect(before.filter((frame) => numAt(frame, 'quantifyBooking') === numAt(frame, 'limitValue')).map((frame) => at(frame, 'bookingTime'))).toEqual(['2025-03-07T15:00:00']);

    await demo.api.json('POST', 'Bookings', newBooking({ numberCustomer: 2 }));
    const after = await frames();
    // The count is of customers: one booking with a single guest entry but numberCustomer 2 adds
    // two.
    expect(numAt(after.find((frame) => at(frame, 'bookingTime') === '2025-03-07T15:30:00'), 'quantifyBooking')).toBe(2);
  });

  it('answers the busy times of the asked staff only', async () => {
    await demo.api.json('POST', 'Bookings', newBooking());
    const busy = async (staff: string) => listAt(await demo.api.json('GET', `staffs/overlap-disabled-times?dateMoment=${DAY}&salonBranchId=11${staff}`), 'data');
    // Without staffIds nobody was asked about, so the answer is empty even though staff are busy
    // that day.
    expect(await busy('')).toEqual([]);
    // The fixed busy range comes first and the booked services follow. The posted booking ends at
    // 16:00 because service 32 takes 30 minutes.
    expect((await busy('&staffIds=42&staffIds=41')).map((range) => [at(range, 'disableFrom'), at(range, 'disableTo')])).toEqual([
      ['2025-03-07T10:00:00', '2025-03-07T11:00:00'],
      ['2025-03-07T14:30:00', '2025-03-07T15:30:00'], // the fixture booking BK0101
      ['2025-03-07T15:30:00', '2025-03-07T16:00:00'], // the one just posted
    ]);
  });

  it('answers the salon times off in the month-first form', async () => {
    const reply = await demo.api.send('GET', `salons/salon-times-off?dateMoment=${DAY}&salonBranchId=11`);
    // Month first: 03/07/2025 is 7 March. Comparing the whole text pins this form, which differs
    // from the ISO form of the other busy times.
    expect(reply).toEqual({ status: 200, text: '{"data":[{"disableFrom":"03/07/2025 12:00:00","disableTo":"03/07/2025 13:00:00"}]}' });
  });
});
