import { resetSessionForTest, Session } from '../../common/services/session.ts';
import type { FetchError } from './fetch_error.ts';
import type { SentRequest } from './http_remote.ts';
import { bearerOf } from './request_headers.ts';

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
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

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

  /** Whether an expiry has begun since the last sign-in (`Session.signIn` re-arms it). */
  static get isEnding(): boolean {
    return Session.expiryStarted;
  }

  static onLogOut(): void {
    if (!Session.beginExpiry()) return;
    const replaceDialog = present?.();
    pendingTimer = setTimeout(() => {
      pendingTimer = undefined;
      replaceDialog?.();
      void Session.end('expiry');
    }, EXPIRY_DIALOG_MS);
  }

  /**
   * The error callback of the signed-in remote. Only 401 acts, only while "firstLogout" is true
   * or absent, and only when the refused request carried the token stored now: a reply to a
   * request of an earlier sign-in says nothing of this one. The guard in memory is checked again
   * after the reads, since another 401 may have started the expiry meanwhile.
   */
  static async onSignedInFailure(error: FetchError, sent: SentRequest): Promise<void> {
    if (error.statusCode !== 401 || Session.expiryStarted) return;
    const current = await Session.token();
    if (current === undefined || sent.authorization !== bearerOf(current)) return;
    if (!(await Session.expiryArmed()) || Session.expiryStarted) return;
    RefreshToken.onLogOut();
  }
}

/** Test hook: no presenter, no pending step, no expiry under way. */
export function resetRefreshTokenForTest(): void {
  if (pendingTimer !== undefined) clearTimeout(pendingTimer);
  pendingTimer = undefined;
  present = undefined;
  resetSessionForTest();
}
