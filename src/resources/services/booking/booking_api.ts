import { api } from '../../../utils/response/api.ts';
import { isSuccessStatus, statusAndBody } from '../../../utils/response/failure_forms.ts';
import { dataList, dataRecord, optionalDataRecord } from '../../../utils/response/reply_data.ts';
import { dataPageInTasks } from '../../../utils/response/read_list_in_tasks.ts';
import { getReplyRoot, sendRequest } from '../../../utils/response/send_request.ts';
import type { HttpResponse } from '../../../utils/response/transport.ts';
import { boolPart, encodedQueryValue, intPart } from '../../../utils/response/url_parts.ts';
import { BookingDisableModelFactory } from '../../model/booking/booking_disable_model.ts';
import { BookingImportVMModelFactory, type BookingImportVMModel } from '../../model/booking/booking_import_vm_model.ts';
import { BookingLimitedDisableModelFactory } from '../../model/booking/booking_limited_disable_model.ts';
import { BookingModelFactory, type BookingModel } from '../../model/booking/booking_model.ts';
import { BookingPortalSettingModelFactory } from '../../model/booking/booking_portal_setting_model.ts';
import { decodeJson, type JsonValue } from '../../model/json_reader.ts';
import { JsonSyntaxException } from '../../../utils/base/app_exception.ts';

/**
 * The request record of every booking read; each read uses only its own fields. `start`,
 * `end` and `dateMoment` are day bounds as the day-bound helpers make them: already encoded,
 * so they are written into the query as they are.
 */
export interface GetBookingsParams {
  bookingId?: number;
  salonId?: number;
  salonBranchId?: number;
  start?: string;
  end?: string;
  dateMoment?: string;
  listStaffId?: readonly number[];
  includeInvoice?: boolean;
}

/** The request record of a cancellation. */
export interface AddBookingBody {
  bookingId: number;
  bookingImportVMModel: BookingImportVMModel;
}

/**
 * The booking a posting or cancelling reply holds, if any. Every 2xx status is success, an
 * empty 204 included: the server has booked or cancelled, and reporting a failure would make
 * the customer book twice.
 */
function bookingOfWrite(reply: HttpResponse): BookingModel | undefined {
  if (!isSuccessStatus(reply.status)) throw statusAndBody(reply);
  if (reply.bodyText.trim() === '') return undefined;
  let root: JsonValue;
  try {
    root = decodeJson(reply.bodyText);
  } catch (error) {
    // A body that is not JSON holds no booking, but the status still says it was made.
    if (error instanceof JsonSyntaxException) return undefined;
    throw error;
  }
  return optionalDataRecord(root, BookingModelFactory.fromJson, 'BookingModel');
}

export class BookingApi {
  /** The customer's appointments in a period. */
  static readonly getListBooKing = api.createRequest((client, uri, headers) => async (params: GetBookingsParams) => {
    let path = `Bookings?start=${encodedQueryValue(params.start, 'start')}&end=${encodedQueryValue(params.end, 'end')}`;
    if (params.includeInvoice !== undefined) path += `&includeInvoice=${boolPart(params.includeInvoice, 'includeInvoice')}`;
    if (params.salonId !== undefined) path += `&salonId=${intPart(params.salonId, 'salonId')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataPageInTasks(root, BookingModelFactory.fromJson, 'BookingModel[]');
  });

  static readonly getById = api.createRequest((client, uri, headers) => async (params: GetBookingsParams) => {
    const root = await getReplyRoot(client, uri, headers, `Bookings/${intPart(params.bookingId, 'bookingId')}`, statusAndBody);
    return dataRecord(root, BookingModelFactory.fromJson, 'BookingModel');
  });

  /** Posts a new booking; the result is the booking when the reply holds one. */
  static readonly addNewBooking = api.createRequest((client, uri, headers) => async (booking: BookingImportVMModel) => {
    const reply = await sendRequest(client, uri, headers, 'POST', 'Bookings', () => BookingImportVMModelFactory.toJson(booking));
    return bookingOfWrite(reply);
  });

  /** Cancels a booking; the result is the booking when the reply holds one. */
  static readonly cancelBookingById = api.createRequest((client, uri, headers) => async (body: AddBookingBody) => {
    const path = `Bookings/${intPart(body.bookingId, 'bookingId')}/cancel`;
    const reply = await sendRequest(client, uri, headers, 'PUT', path, () =>
      BookingImportVMModelFactory.toJson(body.bookingImportVMModel),
    );
    return bookingOfWrite(reply);
  });

  /** The booking-portal settings of a branch: its days off and whether a staff member must be chosen. */
  static readonly getDisableDay = api.createRequest((client, uri, headers) => async (params: GetBookingsParams) => {
    const path =
      `bookingPortalSettings?salonId=${intPart(params.salonId, 'salonId')}` +
      `&salonBranchId=${intPart(params.salonBranchId, 'salonBranchId')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataRecord(root, BookingPortalSettingModelFactory.fromJson, 'BookingPortalSettingModel');
  });

  /** The time frames of a day that have reached their limit on the app. */
  static readonly getDisableLimitedBooking = api.createRequest((client, uri, headers) => async (params: GetBookingsParams) => {
    const path =
      `BookingPlatformLimit/get-time-frame-info?platform=APP&dateBooking=${encodedQueryValue(params.dateMoment, 'dateMoment')}` +
      `&salonId=${intPart(params.salonId, 'salonId')}` +
      `&salonBranchId=${intPart(params.salonBranchId, 'salonBranchId')}&rowPerPage=500`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataList(root, BookingLimitedDisableModelFactory.fromJson, 'BookingLimitedDisableModel[]');
  });

  /** The times of a day at which the given staff cannot take a booking. */
  static readonly getDisableTimeByStaffs = api.createRequest((client, uri, headers) => async (params: GetBookingsParams) => {
    if (!Array.isArray(params.listStaffId)) throw new TypeError('listStaffId must be a list');
    const staffIds = params.listStaffId.map((id, i) => `&staffIds=${intPart(id, `listStaffId[${i}]`)}`).join('');
    const path =
      `staffs/overlap-disabled-times?dateMoment=${encodedQueryValue(params.dateMoment, 'dateMoment')}` +
      `&salonBranchId=${intPart(params.salonBranchId, 'salonBranchId')}${staffIds}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataList(root, BookingDisableModelFactory.fromJson, 'BookingDisableModel[]');
  });

  /** The salon's times off on a day. */
  static readonly getDisableSalonTimeOff = api.createRequest((client, uri, headers) => async (params: GetBookingsParams) => {
    const path =
      `salons/salon-times-off?dateMoment=${encodedQueryValue(params.dateMoment, 'dateMoment')}` +
      `&salonBranchId=${intPart(params.salonBranchId, 'salonBranchId')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    return dataList(root, BookingDisableModelFactory.fromJson, 'BookingDisableModel[]');
  });
}
