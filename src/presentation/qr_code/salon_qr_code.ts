import { decodeJson, isJsonObject, type JsonValue } from '../../resources/model/json_value.ts';
import type { SalonQrCodeParams } from '../../resources/services/salon/salon.ts';

/** A salon's code holds a short JSON object; longer texts are not read at all. */
export const MAX_QR_TEXT_LENGTH = 1024;

/** An id as the code may carry it: a whole number of JSON, not below 0 (12.0 and "12" are not ids). */
function idOf(value: JsonValue | undefined): number | undefined | 'invalid' {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 'invalid';
}

/** The salon and branch a salon's code names. */
export type SalonJoin = Required<SalonQrCodeParams>;

/**
 * The join request a scanned text asks for, or undefined when the text is no salon code: too
 * long, not JSON, not an object, or either id absent or not a whole number (the server refuses a
 * join without both, so none is sent). Other keys are ignored.
 */
export function readSalonQrCode(text: string): SalonJoin | undefined {
  if (text.length > MAX_QR_TEXT_LENGTH) return undefined;
  let value: JsonValue;
  try {
    value = decodeJson(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const salonId = idOf(Object.hasOwn(value, 'salonId') ? value['salonId'] : undefined);
  const salonBranchId = idOf(Object.hasOwn(value, 'salonBranchId') ? value['salonBranchId'] : undefined);
  if (typeof salonId !== 'number' || typeof salonBranchId !== 'number') return undefined;
  return { salonId, salonBranchId };
}
