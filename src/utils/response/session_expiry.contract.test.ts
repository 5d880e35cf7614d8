// @vitest-environment node
import { Session as SignedInSession } from '../../common/services/session.ts';
import { describe, expect, it, vi } from 'vitest';
import { forceFailure } from '../../../dev-server/test_support.ts';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { ProfileApi } from '../../resources/services/account/profile.ts';
import { ScoreAccountApi } from '../../resources/services/account/score_account.ts';
import { AuthApi } from '../../resources/services/auth/auth.ts';
import { ChangePasswordApi } from '../../resources/services/auth/chang_password.ts';
import { BookingApi } from '../../resources/services/booking/booking_api.ts';
import { withSignedInStandIn, type Session } from '../../test_support/contract_test_support.ts';
import { api } from './api.ts';
import { FetchError } from './fetch_error.ts';
import { EXPIRY_DIALOG_MS, RefreshToken } from './refresh_token.ts';

/** What the customer sees of an expiry, in order. */
function watchExpiry(): string[] {
  const seen: string[] = [];
  RefreshToken.setPresenter({
    showExpiredDialog: () => {
      seen.push('dialog');
      // The length after the push serves as the dialog's handle: 1 for a first dialog, which later
      // comes back as "login over 1".
      return seen.length;
    },
    replaceTopWithLogin: (dialog: number) => seen.push(`login over ${dialog}`),
  });
  return seen;
}

async function refuse(session: Session, op: string, status: number, times = 1): Promise<void> {
  await forceFailure(session.standIn.origin, { op, status, body: 'Unauthorized', times });
}

/** Lets a callback that the request did not wait for finish its work. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Turns a rejection into a value, so that two failing requests can be awaited together and both
 * errors examined. A request that succeeds gives undefined, which the checks on the error then
 * refuse.
 */
async function failure(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('the 401 rule of the signed-in remote', () => {
  const context = withSignedInStandIn();

  it('hands a 500 to the callback, which leaves the sign-in alone', async () => {
    const seen = watchExpiry();
    // The spy calls through, so the real callback still runs and its effect on the sign-in can be
    // observed.
    const callback = vi.spyOn(api, 'onError');
    await forceFailure(context.session.standIn.origin, { op: 'getScoreAccountBySalon', status: 500, body: 'Máy chủ lỗi' });
    const error = await failure(ScoreAccountApi.getScoreAccountBySalon({ salonId: 1 }));
    // The message is the fixed "FetchError"; the server's text does not replace it.
    expect(error).toMatchObject({ statusCode: 500, message: 'FetchError' });
    expect(callback).toHaveBeenCalledWith(error, { authorization: `Bearer ${context.session.token}` });
    expect(seen).toEqual([]);
    expect(await StorageManager.readData('firstLogout')).toBe(true);
    expect(await StorageManager.readData('token')).toBe(context.session.token);
  });

  it('ends the sign-in once for two 401 replies in flight, and blanks the session two seconds later', async () => {
    const seen = watchExpiry();
    await refuse(context.session, 'getProfile', 401, 2);
    const errors = await Promise.all([failure(ProfileApi.getProfile()), failure(ProfileApi.getProfile())]);
    for (const error of errors) expect(error).toMatchObject({ statusCode: 401, message: 'FetchError' });
    // The requests fail without waiting for the callback's storage reads, so the dialog may open a
    // little after both errors are in hand.
    await vi.waitFor(() => expect(seen).toEqual(['dialog']));
    expect(await StorageManager.readData('firstLogout')).toBe(false);
    expect(await StorageManager.readData('token')).toBe('');

    // This test runs on the real clock. The dialog stands for 2000 ms, longer than the default
    // wait of 1000 ms, so the limit is raised to 3000 ms.
    await vi.waitFor(() => expect(seen).toEqual(['dialog', 'login over 1']), { timeout: EXPIRY_DIALOG_MS + 1000 });
    // The keys are spelt out here instead of being taken from the session's own list, so a key
    // dropped from that list would be noticed.
    for (const key of ['idDeviceToken', 'customerName', 'customerAccountId', 'customerAccount', 'token', 'customerGender']) {
      expect(await StorageManager.readData(key)).toBe('');
    }
  });

  it('ends the next sign-in again after signing in anew', async () => {
    const seen = watchExpiry();
    await refuse(context.session, 'getById', 401);
    await failure(BookingApi.getById({ bookingId: 101 }));
    await vi.waitFor(() => expect(seen).toEqual(['dialog']));

    // A second refusal without a new sign-in in between: the expiry has already begun, so no
    // further dialog may open.
    await refuse(context.session, 'getById', 401);
    await failure(BookingApi.getById({ bookingId: 101 }));
    // Nothing can be polled for when no change is expected, so a fixed 50 ms passes instead. That
    // is far less than the dialog's two seconds, so no sign-in page is logged yet either.
    await settle();
    expect(seen).toEqual(['dialog']);

    // Re-arms the expiry and stores a new token, which the next request then carries.
    await SignedInSession.signIn({ token: 'tok-again', customerAccount: { id: 501, name: 'An', mobile: '0901234567' } });
    await refuse(context.session, 'getById', 401);
    await failure(BookingApi.getById({ bookingId: 101 }));
    // Counts only the dialogs, so the check holds whether or not the first dialog's replacement
    // has been logged by then.
    await vi.waitFor(() => expect(seen.filter((step) => step === 'dialog')).toHaveLength(2));
  });

  it('hands a refused cancellation to the callback, then fails it with status 401', async () => {
    const seen = watchExpiry();
    const callback = vi.spyOn(api, 'onError');
    await refuse(context.session, 'cancelBookingById', 401);
    const body = { bookingId: 101, bookingImportVMModel: { id: 101, bookingDetail: [] } };
    const error = await failure(BookingApi.cancelBookingById(body));
    expect(error).toBeInstanceOf(FetchError);
    // The callback gets the same error object that the caller receives, along with the token the
    // request was sent with, which the expiry rule compares with the stored one.
    expect(callback).toHaveBeenCalledWith(error, { authorization: `Bearer ${context.session.token}` });
    await vi.waitFor(() => expect(seen).toEqual(['dialog']));
  });

  it.each([
    ['a sign-in (anonymous remote)', 'createToken', () => AuthApi.createToken({ mobileNumber: '0901234567', password: 'x' })],
    ['an account deletion (no status)', 'deleteAccount', () => ProfileApi.deleteAccount({ idCustomer: 501 })],
    ['a password change (true or false)', 'ChangePasswordApi.passwordRecover', () => ChangePasswordApi.passwordRecover({ id: '501', oldPassword: 'a', newPassword: 'b' })],
  ])('never ends the sign-in on a 401 of %s', async (_name, op, call) => {
    const seen = watchExpiry();
    await refuse(context.session, op, 401);
    // Accepts either outcome, since a refused call may reject or, like the password change, answer
    // with a plain value.
    await call().catch(() => undefined);
    await settle();
    expect(seen).toEqual([]);
    // Shows that no expiry was begun at all, not merely that no dialog was seen.
    expect(await StorageManager.readData('firstLogout')).toBe(true);
  });
});
