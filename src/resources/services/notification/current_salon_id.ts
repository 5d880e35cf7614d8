import { AppPref } from '../../../common/services/app_pref.ts';
import { AppException } from '../../../utils/base/app_exception.ts';

/** No current salon in the box, or one that is not a number: the request is not sent. */
export class NoCurrentSalonException extends AppException {}

/**
 * The current salon id of the box "AppPref", read as a decimal integer. The list
 * and "mark all as read" both read it this way, so they always name the same salon.
 */
export function currentSalonId(): number {
  const id = AppPref.salonId;
  if (id === undefined) throw new NoCurrentSalonException('No current salon id');
  return id;
}
