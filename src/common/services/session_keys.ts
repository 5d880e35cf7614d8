/** The names of the session store's keys: the signed-in state and its flags. */
export type SessionKey =
  | 'token'
  | 'salonId'
  | 'customerName'
  | 'mobileNumber'
  | 'customerAccountId'
  | 'customerAccount'
  | 'customerGender'
  | 'idUser'
  | 'idDeviceToken'
  | 'firstBuild'
  | 'firstLogout';

/** The ways a session ends on this phone. */
export type SessionEndFlow = 'logout' | 'accountDeletion' | 'passwordChange' | 'expiry';

export interface SessionEndSteps {
  /** "firstLogout" is stored false before anything else, so a 401 on the way out starts no expiry. */
  readonly disarmsExpiry: boolean;
  /** The device's push registration is removed (its stored id sent) before the keys are blanked. */
  readonly removesRegistration: boolean;
  /**
   * The token is blanked the moment the flow starts, before any wait: an app closed during the
   * expiry dialog must not start again signed in with a token the server refuses.
   */
  readonly blanksTokenAtStart: boolean;
  /** The app-icon badge is cleared: its count belongs to the account that leaves. */
  readonly clearsBadge: boolean;
  /** The keys written "" in this order. */
  readonly blankOrder: readonly SessionKey[];
}

/** The six keys a logout and an expiry blank, in their order. */
const SIGN_OUT_ORDER = [
  'idDeviceToken',
  'customerName',
  'customerAccountId',
  'customerAccount',
  'token',
  'customerGender',
] as const satisfies readonly SessionKey[];

/** The same six as the account deletion and the password change blank them. */
const ACCOUNT_END_ORDER = [
  'idDeviceToken',
  'customerAccountId',
  'customerAccount',
  'token',
  'customerName',
  'customerGender',
] as const satisfies readonly SessionKey[];

/**
 * What each way out of a session does, in order. The expiry stores "firstLogout" false and
 * blanks the token when it starts (before its dialog) and blanks the keys two seconds later, so
 * its end disarms nothing. The password change removes this phone's push registration as the
 * logout does: blanking its id alone would leave a registration nothing can remove.
 */
export const SESSION_END_FLOWS: Readonly<Record<SessionEndFlow, SessionEndSteps>> = {
  logout: { disarmsExpiry: true, removesRegistration: true, blanksTokenAtStart: false, clearsBadge: true, blankOrder: SIGN_OUT_ORDER },
  accountDeletion: {
    disarmsExpiry: true,
    removesRegistration: true,
    blanksTokenAtStart: false,
    clearsBadge: true,
    blankOrder: ACCOUNT_END_ORDER,
  },
  passwordChange: {
    disarmsExpiry: false,
    removesRegistration: true,
    blanksTokenAtStart: false,
    clearsBadge: true,
    blankOrder: ACCOUNT_END_ORDER,
  },
  expiry: { disarmsExpiry: false, removesRegistration: false, blanksTokenAtStart: true, clearsBadge: true, blankOrder: SIGN_OUT_ORDER },
};
