/*
 * Checks how a refused request ends a sign-in. `signIn` fills the store with a session,
 * `recordingPresenter` logs what would be shown, and `RefreshToken.onSignedInFailure` is then fed
 * an error together with the headers the request went with. Time is faked, so the tests step over
 * the dialog's two seconds by hand and look at the log and the store before or after that step.
 * The expiry guard lives in memory and the token and "firstLogout" in storage, so both sides have
 * to be reset for a test to start armed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { resetSessionForTest } from '../../common/services/session.ts';
import { SESSION_END_FLOWS } from '../../common/services/session_keys.ts';
import { FetchError } from './fetch_error.ts';
import { EXPIRY_DIALOG_MS, RefreshToken, resetRefreshTokenForTest } from './refresh_token.ts';

/**
 * The store is filled and read back in this order. The tests expect six blanks from it, so a key
 * added to the list changes those expectations too.
 */
const SESSION_KEYS = SESSION_END_FLOWS.expiry.blankOrder;

/** A request that went with the token `signIn` stores. */
const SENT_WITH_STORED = { authorization: 'Bearer v-token' };

/** A presenter that records what the customer would see. */
function recordingPresenter() {
  // Dialogs are numbered from 1 for each presenter, and the number doubles as the handle. An entry
  // "login over dialog 2" therefore proves that the second dialog's own handle came back, not just
  // that some dialog was replaced.
  const shown: string[] = [];
  let dialogs = 0;
  RefreshToken.setPresenter({
    showExpiredDialog: () => {
      dialogs += 1;
      shown.push(`dialog ${dialogs}`);
      return dialogs;
    },
    replaceTopWithLogin: (dialog: number) => shown.push(`login over dialog ${dialog}`),
  });
  return shown;
}

/**
 * Writes the keys straight to storage. The "token" key becomes "v-token", which is what
 * `SENT_WITH_STORED` carries, so a 401 with those headers counts as one of this sign-in.
 */
async function signIn(): Promise<void> {
  for (const key of SESSION_KEYS) await StorageManager.saveData(key, key === 'customerAccountId' ? 501 : `v-${key}`);
  await StorageManager.saveData('firstLogout', true);
  // The mark that an expiry has begun is kept in memory. Without this reset, a second `signIn`
  // within one test would leave the next 401 ignored.
  resetSessionForTest();
}

async function storedSession(): Promise<unknown[]> {
  return Promise.all(SESSION_KEYS.map((key) => StorageManager.readData(key)));
}

// The order matters: storage is emptied and the expiry state cleared first, then `signIn` writes
// the session that the tests start from.
beforeEach(async () => {
  vi.useFakeTimers();
  resetStorageForTest();
  resetRefreshTokenForTest();
  await signIn();
});

// The pending timer belongs to the fake clock, so it is cleared before the real timers come back.
afterEach(() => {
  resetRefreshTokenForTest();
  vi.useRealTimers();
});

describe('the end of an expired sign-in', () => {
  it('opens the dialog at once, and two seconds later shows the sign-in page and blanks the six keys', async () => {
    const shown = recordingPresenter();
    await RefreshToken.onSignedInFailure(new FetchError(401, 'Unauthorized'), SENT_WITH_STORED);
    expect(shown).toEqual(['dialog 1']);
    // "firstLogout" turns false when the expiry begins, not when the dialog closes, so it is read
    // here before the clock moves.
    expect(await StorageManager.readData('firstLogout')).toBe(false);
    // Blanked at once: an app closed during the dialog starts signed out.
    expect(await StorageManager.readData('token')).toBe('');

    // Stops at 1999 ms, where the dialog must still stand alone; the one further millisecond below
    // brings the sign-in page.
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS - 1);
    expect(shown).toEqual(['dialog 1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['dialog 1', 'login over dialog 1']);
    expect(await storedSession()).toEqual(['', '', '', '', '', '']);
  });

  // Both cases return at the status check. The second has the text "Unauthorized" but no status,
  // which shows that the message plays no part in the decision.
  it.each([
    ['a 500', new FetchError(500, 'boom')],
    ['a failure without status', new FetchError(undefined, 'Unauthorized')],
  ])('does nothing for %s', async (_name, error) => {
    const shown = recordingPresenter();
    await RefreshToken.onSignedInFailure(error, SENT_WITH_STORED);
    // Runs the full dialog time, so that a step scheduled by mistake would show up in the log.
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS);
    expect(shown).toEqual([]);
    expect(await StorageManager.readData('firstLogout')).toBe(true);
    expect(await StorageManager.readData('token')).toBe('v-token');
  });

  it('ends the sign-in once for two 401 replies in flight together', async () => {
    const shown = recordingPresenter();
    // Both calls get past the first check before either has finished reading the token. The one
    // that resumes later is stopped by the second look at `Session.expiryStarted`, or by
    // `Session.beginExpiry`.
    await Promise.all([
      RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED),
      RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED),
    ]);
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS);
    // A late third reply: the expiry still counts as begun after the sign-in page is shown,
    // because only a new sign-in re-arms it.
    await RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED);
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS);
    expect(shown).toEqual(['dialog 1', 'login over dialog 1']);
  });

  it('ends the next sign-in again after a new sign-in', async () => {
    const shown = recordingPresenter();
    await RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED);
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS);
    // Stores "v-token" again and re-arms the guard, so the same sent headers match the new
    // sign-in.
    await signIn();
    await RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED);
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS);
    expect(shown).toEqual(['dialog 1', 'login over dialog 1', 'dialog 2', 'login over dialog 2']);
  });

  it('treats an absent "firstLogout" as true, and a stored false as already ended', async () => {
    const shown = recordingPresenter();
    // Throws away what `beforeEach` stored, "firstLogout" included, and puts back only the token,
    // without which the 401 would be dropped earlier.
    resetStorageForTest();
    await StorageManager.saveData('token', 'v-token');
    await RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED);
    expect(shown).toEqual(['dialog 1']);

    // This also removes the presenter and cancels the first dialog's timer, hence the second
    // recorder below.
    resetRefreshTokenForTest();
    const later = recordingPresenter();
    await StorageManager.saveData('firstLogout', false);
    await RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED);
    expect(later).toEqual([]);
  });

  // The columns are the header sent, the token stored when the reply comes, and the dialogs
  // expected. For example, "Bearer old-token" is compared with "Bearer v-token" and differs, so
  // nothing is shown.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['the token stored now', 'Bearer v-token', 'v-token', ['dialog 1']],
    ['the previous sign-in\'s token', 'Bearer old-token', 'v-token', []],
    ['no token, a token stored since', undefined, 'v-token', []],
    ['a token, none stored any more', 'Bearer v-token', undefined, []],
  ])('a 401 to a request sent with %s', async (_name, authorization, stored, seen) => {
    const shown = recordingPresenter();
    // Having no token means emptying the whole store, so "firstLogout" is written back as true.
    // That leaves the absent token as the reason for doing nothing.
    if (stored === undefined) {
      resetStorageForTest();
      await StorageManager.saveData('firstLogout', true);
    } else await StorageManager.saveData('token', stored);
    await RefreshToken.onSignedInFailure(new FetchError(401, ''), { authorization });
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS);
    expect(shown).toEqual(seen.length === 0 ? [] : [...seen, 'login over dialog 1']);
    // It stays true exactly in the rows where no dialog is expected.
    expect(await StorageManager.readData('firstLogout')).toBe(seen.length === 0);
  });

  // `beforeEach` has removed any presenter. The timer is started all the same, and its callback
  // skips the missing dialog and still ends the session.
  it('still blanks the keys when no presenter is installed yet', async () => {
    await RefreshToken.onSignedInFailure(new FetchError(401, ''), SENT_WITH_STORED);
    await vi.advanceTimersByTimeAsync(EXPIRY_DIALOG_MS);
    expect(await storedSession()).toEqual(['', '', '', '', '', '']);
  });
});
