import { StorageManager } from '../../../common/services/storage_manager.ts';
import type { DeletedDeviceIdParam } from '../../../resources/services/account/account_device_info.ts';

/** One of the two names of the registration removal. */
export type RemoveRegistration = (params: DeletedDeviceIdParam) => Promise<unknown>;

/**
 * Removes this phone's push registration while a session ends, and waits for the answer. Only
 * a stored integer id is sent: nothing is sent for an absent id or the blank left by an earlier
 * logout. Any failure is ignored; the session ends all the same.
 *
 * Load-bearing: "firstLogout" is stored false first. The session is ending, and a 401 on this
 * removal (a token that has just expired, or one the deletion revoked) would otherwise start the
 * session-expired dialog, whose own navigation two seconds later races this one. The next
 * sign-in stores it true again.
 */
export async function removeDeviceRegistration(remove: RemoveRegistration): Promise<void> {
  await StorageManager.saveData('firstLogout', false).catch(() => console.warn('The session key "firstLogout" could not be stored'));
  const stored = await StorageManager.readData('idDeviceToken');
  if (typeof stored !== 'number' || !Number.isSafeInteger(stored)) return;
  try {
    await remove({ id: stored });
  } catch {
    // The registration may be gone already, or the server unreachable: the logout goes on.
  }
}
