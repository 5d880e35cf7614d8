import { AppException } from '../../../utils/base/app_exception.ts';

/**
 * A booking body that cannot be written: the guest list, a guest's service lines or a line's
 * service is missing. Raised before anything is sent.
 */
export class IncompleteBookingException extends AppException {}
