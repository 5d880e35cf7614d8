/*
 * Drives an expired sign-in from refused requests to the sign-in page, against a navigator
 * rendered in the test DOM. Most cases go through `RefreshToken`, which is given a presenter bound
 * to that navigator; one calls the presenter directly to reach a stack the full flow would not
 * leave. Timers are faked, so a test opens the app, has requests refused, and then moves time
 * forward itself. `RefreshToken` and the storage are shared by all the tests, hence the resets
 * around each one.
 */
import { act, screen } from '@testing-library/react';
import { Session } from '../../common/services/session.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotifyLogout } from '../../common/widgets/dialog/dialog_notify_logout.tsx';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { FetchError } from '../../utils/response/fetch_error.ts';
import { RefreshToken, resetRefreshTokenForTest } from '../../utils/response/refresh_token.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { renderNavigator, settleTransitions } from '../../utils/routes/navigator/navigator_test_support.tsx';
import { NavigatorSessionExpiryPresenter } from './session_expiry_presenter.ts';

const EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';

const TOKEN = 'abc';

/**
 * The presenter is set after rendering because it needs the very navigator that is on the screen.
 * That navigator is returned so the test can read its entries.
 */
function openSignedInApp(): RootNavigator {
  const { navigator } = renderNavigator(RouteNames.cashCard);
  RefreshToken.setPresenter(new NavigatorSessionExpiryPresenter(navigator, () => <NotifyLogout />));
  return navigator;
}

/**
 * Both refusals are started together, like two requests of one page meeting a 401 at once. They
 * carry the token `beforeEach` stores unless the caller names a newer one.
 */
async function refused(token = TOKEN): Promise<void> {
  await act(async () => {
    await Promise.all([
      RefreshToken.onSignedInFailure(new FetchError(401, ''), { authorization: `Bearer ${token}` }),
      RefreshToken.onSignedInFailure(new FetchError(401, ''), { authorization: `Bearer ${token}` }),
    ]);
  });
}

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settleTransitions();
}

/**
 * An entry without a name is listed by its kind, which is how a dialog shows up as 'dialog' beside
 * the named pages.
 */
function names(navigator: RootNavigator): (string | undefined)[] {
  return navigator.entries().map((entry) => entry.name ?? entry.kind);
}

beforeEach(async () => {
  vi.useFakeTimers();
  resetStorageForTest();
  resetRefreshTokenForTest();
  await StorageManager.saveData('token', TOKEN);
});

afterEach(() => {
  resetRefreshTokenForTest();
  vi.useRealTimers();
});

describe('an expired sign-in', () => {
  it('opens one dialog for two refusals, then puts the sign-in page in its place after 2 s', async () => {
    const navigator = openSignedInApp();
    await refused();
    expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
    expect(names(navigator)).toEqual(['cashCard', 'dialog']);
    // 1999 ms and then 1 ms pin the change to exactly 2000 ms: the dialog must still stand just
    // before it.
    await passTime(1999);
    expect(names(navigator)).toEqual(['cashCard', 'dialog']);
    await passTime(1);
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(names(navigator)).toEqual(['/login_screen']);
    expect(document.querySelectorAll('[data-entry]')).toHaveLength(1);
    await expect(StorageManager.readData('token')).resolves.toBe('');
  });

  it('cannot be closed by a tap beside it or by the system back', async () => {
    const navigator = openSignedInApp();
    await refused();
    act(() => {
      screen.getByTestId('navigator-barrier').click();
      navigator.back();
    });
    expect(screen.getByText(EXPIRED)).toBeInTheDocument();
  });

  it('takes its own dialog away as well when the page opened another one over it', async () => {
    const navigator = openSignedInApp();
    await refused();
    act(() => {
      navigator.showDialog(() => <p>Cancel the booking?</p>);
    });
    await passTime(2000);
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(screen.queryByText('Cancel the booking?')).toBeNull();
    expect(names(navigator)).toEqual(['/login_screen']);
  });

  it('removes its dialog by identity, even where the sign-in page would leave entries beneath it', async () => {
    // This route builder gives plain pages, so the sign-in page here does not clear what lies
    // beneath it. Only the presenter can then take the expiry dialog away.
    const { navigator } = renderNavigator('page', ({ name }) => ({ name, args: undefined, beginOffset: 'none', page: <p>{name}</p> }));
    const presenter = new NavigatorSessionExpiryPresenter(navigator, () => <NotifyLogout />);
    let dialog!: ReturnType<typeof presenter.showExpiredDialog>;
    act(() => {
      dialog = presenter.showExpiredDialog();
      navigator.showDialog(() => <p>Other</p>);
    });
    // The stack goes from page, expiry, Other to page, expiry, /login_screen by `replaceTop`, and
    // `removeEntry` then takes out the expiry dialog from the middle.
    act(() => presenter.replaceTopWithLogin(dialog));
    await settleTransitions();
    expect(names(navigator)).toEqual(['page', '/login_screen']);
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });

  it('ends the next sign-in again after the guard is reset by signing in', async () => {
    const navigator = openSignedInApp();
    await refused();
    await passTime(2000);
    await Session.signIn({ token: 'tok-again', customerAccount: { id: 501, name: 'An', mobile: '0901234567' } });
    await refused('tok-again');
    expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
    expect(names(navigator)).toEqual(['/login_screen', 'dialog']);
  });
});
