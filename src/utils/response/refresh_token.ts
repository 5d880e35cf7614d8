import { StorageManager } from '../../common/services/storage_manager.ts';
import type { FetchError } from './fetch_error.ts';

/** The session keys blanked when a sign-in ends; every way out of a sign-in blanks the same six. */
export const SESSION_KEYS = [
  'idDeviceToken',
  'customerName',
  'customerAccountId',
  'customerAccount',
  'token',
  'customerGender',
] as const;

/** How long the expiry dialog shows before the sign-in page replaces it. */
export const EXPIRY_DIALOG_MS = 2000;

/**
 * What the app shell does when a sign-in expires: open the expired-sign-in dialog over the
 * current page, and later replace the topmost route (that dialog) with the sign-in page.
 * `H` is whatever the shell needs to find its dialog again.
 */
export interface SessionExpiryPresenter<H> {
  showExpiredDialog(): H;
  replaceTopWithLogin(dialog: H): void;
}

/** The installed presenter, with its dialog handle kept inside the closure. */
type ShowDialog = () => () => void;

let present: ShowDialog | undefined;
/** Set from the moment one expiry starts until the next sign-in, so two 401 replies end it once. */
let ending = false;
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

function saveQuietly(key: string, value: string | boolean): void {
  StorageManager.saveData(key, value).catch(() => console.warn(`The session key "${key}" could not be written`));
}

/** Ends the signed-in state after the server refused the token. */
export class RefreshToken {
  static setPresenter<H>(presenter: SessionExpiryPresenter<H> | undefined): void {
    present =
      presenter &&
      (() => {
        const dialog = presenter.showExpiredDialog();
        return () => presenter.replaceTopWithLogin(dialog);
      });
  }

  /** Whether an expiry has begun since the last sign-in. */
  static get isEnding(): boolean {
    return ending;
  }

  /** Called by the sign-in, together with storing "firstLogout" true: a later 401 ends that sign-in again. */
  static resetGuard(): void {
    ending = false;
  }

  static onLogOut(): void {
    if (ending) return;
    ending = true;
    // Not awaited: the replies of requests already under way must see it at once.
    saveQuietly('firstLogout', false);
    const replaceDialog = present?.();
    pendingTimer = setTimeout(() => {
      pendingTimer = undefined;
      replaceDialog?.();
      for (const key of SESSION_KEYS) saveQuietly(key, '');
    }, EXPIRY_DIALOG_MS);
  }

  /**
   * The error callback of the signed-in remote. Only 401 acts, and only while "firstLogout" is
   * true or absent; the guard in memory is checked again after the read, since another 401
   * may have started the expiry meanwhile.
   */
  static async onSignedInFailure(error: FetchError): Promise<void> {
    if (error.statusCode !== 401 || ending) return;
    const firstLogout = await StorageManager.readData('firstLogout');
    if (firstLogout === false || ending) return;
    RefreshToken.onLogOut();
  }
}

/** Test hook: no presenter, no pending step, no expiry under way. */
export function resetRefreshTokenForTest(): void {
  if (pendingTimer !== undefined) clearTimeout(pendingTimer);
  pendingTimer = undefined;
  present = undefined;
  ending = false;
}
