import { S } from '../../intl/generated/l10n.ts';
import type { RequestFailure } from './request_failure.ts';

/** The toast when no one-time code was sent; a fixed code, not a localised text. */
export const SEND_OTP_FAIL = 'SEND_OTP_FAIL';

/** The toast of a failed sign-in. */
export function signInFailureText(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'lostConnection':
      return S.current.signInPleaseCheckTheNetworkConnection;
    case 'customerDeleted':
      return S.current.msgCustomerExits;
    default:
      return S.current.signInPleaseCheckYourIDOrPasswordToLogin;
  }
}

/** The toast of a failed sending whose page has no text of its own: the network text for a lost connection. */
export function sendingFailureText(failure: RequestFailure): string {
  return failure.kind === 'lostConnection' ? S.current.signInPleaseCheckTheNetworkConnection : S.current.msgErr;
}

/** The line under the code boxes once a verification failed, whatever the reason. */
export function codeFailureText(): string {
  return S.current.otpTheOTPIncorrect;
}
