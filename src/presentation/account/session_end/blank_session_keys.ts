import { StorageManager } from '../../../common/services/storage_manager.ts';
import { SESSION_KEYS } from '../../../utils/response/refresh_token.ts';

type SessionKey = (typeof SESSION_KEYS)[number];

/** The order the account tab's logout blanks the session keys in. */
export const LOGOUT_BLANK_ORDER: readonly SessionKey[] = SESSION_KEYS;

/** The order the account deletion and the password change blank them in: the same six, reordered. */
export const ACCOUNT_END_BLANK_ORDER = [
  'idDeviceToken',
  'customerAccountId',
  'customerAccount',
  'token',
  'customerName',
  'customerGender',
] as const satisfies readonly SessionKey[];

/**
 * Writes the empty text to each key: the writes start in the given order, and the promise
 * settles once the platform stores have taken all of them, so the sign-in page never opens
 * over a half-ended session. A refused write is reported by key only and does not stop the
 * others: the session store already answers "" for it.
 */
export async function blankSessionKeys(keys: readonly string[]): Promise<void> {
  const writes = keys.map((key) =>
    StorageManager.saveData(key, '').catch(() => console.warn(`The session key "${key}" could not be blanked`)),
  );
  await Promise.all(writes);
}
