/*
 * Names the fetches that the booking steps mount and later look up to run again; the type argument
 * ties a name to the params record its fetch takes.
 */
import type { GetBookingsParams } from '../../resources/services/booking/booking_api.ts';
import type { SalonParams } from '../../resources/services/salon/salon.ts';
import { fetchName } from '../../store_fetch/fetch_name.ts';

/** The named fetches of the booking steps. */
export const FETCH_SALON_BY_ID = fetchName<SalonParams>('FETCH_SALON_BY_ID');
export const GET_BOOKINGS_FORM = fetchName<GetBookingsParams>('GET_BOOKINGS_FORM');
export const GET_BOOKINGS_FORM_STAFF = fetchName<GetBookingsParams>('GET_BOOKINGS_FORM_STAFF');
export const GET_BOOKINGS_FORM_SALON_TIME_OFF = fetchName<GetBookingsParams>('GET_BOOKINGS_FORM_SALON_TIME_OFF');
