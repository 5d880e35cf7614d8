/** One API request as the stand-in received it, for exact wire assertions. */
export interface LoggedRequest {
  method: string;
  /** The raw request address, as sent (`/api/Bookings?start=2024-04-30T17%3A00%3A00.000Z&...`). */
  url: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  /** Header names with the case they were sent in, in order. */
  rawHeaders: [string, string][];
  body: string;
  /** The operation it matched ("BookingApi.getListBooKing"), or null for an unknown request. */
  op: string | null;
  /** The status the stand-in answered with, or null for a dropped connection. */
  status: number | null;
}
