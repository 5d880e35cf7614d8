import { StorageManager, type StoredValue } from '../../common/services/storage_manager.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';

export interface SplashDecision {
  readonly route: typeof RouteNames.home | typeof RouteNames.login;
  /** The stored salon id to make current, when it is an integer. */
  readonly salonId?: number;
}

const DECIMAL_INTEGER = /^-?\d+$/;

/** The stored salon id as an integer; anything else (absent, text that is not a number) gives none. */
function salonIdOf(value: StoredValue | undefined): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && DECIMAL_INTEGER.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * Reads "token" and then "salonId". A stored token that is not the empty text leads to the home
 * shell; it is not checked with the server here (an expired one meets its 401 later).
 */
export async function decideSplashRoute(): Promise<SplashDecision> {
  const token = await StorageManager.readData('token');
  const salonId = salonIdOf(await StorageManager.readData('salonId'));
  if (token === undefined || token === '') return { route: RouteNames.login };
  return salonId === undefined ? { route: RouteNames.home } : { route: RouteNames.home, salonId };
}
