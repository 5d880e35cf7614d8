/*
 * Stores, lists and cancels bookings and answers what the app needs to offer a time: branch
 * settings, time frames, busy staff and salon breaks. A posted body is checked and turned into a
 * full booking record, which is then added to the caller's records. The frame and staff routes
 * work from the bookings of all customers that are not cancelled, so a new or cancelled booking
 * changes their next answer. Times are handled as instants in milliseconds and stored or sent as
 * text in the salon's local time.
 */
import { fromLocal, isoLocal, localMidnight, monthDayYear, parseInstant, parseLocal, toLocal } from '../clock/salon_time.ts';
import { badRequest, notFound } from '../http/refusal.ts';
import { created, okData } from '../http/reply.ts';
import type { RawQuery } from '../http/raw_query.ts';
import { type Json, type JsonObject, cloneObject, dec, int, intAt, isObject, numberAt, objectAt, objectsAt, textAt } from '../json/json_value.ts';
import { type CustomerRecords, SALON_ID, type World, recordsOf } from '../state/world.ts';
import { bodyObject, optionalInt, optionalText, requiredInt, requiredText } from './body_fields.ts';
import { findBranch, findService, findStaff } from './catalogue_lookup.ts';
import { pageMeta } from './page_meta.ts';
import { type Route, type RouteContext, SIGNED_IN, account, intParam } from './route.ts';

const MINUTE = 60_000;
/**
 * The statuses a booking can be cancelled from. CANCEL is not among them, so a second cancel is
 * refused.
 */
const CANCELLABLE = new Set(['NEW', 'CONFIRMED']);

/**
 * A missing value is refused by requiredText and an unreadable one here, both as errors that name
 * the parameter.
 */
function instantQuery(query: RawQuery, name: string): number {
  const instant = parseInstant(query.requiredText(name));
  if (instant === undefined) throw badRequest(`INVALID_QUERY_VALUE: ${name}`);
  return instant;
}

/** The instant of `HH:mm` on the local day that starts at `dayStart`. */
function atTime(dayStart: number, hourMinute: string): number {
  const [hour = 0, minute = 0] = hourMinute.split(':').map(Number);
  // Keeps the local date of dayStart and replaces the clock time. With dayStart at 17:00 UTC on 6
  // March, "08:30" gives 08:30 on 7 March, which is 01:30 UTC.
  const day = toLocal(dayStart);
  return fromLocal({ ...day, hour, minute, second: 0 });
}

/**
 * An unknown branch in a query is a 404, while the same mistake in a posted booking is a 400 that
 * names the key.
 */
function branchOfQuery(context: RouteContext): number {
  const branchId = context.query.requiredInt('salonBranchId');
  if (!findBranch(context.world.catalogue, branchId)) throw notFound('BRANCH_NOT_FOUND');
  return branchId;
}

/**
 * Gives undefined when the date is absent or unreadable; callers must leave such a booking out or
 * make sure it matches nothing.
 */
function bookingInstant(booking: JsonObject): number | undefined {
  const date = textAt(booking, 'date');
  return date === undefined ? undefined : parseLocal(date);
}

/** Every customer's bookings that still hold their time (not cancelled). */
function liveBookings(world: World): JsonObject[] {
  // The status is read anew on each call, so a cancelled booking frees its frame and its staff at
  // once.
  return [...world.records.values()].flatMap((records) => records.bookings).filter((booking) => textAt(booking, 'bookingStatus') !== 'CANCEL');
}

/**
 * Searches the caller's bookings alone, so someone else's id looks like an unknown one. It returns
 * the stored object itself, which the cancel route relies on when it changes the status.
 */
function ownBooking(records: CustomerRecords, id: number): JsonObject {
  const booking = records.bookings.find((item) => intAt(item, 'id') === id);
  if (!booking) throw notFound('BOOKING_NOT_FOUND');
  return booking;
}

/**
 * Takes a promotion off the sum of the charged lines. serviceIds must hold the charged services
 * alone, so that a promotion tied to one service is not triggered by a line paid from a package.
 */
function discounted(total: number, promotion: JsonObject | undefined, serviceIds: number[]): number {
  if (!promotion) return total;
  const serviceId = intAt(promotion, 'serviceId');
  // A promotion without a serviceId applies to whatever was booked. One with a serviceId needs
  // that service among the charged lines, and then lowers the whole total, not just that line.
  if (serviceId !== undefined && !serviceIds.includes(serviceId)) return total;
  const value = numberAt(promotion, 'discountValue') ?? 0;
  // With a total of 200000, a value of 10 in PERCENT takes off 20000 and leaves 180000. Under
  // another unit the value is an amount, and one of 250000 would leave 0, since the result is kept
  // from going negative.
  const off = textAt(promotion, 'discountUnit') === 'PERCENT' ? (total * value) / 100 : value;
  return Math.max(0, Math.round(total - off));
}

/** A booking as the server stores it, from the app's posted body (`BookingImportVMModelFactory.toMap`). */
function bookingFromBody(context: RouteContext): JsonObject {
  const { world } = context;
  const caller = account(context);
  const records = recordsOf(world, caller);
  const body = bodyObject(context);
  const when = parseLocal(requiredText(body, 'date'));
  if (when === undefined) throw badRequest('INVALID_BODY: date');
  if (requiredInt(body, 'salonId') !== SALON_ID) throw notFound('SALON_NOT_FOUND');
  const branchId = requiredInt(body, 'salonBranchId');
  const branch = findBranch(world.catalogue, branchId);
  if (!branch) throw badRequest('INVALID_BODY: salonBranchId');
  const promotionId = optionalInt(body, 'promotionId');
  // The promotion must be among the caller's own; an id that is not found there is refused below
  // and not ignored.
  const promotion = promotionId === undefined ? undefined : records.promotions.find((item) => intAt(item, 'id') === promotionId);
  if (promotionId !== undefined && !promotion) throw badRequest('INVALID_BODY: promotionId');
  // Matches the id of the package object nested in the record, which is the number the app sends
  // as customerPackageId.
  const ownPackage = (id: number) => records.customerPackages.find((item) => intAt(objectAt(item.record, 'package') ?? {}, 'id') === id);

  const guests = body['bookingDetail'];
  // Each guest has to be an object here, so the isObject filter below drops nothing.
  if (!Array.isArray(guests) || guests.length === 0 || !guests.every(isObject)) throw badRequest('INVALID_BODY: bookingDetail');
  // The number is taken before the guests are checked, so a body refused further down still uses
  // it up. Ids keep rising but may have gaps.
  const id = world.nextId.booking++;
  let total = 0;
  const serviceIds: number[] = [];
  // This map also fills total and serviceIds as it goes, so it has to finish before the discount
  // is worked out.
  const details: Json[] = guests.filter(isObject).map((guest) => {
    const lines = guest['bookingDetailService'];
    if (!Array.isArray(lines) || lines.length === 0 || !lines.every(isObject)) throw badRequest('INVALID_BODY: bookingDetailService');
    const detailId = world.nextId.bookingDetail++;
    return {
      id: int(detailId),
      bookingId: int(id),
      note: optionalText(guest, 'note') ?? '',
      bookingDetailService: lines.filter(isObject).map((line) => {
        const serviceId = requiredInt(line, 'serviceId');
        const service = findService(world.catalogue, serviceId);
        if (!service) throw badRequest('INVALID_BODY: serviceId');
        const staffId = optionalInt(line, 'staffId');
        const staff = staffId === undefined ? undefined : findStaff(world.catalogue, staffId);
        if (staffId !== undefined && !staff) throw badRequest('INVALID_BODY: staffId');
        const customerPackageId = optionalInt(line, 'customerPackageId');
        if (customerPackageId !== undefined && !ownPackage(customerPackageId)) throw badRequest('INVALID_BODY: customerPackageId');
        // A line covered by a package costs nothing and stays out of serviceIds; other lines add
        // their catalogue price, or 0 when the service has none.
        if (customerPackageId === undefined) {
          total += numberAt(service, 'price') ?? 0;
          serviceIds.push(serviceId);
        }
        // The whole service goes into the line because the busy-time route later reads its length
        // from there. A line without staff gets a null staffId and no staffName key.
        const stored: JsonObject = { id: int(world.nextId.bookingLine++), service: cloneObject(service), staffId: staffId === undefined ? null : int(staffId) };
        if (staff) stored['staffName'] = textAt(staff, 'name') ?? '';
        // Worked out from the package id; whatever the body says about isPaid is not read.
        stored['isPaid'] = customerPackageId !== undefined;
        if (customerPackageId !== undefined) {
          stored['customerPackageId'] = int(customerPackageId);
          stored['bookingCustomerId'] = int(customerPackageId);
        }
        return stored;
      }),
    };
  });
  // Unlike the guests, this list is optional: a missing or non-list value counts as empty and
  // non-object items are dropped. The items that remain must name a package the caller owns.
  const packages = Array.isArray(body['bookingCustomerPackages']) ? body['bookingCustomerPackages'].filter(isObject) : [];
  const bookingPackages: Json[] = packages.map((item) => {
    const customerPackageId = requiredInt(item, 'customerPackageId');
    const owned = ownPackage(customerPackageId);
    if (!owned) throw badRequest('INVALID_BODY: bookingCustomerPackages');
    const customerPackage = objectAt(owned.record, 'package');
    return { bookingId: int(id), customerPackageId: int(customerPackageId), ...(customerPackage ? { customerPackage: cloneObject(customerPackage) } : {}) };
  });
  const group = objectAt(caller.customer, 'customerGroup');
  // The code pads the id to four digits, so 107 gives BK0107, and longer ids are not cut. Both
  // date fields come from the parsed date, not from the posted dateString. When numberCustomer is
  // absent, the number of guests is used.
  return {
    id: int(id),
    bookingCode: `BK${String(id).padStart(4, '0')}`,
    created: isoLocal(context.now),
    date: isoLocal(when),
    dateString: isoLocal(when),
    bookingStatus: 'NEW',
    numberCustomer: int(optionalInt(body, 'numberCustomer') ?? details.length),
    note: '',
    salonId: int(SALON_ID),
    salonBranchId: int(branchId),
    promotionId: promotionId === undefined ? null : int(promotionId),
    total: dec(discounted(total, promotion, serviceIds)),
    salon: cloneObject(world.catalogue.salon),
    salonBranch: cloneObject(branch),
    customer: { customerName: textAt(caller.customer, 'name') || caller.name, groupName: (group && textAt(group, 'name')) ?? '' },
    bookingDetails: details,
    bookingCustomerPackages: bookingPackages,
  };
}

export const BOOKING_ROUTES: Route[] = [
  {
    op: 'BookingApi.getListBooKing',
    method: 'GET',
    path: /^Bookings$/,
    access: SIGNED_IN,
    handle(context) {
      const start = instantQuery(context.query, 'start');
      const end = instantQuery(context.query, 'end');
      context.query.bool('includeInvoice');
      const salonId = context.query.int('salonId');
      // Both bounds are inclusive, and bookings without a readable date drop out. The instant
      // travels with the booking so that it is parsed once for filtering and sorting. The sort
      // works on a new array and leaves the stored order alone.
      const bookings = recordsOf(context.world, account(context))
        .bookings.filter((booking) => salonId === undefined || intAt(booking, 'salonId') === salonId)
        .map((booking) => ({ booking, at: bookingInstant(booking) }))
        .filter(({ at }) => at !== undefined && at >= start && at <= end)
        .sort((a, b) => (a.at ?? 0) - (b.at ?? 0))
        .map(({ booking }) => booking);
      return { status: 200, json: { data: bookings, meta: pageMeta(bookings.length) } };
    },
  },
  {
    op: 'BookingApi.getById',
    method: 'GET',
    path: /^Bookings\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      return okData(ownBooking(recordsOf(context.world, account(context)), intParam(context, 0)));
    },
  },
  {
    op: 'BookingApi.addNewBooking',
    method: 'POST',
    path: /^Bookings$/,
    access: SIGNED_IN,
    handle(context) {
      // The record is complete before it is pushed, so a refusal while building it leaves the
      // caller's list unchanged.
      const booking = bookingFromBody(context);
      recordsOf(context.world, account(context)).bookings.push(booking);
      return created({ data: booking });
    },
  },
  {
    op: 'BookingApi.cancelBookingById',
    method: 'PUT',
    path: /^Bookings\/(\d+)\/cancel$/,
    access: SIGNED_IN,
    handle(context) {
      const id = intParam(context, 0);
      const body = bodyObject(context);
      const bodyId = optionalInt(body, 'id');
      // The body may leave the id out, but when it is sent it must agree with the path.
      if (bodyId !== undefined && bodyId !== id) throw badRequest('INVALID_BODY: id');
      const booking = ownBooking(recordsOf(context.world, account(context)), id);
      if (!CANCELLABLE.has(textAt(booking, 'bookingStatus') ?? '')) throw badRequest('BOOKING_CANNOT_BE_CANCELLED');
      // Changes the stored record in place, which also takes it out of liveBookings and so reopens
      // the frame and the staff time.
      booking['bookingStatus'] = 'CANCEL';
      return okData(booking);
    },
  },
  {
    op: 'BookingApi.getDisableDay',
    method: 'GET',
    path: /^bookingPortalSettings$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      const branchId = context.query.requiredInt('salonBranchId');
      const setting = context.world.catalogue.portalSettings.find((item) => intAt(item, 'salonId') === salonId && intAt(item, 'salonBranchId') === branchId);
      if (!setting) throw notFound('SETTING_NOT_FOUND');
      return okData(setting);
    },
  },
  {
    op: 'BookingApi.getDisableLimitedBooking',
    method: 'GET',
    path: /^BookingPlatformLimit\/get-time-frame-info$/,
    access: SIGNED_IN,
    handle(context) {
      const { query, world } = context;
      if (query.requiredText('platform') !== 'APP') throw badRequest('INVALID_QUERY_VALUE: platform');
      // Whatever moment of the day is asked, the frames are laid out from that day's local
      // midnight.
      const dayStart = localMidnight(instantQuery(query, 'dateBooking'));
      if (query.requiredInt('salonId') !== SALON_ID) throw notFound('SALON_NOT_FOUND');
      const branchId = branchOfQuery(context);
      const frames = world.catalogue.timeFrames;
      // Filtered by branch once, before the loop, because a frame's count concerns one branch.
      const taken = liveBookings(world).filter((booking) => intAt(booking, 'salonBranchId') === branchId);
      const data: Json[] = [];
      // The last frame is included: 08:00 to 20:30 in steps of 30 gives 26 frames. stepMinutes has
      // to be above zero or the loop would not end.
      for (let at = atTime(dayStart, frames.first); at <= atTime(dayStart, frames.last); at += frames.stepMinutes * MINUTE) {
        // Cuts the clock time out of the local text: "2025-03-07T08:00:00" gives "08:00", the form
        // that the full and closed lists are compared with.
        const time = isoLocal(at).slice(11, 16);
        // A booking counts in the frame whose start equals its own time. It adds its
        // numberCustomer, or 1 when that is absent.
        const booked = taken.filter((booking) => bookingInstant(booking) === at).reduce((count, booking) => count + (intAt(booking, 'numberCustomer') ?? 1), 0);
        // A frame on the full list reports the limit whatever is booked. Elsewhere the count is
        // capped: with a limit of 4, six booked customers are reported as 4.
        data.push({
          bookingTime: isoLocal(at),
          quantifyBooking: int(frames.full.includes(time) ? frames.limitValue : Math.min(frames.limitValue, booked)),
          limitValue: int(frames.limitValue),
          isDisable: frames.closed.includes(time),
        });
      }
      return okData(data);
    },
  },
  {
    op: 'BookingApi.getDisableTimeByStaffs',
    method: 'GET',
    path: /^staffs\/overlap-disabled-times$/,
    access: SIGNED_IN,
    handle(context) {
      const { query, world } = context;
      const dayStart = localMidnight(instantQuery(query, 'dateMoment'));
      // Called to refuse a missing or unknown branch. The id is not kept, since staff busy times
      // are not split by branch.
      branchOfQuery(context);
      const staffIds = query.ints('staffIds');
      // The fixed ranges are clock times that repeat on whatever day is asked. Ranges without a
      // staffId belong to nobody who could be asked for and are left out.
      const data: Json[] = world.catalogue.staffBusy
        .filter((range) => range.staffId !== undefined && staffIds.includes(range.staffId))
        .map((range) => ({ staffId: int(range.staffId ?? 0), disableFrom: isoLocal(atTime(dayStart, range.from)), disableTo: isoLocal(atTime(dayStart, range.to)) }));
      // Booked services keep their staff busy for the service's length, at every branch.
      for (const booking of liveBookings(world)) {
        const at = bookingInstant(booking);
        // The local day of the booking is compared, not the UTC one, which changes at 07:00 in the
        // salon.
        if (at === undefined || localMidnight(at) !== dayStart) continue;
        for (const line of objectsAt(booking, 'bookingDetails').flatMap((guest) => objectsAt(guest, 'bookingDetailService'))) {
          const staffId = intAt(line, 'staffId');
          if (staffId === undefined || !staffIds.includes(staffId)) continue;
          // The length comes from the service stored in the line, with an hour as fallback. A
          // 30-minute service booked at 15:30 keeps its staff busy until 16:00.
          const minutes = intAt(objectAt(line, 'service') ?? {}, 'timeValue') ?? 60;
          data.push({ staffId: int(staffId), disableFrom: isoLocal(at), disableTo: isoLocal(at + minutes * MINUTE) });
        }
      }
      return okData(data);
    },
  },
  {
    op: 'BookingApi.getDisableSalonTimeOff',
    method: 'GET',
    path: /^salons\/salon-times-off$/,
    access: SIGNED_IN,
    handle(context) {
      const dayStart = localMidnight(instantQuery(context.query, 'dateMoment'));
      const branchId = branchOfQuery(context);
      // A range without a salonBranchId applies to all branches. The times go out month first,
      // such as 03/07/2025 12:00:00 for noon on 7 March, unlike the ISO text of the other routes
      // here.
      const data: Json[] = context.world.catalogue.timesOff
        .filter((range) => range.salonBranchId === undefined || range.salonBranchId === branchId)
        .map((range) => ({ disableFrom: monthDayYear(atTime(dayStart, range.from)), disableTo: monthDayYear(atTime(dayStart, range.to)) }));
      return okData(data);
    },
  },
];

