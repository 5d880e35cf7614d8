import { describe, expect, it } from 'vitest';
import { JsonSyntaxException } from '../../../utils/base/app_exception.ts';
import { ParseError } from '../json_reader.ts';
import type { ServiceModel } from '../service/service_model.ts';
import { BookingDisableModelFactory } from './booking_disable_model.ts';
import type { BookingDetailServiceModel } from './booking_detail_service_model.ts';
import { BookingImportVMModelFactory, type BookingImportVMModel } from './booking_import_vm_model.ts';
import { BookingLimitedDisableModelFactory } from './booking_limited_disable_model.ts';
import { BookingModelFactory } from './booking_model.ts';
import { BookingPortalSettingModelFactory } from './booking_portal_setting_model.ts';
import { IncompleteBookingException } from './incomplete_booking_exception.ts';

const SERVICE = '{"id":31,"name":"Massage mặt","price":200000.0,"time":"60","timeValue":60,"serviceCategoryId":21,"salonId":1}';
const BRANCH = '{"id":11,"name":"CN Quận 1","address":"12 Lê Lợi","mobile":"02838000001","email":"","salonId":1,"status":"ENABLE"}';
const GUESTS = `[{"id":1011,"bookingId":101,"note":"","bookingDetailService":[{"id":10111,"service":${SERVICE},"staffId":41,"staffName":"Lan","isPaid":false}]}]`;
const PACKAGE_USED = `{"bookingId":101,"customerPackageId":81,"customerPackage":{"id":81,"packageId":61,"numberOfPaid":10,"numberOfUsed":3,"numberOfRemaining":7,"isActived":true,"name":"Gói 10 buổi"}}`;

/** An appointment reply; an override of undefined drops the key. */
function booking(overrides: Record<string, string | undefined> = {}): string {
  const keys: Record<string, string | undefined> = {
    id: '101',
    bookingCode: '"BK0101"',
    created: '"2025-03-01T09:00:00"',
    date: '"2025-03-06T14:30:00"',
    bookingStatus: '"NEW"',
    numberCustomer: '1',
    note: '""',
    salonId: '1',
    salonBranchId: '11',
    promotionId: 'null',
    total: '200000.0',
    salon: `{"id":1,"name":"Lotus Spa","photo":{"url":"/static/logo.png"},"salonBranch":[${BRANCH}]}`,
    salonBranch: BRANCH,
    customer: '{"customerName":"Nguyễn An","groupName":"VIP"}',
    bookingDetails: GUESTS,
    bookingCustomerPackages: `[${PACKAGE_USED}]`,
    ...overrides,
  };
  const present = Object.entries(keys).filter(([, v]) => v !== undefined);
  return '{' + present.map(([k, v]) => `"${k}":${v}`).join(',') + '}';
}

describe('reading an appointment', () => {
  it('reads a whole reply with its salon, guests, lines and packages', () => {
    const model = BookingModelFactory.create(booking());
    expect(model).toMatchObject({
      id: 101,
      date: '2025-03-06T14:30:00',
      bookingStatus: 'NEW',
      total: 200000,
      salon: { name: 'Lotus Spa', photo: { url: '/static/logo.png' }, salonBranch: [{ id: 11, name: 'CN Quận 1' }] },
      salonBranch: { id: 11, status: 'ENABLE' },
      customer: { customerName: 'Nguyễn An', groupName: 'VIP' },
      bookingCustomerPackages: [{ customerPackageId: 81, customerPackage: { numberOfRemaining: 7, isActived: true } }],
    });
    expect(model.promotionId).toBeUndefined();
    const line = model.bookingDetails?.[0]?.bookingDetailService?.[0];
    expect(line).toMatchObject({ id: 10111, staffId: 41, staffName: 'Lan', isPaid: false, service: { id: 31, serviceCategoryId: 21, time: '60' } });
    expect(line?.serviceId).toBeUndefined();
  });

  const otherGuests = '[{"id":2,"note":"khách 2","bookingDetailService":[]}]';
  it.each([
    ['only "bookingDetail"', { bookingDetails: undefined, bookingDetail: otherGuests }, 2],
    ['"bookingDetails" null and "bookingDetail" set', { bookingDetails: 'null', bookingDetail: otherGuests }, 2],
    ['both keys', { bookingDetail: otherGuests }, 1011],
    ['"bookingDetails" set and "bookingDetail" of a wrong kind that is never read', { bookingDetail: '"x"' }, 1011],
  ])('takes the guests from %s', (_, overrides, firstGuestId) => {
    expect(BookingModelFactory.create(booking(overrides)).bookingDetails?.[0]?.id).toBe(firstGuestId);
  });

  it('has no guests when neither key has a value', () => {
    expect(BookingModelFactory.create('{"bookingDetails":null}').bookingDetails).toBeUndefined();
  });

  it.each([
    ['a staff id written as text, deep in a line', { bookingDetails: GUESTS.replace('"staffId":41', '"staffId":"41"') }],
    ['a service price given as text', { bookingDetails: GUESTS.replace('200000.0', '"200000"') }],
    ['an integer count written 10.0 in a used package', { bookingCustomerPackages: `[${PACKAGE_USED.replace('"numberOfPaid":10', '"numberOfPaid":10.0')}]` }],
    ['the salon given as an array', { salon: '[]' }],
    ['the guests given as an object', { bookingDetails: '{}' }],
    ['a null guest', { bookingDetails: '[null]' }],
  ])('fails the whole list for %s', (_, overrides) => {
    expect(() => BookingModelFactory.createList(`[${booking()},${booking(overrides)}]`)).toThrow(ParseError);
  });

  it.each([
    ['create of null', () => BookingModelFactory.create('null'), ParseError],
    ['createList of null', () => BookingModelFactory.createList('null'), ParseError],
    ['create of an array', () => BookingModelFactory.create('[]'), ParseError],
    ['text that is not JSON', () => BookingModelFactory.create('<html>'), JsonSyntaxException],
  ])('refuses %s', (_, run, error) => {
    expect(run).toThrow(error);
  });

  it('gives an empty list for an empty array', () => {
    expect(BookingModelFactory.createList('[]')).toEqual([]);
  });
});

describe('reading the booking rules of a branch', () => {
  it('reads the portal settings with their days off', () => {
    const model = BookingPortalSettingModelFactory.create(
      '{"id":1,"salonId":1,"salonBranchId":12,"allowBooking":true,"requireStaff":true,"status":"ENABLE",' +
        '"bookingPortalSettingDayOffs":[{"id":1,"dayOff":"2025-03-11T00:00:00","salonId":1,"salonBranchId":12,"bookingPortalSettingId":1,"status":"ENABLE"}]}',
    );
    expect(model).toMatchObject({ requireStaff: true, allowBooking: true, bookingPortalSettingDayOffs: [{ dayOff: '2025-03-11T00:00:00', bookingPortalSettingId: 1 }] });
  });

  it('reads time frames and blocked ranges', () => {
    expect(
      BookingLimitedDisableModelFactory.createList(
        '[{"bookingTime":"2025-03-06T08:00:00","quantifyBooking":0,"limitValue":5,"isDisable":false},{"bookingTime":"2025-03-06T08:30:00"}]',
      ),
    ).toEqual([
      { bookingTime: '2025-03-06T08:00:00', quantifyBooking: 0, limitValue: 5, isDisable: false },
      { bookingTime: '2025-03-06T08:30:00', quantifyBooking: undefined, limitValue: undefined, isDisable: undefined },
    ]);
    expect(BookingDisableModelFactory.createList('[{"staffId":41,"disableFrom":"03/05/2025 12:00:00","disableTo":"03/05/2025 13:00:00"}]')).toEqual([
      { staffId: 41, disableFrom: '03/05/2025 12:00:00', disableTo: '03/05/2025 13:00:00' },
    ]);
  });

  it('fails a time frame whose limit is written as text', () => {
    expect(() => BookingLimitedDisableModelFactory.createList('[{"limitValue":"5"}]')).toThrow(ParseError);
  });
});

const service = (id: number, serviceCategoryId: number): ServiceModel => ({ id, serviceCategoryId });
const newBooking = (lines: BookingDetailServiceModel[], extra: Partial<BookingImportVMModel> = {}): BookingImportVMModel => ({
  date: '2025-03-05 14:30:00.000',
  numberCustomer: 1,
  bookingDetail: [{ bookingDetailService: lines }],
  salonBranchId: 2,
  salonId: 1,
  ...extra,
});

describe('writing a booking body', () => {
  it('writes a new booking with one plain line in the server order', () => {
    expect(BookingImportVMModelFactory.toJson(newBooking([{ service: service(12, 3), staffId: 5 }]))).toBe(
      '{"date":"2025-03-05 14:30:00.000","numberCustomer":1,"promotionId":null,"bookingCustomerPackages":[],' +
        '"bookingDetail":[{"note":null,"bookingDetailService":[{"selectedServiceCategoryId":3,"serviceId":12,"staffId":5}]}],' +
        '"dateString":"2025-03-05 14:30:00.000","salonBranchId":2,"salonId":1}',
    );
  });

  it('writes the id first when the booking has one', () => {
    const keys = Object.keys(BookingImportVMModelFactory.toMap(newBooking([], { id: 101 })));
    expect(keys).toEqual(['id', 'date', 'numberCustomer', 'promotionId', 'bookingCustomerPackages', 'bookingDetail', 'dateString', 'salonBranchId', 'salonId']);
  });

  it.each([
    ['a plain line', { service: service(31, 21) }, { selectedServiceCategoryId: 21, serviceId: 31, staffId: null }],
    [
      'a package line',
      { service: service(31, 21), staffId: 41, customerPackageId: 81 },
      { selectedServiceCategoryId: 21, serviceId: 31, isPaid: true, bookingCutomerId: 81, staffId: 41, customerPackageId: 81 },
    ],
    [
      'a package line whose package id is 0',
      { service: service(31, 21), customerPackageId: 0 },
      { selectedServiceCategoryId: 21, serviceId: 31, isPaid: true, bookingCutomerId: 0, staffId: null, customerPackageId: 0 },
    ],
    ['a line whose own serviceId differs from its service', { service: service(31, 21), serviceId: 99 }, { selectedServiceCategoryId: 21, serviceId: 31, staffId: null }],
  ])('writes %s', (_, line, expected) => {
    const json = BookingImportVMModelFactory.toJson(newBooking([line]));
    expect(json).toContain(`"bookingDetailService":[${JSON.stringify(expected)}]`);
  });

  it('writes packages with their booking id only when set, in order', () => {
    const body = BookingImportVMModelFactory.toJson(
      newBooking([], { bookingCustomerPackages: [{ customerPackageId: 81 }, { customerPackageId: 82, bookingId: 101 }] }),
    );
    expect(body).toContain('"bookingCustomerPackages":[{"customerPackageId":81},{"customerPackageId":82,"bookingId":101}]');
  });

  it('writes the cancel body of an appointment read from the server', () => {
    const appointment = BookingModelFactory.create(booking({ promotionId: '301' }));
    const body = JSON.parse(BookingImportVMModelFactory.toJson(BookingImportVMModelFactory.create(appointment)));
    expect(body).toEqual({
      id: 101,
      date: '2025-03-06T14:30:00',
      numberCustomer: 1,
      promotionId: 301,
      bookingCustomerPackages: [{ customerPackageId: 81, bookingId: 101 }],
      bookingDetail: [{ note: '', bookingDetailService: [{ selectedServiceCategoryId: 21, serviceId: 31, staffId: 41 }] }],
      dateString: '2025-03-06T14:30:00',
      salonBranchId: 11,
      salonId: 1,
    });
  });

  it.each([
    ['the guests', { bookingDetail: undefined }],
    ['a guest\'s lines', { bookingDetail: [{ note: 'a', bookingDetailService: [] }, { note: 'b' }] }],
    ['a line\'s service', { bookingDetail: [{ bookingDetailService: [{ staffId: 5 }] }] }],
  ])('refuses to write a booking without %s', (_, extra) => {
    expect(() => BookingImportVMModelFactory.toJson(newBooking([], extra))).toThrow(IncompleteBookingException);
  });
});
