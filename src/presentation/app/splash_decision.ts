import { Session } from '../../common/services/session.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';

export interface SplashDecision {
  readonly route: typeof RouteNames.home | typeof RouteNames.login;
  /** The stored salon id to make current, when it is an integer. */
  readonly salonId?: number;
}

/**
 * Reads "token" and then "salonId". A stored token that is not the empty text leads to the home
 * shell; it is not checked with the server here (an expired one meets its 401 later).
 */
export async function decideSplashRoute(): Promise<SplashDecision> {
  const token = await Session.token();
  // Anything but an integer (absent, a text that is not a number) gives no salon.
  const salonId = await Session.salonId();
  if (token === undefined || token === '') return { route: RouteNames.login };
  return salonId === undefined ? { route: RouteNames.home } : { route: RouteNames.home, salonId };
}
