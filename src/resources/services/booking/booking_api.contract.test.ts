// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getEnd, getStart, getStartDay } from '../../../utils/base/day_bounds.ts';
import { FetchError } from '../../../utils/response/fetch_error.ts';
import type { BookingImportVMModel } from '../../model/booking/booking_import_vm_model.ts';
import { answerNext, contract, describeContracts, lastPath, meta, received, withSignedInStandIn, type Contract } from '../../../test_support/contract_test_support.ts';
import { BookingApi } from './booking_api.ts';

/**
 * Taken once at load, so the call and the expected path carry the same text.
 */
const start = getStart();
const end = getEnd();
/**
 * The moment 24 hours from now, passed through getStartDay; a moving date is why the time checks
 * below compare only the end of each text.
 */
const tomorrow = getStartDay(new Date(Date.now() + 24 * 60 * 60 * 1000));

/** A booking for one guest: a facial with Lan at branch 11. */
const newBooking: BookingImportVMModel = {
  date: '2030-01-15 10:00:00.000',
  numberCustomer: 1,
  bookingDetail: [{ note: 'Da nhạy cảm', bookingDetailService: [{ service: { id: 31, serviceCategoryId: 21 }, staffId: 41 }] }],
  salonBranchId: 11,
  salonId: 1,
};
/**
 * What newBooking becomes on the wire: service id 31 and category 21 turn into serviceId and
 * selectedServiceCategoryId, the date is repeated as dateString, and the missing promotion and
 * packages are sent as null and an empty list.
 */
const NEW_BOOKING_BODY =
  '{"date":"2030-01-15 10:00:00.000","numberCustomer":1,"promotionId":null,"bookingCustomerPackages":[],' +
  '"bookingDetail":[{"note":"Da nhạy cảm","bookingDetailService":[{"selectedServiceCategoryId":21,"serviceId":31,"staffId":41}]}],' +
  '"dateString":"2030-01-15 10:00:00.000","salonBranchId":11,"salonId":1}';

/**
 * The spread keeps the date, branch and salon of newBooking; bookingDetail is replaced as a whole,
 * so the guest's note is empty here.
 */
const booking101: BookingImportVMModel = { ...newBooking, id: 101, bookingCustomerPackages: [], bookingDetail: [{ note: '', bookingDetailService: [{ service: { id: 31, serviceCategoryId: 21 }, staffId: 41 }] }] };
/**
 * Differs from the body of a new booking in the leading id and the empty note.
 */
const CANCEL_BODY =
  '{"id":101,"date":"2030-01-15 10:00:00.000","numberCustomer":1,"promotionId":null,"bookingCustomerPackages":[],' +
  '"bookingDetail":[{"note":"","bookingDetailService":[{"selectedServiceCategoryId":21,"serviceId":31,"staffId":41}]}],' +
  '"dateString":"2030-01-15 10:00:00.000","salonBranchId":11,"salonId":1}';

/**
 * The two writes, addNewBooking and cancelBookingById, also set nonJsonIsDone: a success whose
 * body is not JSON still counts as done.
 */
const contracts: Contract[] = [
  contract({
    op: 'BookingApi.getListBooKing',
    call: () => BookingApi.getListBooKing({ start, end, includeInvoice: true, salonId: 1 }),
    method: 'GET',
    path: `Bookings?start=${start}&end=${end}&includeInvoice=true&salonId=1`,
    headers: 'signedIn',
    result: (page) => {
      // toEqual checks the order as well, and the ids are not sorted by number, so the page must
      // keep this sequence. The statuses on the next line follow the same positions: 104 is
      // CHECKOUT and 106 is CANCEL.
      expect(page.data.map((booking) => booking.id)).toEqual([104, 105, 103, 101, 102, 106]);
      expect(page.data.map((booking) => booking.bookingStatus)).toEqual(['CHECKOUT', 'NOT_COME', 'CHECKIN', 'NEW', 'CONFIRMED', 'CANCEL']);
      // Exactly these two fields may remain; a currentPage or rowPerPage carried over would fail
      // toEqual.
      expect(page.meta).toEqual({ totalItem: 6, totalPage: 1 });
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[],"meta":{"currentPage":1,"rowPerPage":20,"totalItem":12.0,"totalPage":1}}',
  }),
  contract({
    op: 'BookingApi.getById',
    call: () => BookingApi.getById({ bookingId: 101 }),
    method: 'GET',
    path: 'Bookings/101',
    headers: 'signedIn',
    result: (booking) =>
      expect(booking).toMatchObject({
        id: 101,
        bookingCode: 'BK0101',
        bookingStatus: 'NEW',
        total: 200000,
        salonBranch: { id: 11 },
        bookingDetails: [{ bookingDetailService: [{ service: { id: 31 }, staffName: 'Lan' }] }],
      }),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"id":101.0}}',
  }),
  contract({
    op: 'BookingApi.addNewBooking',
    call: () => BookingApi.addNewBooking(newBooking),
    method: 'POST',
    path: 'Bookings',
    body: NEW_BOOKING_BODY,
    headers: 'signedIn',
    // Leaves the new booking's id unchecked and compares what was sent: branch, note, service and
    // staff. Creation is read at 201, where the other operations here read at 200.
    result: (booking) =>
      expect(booking).toMatchObject({
        bookingStatus: 'NEW',
        salonBranchId: 11,
        bookingDetails: [{ note: 'Da nhạy cảm', bookingDetailService: [{ service: { id: 31 }, staffId: 41 }] }],
      }),
    failure: 'SB',
    readsBody: 201,
    wrongShape: '{"data":{"bookingStatus":1}}',
    nonJsonIsDone: true,
  }),
  contract({
    op: 'BookingApi.cancelBookingById',
    // Cancelling sends the whole booking, not just its id, so 101 appears both in the path and in
    // the body.
    call: () => BookingApi.cancelBookingById({ bookingId: 101, bookingImportVMModel: booking101 }),
    method: 'PUT',
    path: 'Bookings/101/cancel',
    body: CANCEL_BODY,
    headers: 'signedIn',
    result: (booking) => expect(booking).toMatchObject({ id: 101, bookingStatus: 'CANCEL' }),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[]}',
    nonJsonIsDone: true,
  }),
  contract({
    op: 'BookingApi.getDisableDay',
    // bookingId is passed but does not appear in the expected path; only the salon and the branch
    // select the setting.
    call: () => BookingApi.getDisableDay({ salonId: 1, salonBranchId: 12, bookingId: 101 }),
    method: 'GET',
    path: 'bookingPortalSettings?salonId=1&salonBranchId=12',
    headers: 'signedIn',
    result: (setting) =>
      expect(setting).toMatchObject({ salonBranchId: 12, requireStaff: true, bookingPortalSettingDayOffs: [{ id: 2, salonBranchId: 12 }] }),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"requireStaff":"true"}}',
  }),
  contract({
    op: 'BookingApi.getDisableLimitedBooking',
    // The caller gives neither the platform nor the page size: the operation adds platform=APP and
    // rowPerPage=500. The staff list does not reach the path.
    call: () => BookingApi.getDisableLimitedBooking({ dateMoment: tomorrow, salonId: 1, salonBranchId: 11, listStaffId: [41] }),
    method: 'GET',
    path: `BookingPlatformLimit/get-time-frame-info?platform=APP&dateBooking=${tomorrow}&salonId=1&salonBranchId=11&rowPerPage=500`,
    headers: 'signedIn',
    result: (frames) => {
      expect(frames).toHaveLength(26);
      expect(frames[0]?.bookingTime).toMatch(/T08:00:00$/);
      // Characters 11 to 15 of a text such as 2030-01-15T12:00:00 are its hours and minutes, here
      // 12:00, so the check does not depend on the day. Only that one frame may be disabled.
      expect(frames.filter((frame) => frame.isDisable).map((frame) => frame.bookingTime?.slice(11, 16))).toEqual(['12:00']);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[{"limitValue":5.0}]}',
  }),
  contract({
    op: 'BookingApi.getDisableTimeByStaffs',
    // Each staff id becomes its own staffIds parameter, so [41, 42] gives staffIds=41&staffIds=42.
    // The salonId passed here is not sent.
    call: () => BookingApi.getDisableTimeByStaffs({ dateMoment: tomorrow, salonBranchId: 11, salonId: 1, listStaffId: [41, 42] }),
    method: 'GET',
    path: `staffs/overlap-disabled-times?dateMoment=${tomorrow}&salonBranchId=11&staffIds=41&staffIds=42`,
    headers: 'signedIn',
    result: (ranges) => {
      // Both staff members are asked about, but only 41 has a disabled range; 42 has no entry at
      // all.
      expect(ranges.map((range) => range.staffId)).toEqual([41]);
      expect(ranges[0]?.disableFrom).toMatch(/T10:00:00$/);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"staffId":41}}',
  }),
  contract({
    op: 'BookingApi.getDisableSalonTimeOff',
    call: () => BookingApi.getDisableSalonTimeOff({ dateMoment: tomorrow, salonBranchId: 11, listStaffId: [41] }),
    method: 'GET',
    path: `salons/salon-times-off?dateMoment=${tomorrow}&salonBranchId=11`,
    headers: 'signedIn',
    result: (ranges) => {
      expect(ranges).toHaveLength(1);
      // A space stands before the time here, where the staff ranges above have a T, so code that
      // takes these texts apart must cope with both forms.
      expect(ranges[0]?.disableFrom).toMatch(/ 12:00:00$/);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[{"disableFrom":12}]}',
  }),
];

describeContracts('booking operations', contracts);

describe('booking: optional pieces and the write outcomes', () => {
  const context = withSignedInStandIn();

  // The flag is left out only when it is absent: an explicit false is still sent, so a plain
  // truthiness test in the operation would break the second case.
  it.each([
    ['neither flag nor salon', {}, `Bookings?start=${start}&end=${end}`],
    ['the invoice flag false', { includeInvoice: false }, `Bookings?start=${start}&end=${end}&includeInvoice=false`],
    ['only a salon', { salonId: 1 }, `Bookings?start=${start}&end=${end}&salonId=1`],
  ])('asks for the appointments with %s', async (_name, extra, path) => {
    await BookingApi.getListBooKing({ start, end, ...extra });
    expect(await lastPath(context.session)).toBe(path);
  });

  it('asks for the staff times with no staff as ending with the branch id', async () => {
    // An empty list adds no staffIds parameter, not even an empty one.
    await BookingApi.getDisableTimeByStaffs({ dateMoment: tomorrow, salonBranchId: 11, listStaffId: [] });
    expect(await lastPath(context.session)).toBe(`staffs/overlap-disabled-times?dateMoment=${tomorrow}&salonBranchId=11`);
  });

  // In each case the server has accepted the write, so throwing would report a failure for a
  // booking that exists. Callers must therefore take undefined as success without details.
  it.each([
    ['an empty 204', 204, ''],
    ['a 200 whose data is null', 200, '{"data":null}'],
    ['a 205 without a body', 205, ''],
    ['a 201 whose body is not JSON', 201, 'Created'],
  ])('counts %s as a booking made, with no booking to show', async (_name, status, body) => {
    // The answer is queued for one named operation just before its call, so the cancel below needs
    // its own.
    await answerNext(context.session, 'addNewBooking', body, status);
    expect(await BookingApi.addNewBooking(newBooking)).toBeUndefined();
    await answerNext(context.session, 'cancelBookingById', body, status);
    expect(await BookingApi.cancelBookingById({ bookingId: 101, bookingImportVMModel: booking101 })).toBeUndefined();
  });

  it('refuses a booking the server rejects, with its status and body', async () => {
    await answerNext(context.session, 'addNewBooking', 'BOOKING_TIME_FULL', 409);
    // Catching into a value lets both checks read the same error; a booking returned by mistake
    // would fail the first one.
    const error: unknown = await BookingApi.addNewBooking(newBooking).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchError);
    expect(error).toMatchObject({ statusCode: 409, message: 'BOOKING_TIME_FULL' });
  });

  it('sends nothing for a booking without guests or with an id that is not an integer', async () => {
    // Counted beforehand so that the last check can show that none of the three refused calls
    // reached the server.
    const before = (await received(context.session)).length;
    await expect(BookingApi.addNewBooking({ ...newBooking, bookingDetail: undefined })).rejects.toThrow(/guests/);
    await expect(BookingApi.getById({ bookingId: 101.5 })).rejects.toThrow('bookingId must be a safe integer');
    // The UTC form with a trailing Z is refused as a start, while the text from getStart is
    // accepted by the same operation.
    await expect(BookingApi.getListBooKing({ start: '2024-04-30T17:00:00.000Z', end })).rejects.toThrow(/start/);
    expect(await received(context.session)).toHaveLength(before);
  });

  it('reads the meta of a page from the reply', async () => {
    // The meta differs from the usual 6 items on 1 page, so values that were fixed or counted from
    // the empty data list would show up.
    await answerNext(context.session, 'getListBooKing', `{"data":[],${meta(25, 2)}}`);
    expect((await BookingApi.getListBooKing({ start, end })).meta).toEqual({ totalItem: 25, totalPage: 2 });
  });
});
